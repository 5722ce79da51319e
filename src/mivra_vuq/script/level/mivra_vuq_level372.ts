// What is more annoying than a crow: the picture hides a second crow, and
// a crow plus a crow is more annoying still. The spot on it wins; the rest
// of the picture only clicks.
import { registerComponent } from '../../../engine/component';
import { ChoiceLevel, CROSS_AT_TARGET, type MarkPlace } from './mechanisms/choiceDispatch';

export class mivra_vuq_level372 extends ChoiceLevel {
  protected override successDelay = 1;
  protected readonly tickAt: MarkPlace = { on: 'under', x: 200, y: -150 };
  protected override readonly crossAt = CROSS_AT_TARGET;
  protected override readonly circle = 'fade';

  protected override forceWin(): void {
    this.onBtn({ target: this.redCircle }, 2);
  }
}
registerComponent('mivra_vuq_level372', mivra_vuq_level372);
