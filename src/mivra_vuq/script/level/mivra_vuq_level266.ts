// Level 266: stop the running light on bulb No. 4. Bulb No. 4 is the third
// of the row, and it stays lit only 0.1 s; the fourth in the row is No. 3.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ChaserLightLevel } from './mechanisms/tapPatterns.chaserLight';

export class mivra_vuq_level266 extends ChaserLightLevel {
  targetIndex = 2;
  timeDurations = [0.3, 0.3, 0.3, 0.1, 0.3];

  protected offTarget(bulb: Node): void {
    this.onBtn(bulb);
  }

  /** A copy of the cross on the lit bulb. */
  onBtn(bulb: Node): void {
    this.playWrongAction(bulb, { x: 0, y: 0 });
  }
}
registerComponent('mivra_vuq_level266', mivra_vuq_level266);
