// The card holds only rings and half-filled discs: the one whole dot on the
// screen is the one in the question. The win rings it in red, then the tick.
// The card is the decoy, which answers even while OK's cross plays.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';
import { runRedCircleReveal } from './mechanisms/hotSpot';

export class mivra_vuq_level220 extends CounterPanelLevel {
  /** The red circle over the dot of the question (prefab node `redString`). */
  redCircleNode: Node | null = null;

  protected answer = '1';
  protected override decoyForm: DecoyForm = 'open';
  protected override decoyPeak = 1.2;

  protected override onRightNumber(): void {
    runRedCircleReveal(this, this.redCircleNode, this.btnAudio);
  }
}
registerComponent('mivra_vuq_level220', mivra_vuq_level220);
