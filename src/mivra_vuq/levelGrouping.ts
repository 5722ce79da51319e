// Which levels travel in one chunk: the build splits the levels by this rule
// and the game lets go of a group's levels by it, so both read it from here.
// Consecutive positions of the normal play order travel together; levels
// outside it by blocks of ids. The first group holds FIRST_GROUP positions, so
// the first level's chunk stays small beside the family code it already
// brings; the others LEVEL_GROUP, where a level compresses against more of its
// kind.

/** Positions in the first group. */
export const FIRST_GROUP = 20;
/** Positions (or, outside the play order, ids) in every other group. */
export const LEVEL_GROUP = 40;

/** The group of a level: "2" for play positions 61 to 100 of `order`, "x3" for a level outside it with an id of 120 to 159. */
export function levelGroupIn(id: number, order: readonly number[]): string {
  const pos = order.indexOf(id);
  if (pos < 0) return `x${Math.floor(id / LEVEL_GROUP)}`;
  return String(pos < FIRST_GROUP ? 0 : 1 + Math.floor((pos - FIRST_GROUP) / LEVEL_GROUP));
}
