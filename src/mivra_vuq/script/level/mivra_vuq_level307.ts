// Five foldings of a 0.01 cm sheet: every offered thickness is wrong; the
// answer is the "0.01" of the question itself, ringed on the win.
import { registerComponent } from '../../../engine/component';
import { ChoiceLevel, type MarkPlace } from './mechanisms/choiceDispatch';

export class mivra_vuq_level307 extends ChoiceLevel {
  protected readonly tickAt: MarkPlace = { on: 'under', x: 25, y: -100, node: () => this.answerNode };
  protected override readonly circle = 'show';

  protected override forceWin(): void {
    this.onBtn({ target: this.answerNode }, 2);
  }
}
registerComponent('mivra_vuq_level307', mivra_vuq_level307);
