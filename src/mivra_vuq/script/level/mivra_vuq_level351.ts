// Level 351: stop the running light on the fourth bulb, the one lit 0.1 s.
// Its button reads "开始" and "停止" as written, in every language.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { ChaserLightLevel } from './mechanisms/tapPatterns.chaserLight';

export class mivra_vuq_level351 extends ChaserLightLevel {
  targetIndex = 3;
  timeDurations = [0.3, 0.3, 0.3, 0.3, 0.1];

  protected override captions = { running: '停止', paused: '开始', phrases: false };
  protected override successDelay = 1;

  protected offTarget(bulb: Node): void {
    this.onBtnWrong(bulb.convertToWorldSpaceAR());
  }

  /** A copy of the cross under the level, at a world point. */
  onBtnWrong(point: Vec2): void {
    this.playWrongAction(this.node, this.node.convertToNodeSpaceAR(point));
  }
}
registerComponent('mivra_vuq_level351', mivra_vuq_level351);
