// Three ladies with two daughters each: grandma, two mothers, four girls, so
// seven chairs. The right OK swaps the whole panel and the picture for the
// family tree, and the tick plays once that has faded in.
import { callFunc, fadeIn, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { Sprite } from '../../../engine/widgets/sprite';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level132 extends CounterPanelLevel {
  /** The question picture, shown at load. */
  img1: Sprite | null = null;
  /** The answer picture, hidden at load. */
  img2: Sprite | null = null;
  /** The OK button (prefab node `okBtn`). */
  onBtn: Node | null = null;
  clearBtn: Node | null = null;
  addBtn: Node | null = null;
  minusBtn: Node | null = null;

  protected answer = '7';
  protected override decoyForm: DecoyForm = 'locking';

  protected override onRightNumber(): void {
    // OK holds the panel on both branches; the wrong one re-arms at its cross's end.
    this.only2 = false;
    for (const n of [this.onBtn, this.clearBtn, this.addBtn, this.minusBtn, this.countLabel?.node, this.img1?.node]) {
      if (n) n.active = false;
    }
    const answer = this.img2?.node;
    if (!answer) {
      this.playRightAction();
      return;
    }
    answer.opacity = 0;
    answer.active = true;
    answer.runAction(sequence(fadeIn(0.3), callFunc(() => this.playRightAction())));
  }
}
registerComponent('mivra_vuq_level132', mivra_vuq_level132);
