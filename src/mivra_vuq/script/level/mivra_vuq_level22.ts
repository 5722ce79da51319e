// Four tears in the shorts, plus the waist and the two legs: 7 holes. Once
// the tick is up the seven number marks fade in one by one; 0.3 s after the
// last the level reports its end.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { TICK_POP } from '../runtime/levelKit';
import { CounterPanelLevel } from './mechanisms/counterPanel';
import { MARK_FADE, showMarksInTurn } from './mechanisms/decoyCounters.numberMarks';


export class mivra_vuq_level22 extends CounterPanelLevel {
  /** The number marks num1 to num7, in counting order. */
  numNode: Node[] = [];

  protected answer = '7';
  protected override successDelay = 7 * MARK_FADE + 0.3;

  protected override onRightNumber(): void {
    this.playRightAction();
    this.scheduleOnce(() => showMarksInTurn(this.numNode), TICK_POP);
  }
}
registerComponent('mivra_vuq_level22', mivra_vuq_level22);
