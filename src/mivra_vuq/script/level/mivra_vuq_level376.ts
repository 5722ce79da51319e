// "Tap anywhere to continue": the place to tap is the word "anywhere" of
// the question.
import { registerComponent } from '../../../engine/component';
import { ChoiceLevel, type MarkPlace } from './mechanisms/choiceDispatch';

export class mivra_vuq_level376 extends ChoiceLevel {
  protected override successDelay = 1;
  protected readonly tickAt: MarkPlace = { on: 'level', x: 130, y: -75, from: () => this.answerNode };
  protected override readonly circle = 'show';

  protected override forceWin(): void {
    this.onBtn({ target: this.answerNode }, 2);
  }
}
registerComponent('mivra_vuq_level376', mivra_vuq_level376);
