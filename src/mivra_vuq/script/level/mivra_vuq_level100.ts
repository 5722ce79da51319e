// Level 100: "66 + 34 = ？" — the answer is the level number in the game's
// header (this level stands at play position 100). The right button is laid
// over that number when the level starts; tapping it flies "100" into the
// equation.
import { callFunc, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { Label } from '../../../engine/widgets/label';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { AnswerButtonLevel } from './mechanisms/answerButton';

/** Where the flying number lands, over the equation's question mark. */
export const ANSWER_AT = { x: 147, y: 280 } as const;
export const SOLVED_TEXT = '66 + 34 = 100';

export class mivra_vuq_level100 extends AnswerButtonLevel {
  /** The equation. */
  titleLabel: Label | null = null;
  /** "100", hidden until it flies. */
  anLabel: Node | null = null;
  /** The right button, `ringhtBtn`. */
  rightBtn: Node | null = null;

  protected readonly rightData = 9;
  protected readonly buttonCount = 10;

  start(): void {
    const numberNode = mivra_vuq_Common.gameScene?.levelLabel?.node;
    if (!numberNode?.parent) {
      console.log('mivra_vuq_level100: no level number in the header');
      return;
    }
    const world = numberNode.parent.convertToWorldSpaceAR({ x: numberNode.x, y: numberNode.y });
    const here = this.node.convertToNodeSpaceAR(world);
    this.rightBtn?.setPosition(here.x, here.y);
    this.anLabel?.setPosition(here.x, here.y);
  }

  protected override onRightTap(): void {
    const flying = this.anLabel;
    if (flying) {
      flying.hidden = false;
      flying.active = true;
      flying.runAction(
        sequence(
          moveTo(0.3, ANSWER_AT.x, ANSWER_AT.y),
          callFunc(() => {
            flying.active = false;
            if (this.titleLabel) this.titleLabel.string = SOLVED_TEXT;
          }),
        ),
      );
    }
    super.onRightTap();
  }
}

registerComponent('mivra_vuq_level100', mivra_vuq_level100);
