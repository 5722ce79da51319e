// Which little one works the hardest: the panda, who never takes off its
// dark rings (it works through the night).
import { registerComponent } from '../../../engine/component';
import { ChoiceLevel, type MarkPlace } from './mechanisms/choiceDispatch';

export class mivra_vuq_level321 extends ChoiceLevel {
  protected readonly tickAt: MarkPlace = { on: 'under', x: 25, y: -150 };

  protected override forceWin(): void {
    this.onBtn('', 2);
  }
}
registerComponent('mivra_vuq_level321', mivra_vuq_level321);
