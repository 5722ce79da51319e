// Three holes in the sock and the one it is put on by: 4. Once the tick is
// up the four number marks fade in one by one; 2 s after the last the level
// reports its end.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { TICK_POP } from '../runtime/levelKit';
import { CounterPanelLevel } from './mechanisms/counterPanel';
import { MARK_FADE, showMarksInTurn } from './mechanisms/decoyCounters.numberMarks';


export class mivra_vuq_level23 extends CounterPanelLevel {
  /** The number marks num1 to num4, in counting order. */
  numNode: Node[] = [];

  protected answer = '4';
  protected override successDelay = 4 * MARK_FADE + 2;

  protected override onRightNumber(): void {
    this.playRightAction();
    this.scheduleOnce(() => showMarksInTurn(this.numNode), TICK_POP);
  }
}
registerComponent('mivra_vuq_level23', mivra_vuq_level23);
