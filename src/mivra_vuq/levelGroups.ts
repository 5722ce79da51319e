// Level groups: the levels that travel in one chunk (a few play positions of
// the normal order together; levels outside it by id), and what is kept of
// them. The grouping is the build's own rule (levelGrouping.ts).
//
// Memory stays flat over a long session: once play has left a group, its
// loaded prefabs and the pictures drawn only for it are let go, and made
// again if play comes back. The game scene keeps the groups of the position
// being played and of the next one at every level load; whatever else loads
// a level ahead calls `keepLevelGroups` with the groups it needs as well.
import { pictures } from '../engine/pictures';
import { resources } from '../engine/resources';
import { levelGroupIn } from './levelGrouping';
import { levelMap2 } from './script/mivra_vuq_PlayOrder';

/** The group of a level: "2" for play positions 61 to 100 of the normal order, "x3" for a level outside it with an id of 120 to 159. */
export function levelGroupOf(id: number): string {
  return levelGroupIn(id, levelMap2);
}

const LEVEL_RESOURCE = /^mivra_vuq\/prefab\/(?:level|tip)\/mivra_vuq_(?:level|tip)(\d+)/;

let kept: readonly string[] = [];

/**
 * Keeps the level groups named (and the pictures of the screens and panels,
 * always kept) and lets go of what is loaded of every other group: its
 * prefabs and the decoded images and rasters of the pictures drawn only for
 * it. Call it with every group still needed: the one played, the next one,
 * one being loaded ahead.
 */
export function keepLevelGroups(groups: Iterable<string>): void {
  const keep = [...new Set(groups)];
  if (keep.length === kept.length && keep.every((g) => kept.includes(g))) return;
  kept = keep;
  pictures.keepGroups(keep);
  resources.release((path) => {
    const m = LEVEL_RESOURCE.exec(path);
    return !!m && !keep.includes(levelGroupOf(Number(m[1])));
  });
}

/** The groups kept now. */
export function keptLevelGroups(): readonly string[] {
  return kept;
}
