// "Find out the D.": the D to tap is the one in the question. The card's D
// and the counter panel are decoys; the hot spot over the question's D rings
// it in red, then the tick.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';
import { runRedCircleReveal } from './mechanisms/hotSpot';

export class mivra_vuq_level134 extends CounterPanelLevel {
  /** The red circle around the question's D, hidden until the win. */
  redCircleNode: Node | null = null;

  protected answer = '';
  protected override decoyForm: DecoyForm = 'locking';

  /** The panel counts nothing here: no number is right. */
  protected override isRightNumber(): boolean {
    return false;
  }

  /** The hot spot over the D of the question. */
  onClick(): void {
    if (!this.only1) return;
    runRedCircleReveal(this, this.redCircleNode, this.btnAudio);
  }
}
registerComponent('mivra_vuq_level134', mivra_vuq_level134);
