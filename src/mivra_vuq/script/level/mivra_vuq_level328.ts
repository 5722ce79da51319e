// Level 328: stop the running light on the fifth bulb, the one lit 0.1 s.
// Every pause on a lit bulb is judged through onBtn with its number.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { Sprite } from '../../../engine/widgets/sprite';
import { ChaserLightLevel } from './mechanisms/tapPatterns.chaserLight';

const TARGET_DATA = 5;

export class mivra_vuq_level328 extends ChaserLightLevel {
  targetIndex = 4;
  timeDurations = [0.1, 0.3, 0.3, 0.3, 0.3];

  protected override onTarget(bulb: Node): void {
    this.onBtn({ target: bulb }, this.curIndex + 1);
  }

  protected offTarget(bulb: Node): void {
    this.onBtn({ target: bulb }, this.curIndex + 1);
  }

  onBtn(event: { target: Node | null }, data: number | string): void {
    if (this.isEnd || !event.target) return;
    if (Number(data) === TARGET_DATA) {
      this.isEnd = true;
      this.playRightAction(event.target, { x: 25, y: -50 });
    } else {
      this.playWrongAction(event.target, { x: 0, y: 0 });
    }
  }

  /** The answer shortcut: the fifth bulb lit, then its judgement. */
  protected override forceWin(): void {
    const bulb = this.bulbGroup[this.targetIndex];
    const s = bulb?.getComponent<Sprite>('Sprite');
    if (s) s.spriteFrame = this.onState;
    if (bulb) this.onBtn({ target: bulb }, TARGET_DATA);
  }
}
registerComponent('mivra_vuq_level328', mivra_vuq_level328);
