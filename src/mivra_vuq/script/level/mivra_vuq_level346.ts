// In a cold cave with one match, what do you light first? The match.
import { registerComponent } from '../../../engine/component';
import { ChoiceLevel, type MarkPlace } from './mechanisms/choiceDispatch';

export class mivra_vuq_level346 extends ChoiceLevel {
  protected readonly tickAt: MarkPlace = { on: 'level', x: 25, y: 300 };
  protected override readonly circle = 'show';

  protected override forceWin(): void {
    this.onBtn({ target: this.answerNode }, 2);
  }
}
registerComponent('mivra_vuq_level346', mivra_vuq_level346);
