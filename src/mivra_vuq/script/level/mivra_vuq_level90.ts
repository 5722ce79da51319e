// The three largest numbers below the question are the keypad's own 7, 8
// and 9: 24. The right OK rings them with the red circle, then the tick.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { KeypadLevel } from './mechanisms/keypads';
import { runRedCircleReveal } from './mechanisms/hotSpot';

export class mivra_vuq_level90 extends KeypadLevel {
  redCircleNode: Node | null = null;

  protected answer = '24';

  protected override onRightNumber(): void {
    this.showRedCircle();
  }

  showRedCircle(): void {
    runRedCircleReveal(this, this.redCircleNode, this.btnAudio);
  }
}
registerComponent('mivra_vuq_level90', mivra_vuq_level90);
