// What a strongman can never lift: himself.
import { registerComponent } from '../../../engine/component';
import { ChoiceLevel, type MarkPlace } from './mechanisms/choiceDispatch';

export class mivra_vuq_level323 extends ChoiceLevel {
  protected readonly tickAt: MarkPlace = { on: 'under', x: 120, y: -100 };

  /**
   * The forced win goes through onBtn with data 2 instead of playing the tick itself, so onBtn's
   * own checks still apply.
   */
  protected override forceWin(): void {
    this.onBtn('', 2);
  }
}
registerComponent('mivra_vuq_level323', mivra_vuq_level323);
