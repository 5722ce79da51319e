// A copy of the level's cross popped under a parent that writes its console
// line, goes, and then runs the level's own step (the step counters reset
// their count, the answer boxes empty the box).
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import { instantiate } from '../../../../engine/prefab';
import type { LevelKit } from '../../runtime/levelKit';

export function popCrossCopy(level: LevelKit, parent: Node, at: Vec2, then?: () => void): void {
  const w = level.wrongNode;
  const src = Array.isArray(w) ? w[0] : w;
  if (!src?.isValid) {
    console.log(`${level.node.name}: no wrongNode to show`);
    return;
  }
  const copy = instantiate(src);
  copy.active = false;
  copy.setPosition(at.x, at.y);
  parent.addChild(copy);
  level.popCross(copy, () => {
    console.log('销毁wrongNode');
    copy.destroy();
    if (then && level.isValid) then();
  });
}
