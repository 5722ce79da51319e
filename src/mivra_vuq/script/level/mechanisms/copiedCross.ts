// A copy of a level's cross under a parent, popped and destroyed, with a
// re-arming step of the level's own after game_quake: the form the race, the
// burger and the tank levels share (the kit's copy has no re-arming step);
// the step counters and answer boxes pop their first cross so, with a
// console line as it goes.
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import { instantiate } from '../../../../engine/prefab';
import type { LevelKit } from '../../runtime/levelKit';

/** Pops a copy of `cross` under `parent` at `at`; after game_quake it goes and `then` runs while the level lives. */
export function crossCopyThen(level: LevelKit, cross: Node | null, parent: Node, at: Vec2, then?: () => void): Node | null {
  if (!cross?.isValid) {
    console.log(`${level.node.name}: no wrongNode to show`);
    return null;
  }
  const copy = instantiate(cross);
  copy.active = false;
  copy.setPosition(at.x, at.y);
  parent.addChild(copy);
  level.popCross(copy, () => {
    copy.destroy();
    if (then && level.isValid) then();
  });
  return copy;
}

/** Pops a copy of the level's first cross under `parent`; as it goes it writes its console line, then `then` runs. */
export function popCrossCopy(level: LevelKit, parent: Node, at: Vec2, then?: () => void): void {
  const w = level.wrongNode;
  crossCopyThen(level, (Array.isArray(w) ? w[0] : w) ?? null, parent, at, () => {
    console.log('销毁wrongNode');
    then?.();
  });
}
