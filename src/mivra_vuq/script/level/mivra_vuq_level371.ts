// Which figure is taller: they stand on steps, but all three are the same
// height. The picture only clicks.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ChoiceLevel, CROSS_AT_TARGET, type MarkPlace } from './mechanisms/choiceDispatch';

export class mivra_vuq_level371 extends ChoiceLevel {
  /** The answer "the same height". */
  item4: Node | null = null;

  protected readonly tickAt: MarkPlace = { on: 'level', x: 100, y: -50 };
  protected override readonly crossAt = CROSS_AT_TARGET;

  protected override forceWin(): void {
    this.onBtn({ target: this.item4 }, 2);
  }
}
registerComponent('mivra_vuq_level371', mivra_vuq_level371);
