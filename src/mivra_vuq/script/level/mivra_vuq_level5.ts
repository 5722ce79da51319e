// Level 5: the snail in the question (btn5, click data 5) is the slowest;
// four animals walk to and fro across the screen, each with its cross.
// After 5 s the snail throbs and the hand taps it (they go on after the win).
import { callFunc, moveTo, repeatForever, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { HintForm } from '../runtime/levelKit';
import { AnswerButtonLevel, type HandHint } from './mechanisms/answerButton';

/** Where the walks turn. */
export const WALK_EDGE = 323;

/** Per animal: the three legs [seconds, x], at its own y. The walk starts where leg 3 ends. */
export const WALKS: readonly { y: number; legs: readonly [number, number][] }[] = [
  { y: 235, legs: [[5, -WALK_EDGE], [20, WALK_EDGE], [15, -173]] },
  { y: 48, legs: [[25, -WALK_EDGE], [30, WALK_EDGE], [5, 243]] },
  { y: -153, legs: [[8, -WALK_EDGE], [16, WALK_EDGE], [8, -28]] },
  { y: -389, legs: [[30, -WALK_EDGE], [40, WALK_EDGE], [10, 183]] },
];

export class mivra_vuq_level5 extends AnswerButtonLevel {
  /** btn1 to btn4 (the animals), then btn5 (the snail). */
  btnNode: Node[] = [];

  protected readonly rightData = 5;
  protected readonly buttonCount = 4;
  protected override hintForm: HintForm = 'early';
  protected override handHint: HandHint = { target: () => this.btnNode[4] ?? null, pulse: true, stopAtWin: false };

  override onLoad(): void {
    super.onLoad();
    WALKS.forEach((walk, i) => {
      const animal = this.btnNode[i];
      if (!animal) return;
      const [l1, l2, l3] = walk.legs;
      // The pictures face left; walking right they are mirrored.
      const face = (mirrored: boolean) => callFunc(() => (animal.scaleX = Math.abs(animal.scaleX) * (mirrored ? -1 : 1)));
      animal.runAction(
        repeatForever(
          sequence(
            moveTo(l1![0], l1![1], walk.y),
            face(true),
            moveTo(l2![0], l2![1], walk.y),
            face(false),
            moveTo(l3![0], l3![1], walk.y),
          ),
        ),
      );
    });
  }
}

registerComponent('mivra_vuq_level5', mivra_vuq_level5);
