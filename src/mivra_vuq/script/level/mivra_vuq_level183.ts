// The notched figure has the perimeter of its 14 × 10 box: 48. The counter
// starts at 20. On the win the two inner sides slide out onto the box, the
// two tops and the sum fade in, and the tick follows 2 s after OK.
import { delayTime, fadeIn, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

/** Where the two sliding pieces end, in their parent's space. */
const SLIDES = [
  { x: 348, y: 201 },
  { x: -185, y: 243 },
] as const;
const ANIMATION = 2;

export class mivra_vuq_level183 extends CounterPanelLevel {
  /** The figure's five pieces: two that slide, three that fade in. */
  lineNode: Node[] = [];

  protected answer = '48';
  protected override decoyForm: DecoyForm = 'locking';

  protected override onRightNumber(): void {
    this.lineNode.forEach((piece, i) => {
      if (!piece?.isValid) return;
      const slide = SLIDES[i];
      if (slide) {
        piece.runAction(moveTo(1, slide.x, slide.y));
      } else {
        piece.active = true;
        piece.runAction(sequence(delayTime(1), fadeIn(0.5)));
      }
    });
    this.scheduleOnce(() => this.playRightAction(), ANIMATION);
  }
}
registerComponent('mivra_vuq_level183', mivra_vuq_level183);
