// Level 395: make him happy. Turned upside down his frown is a smile.
import { registerComponent } from '../../../engine/component';
import { moveBy } from '../../../engine/actions';
import type { Node } from '../../../engine/node';
import { UnslottedMotion } from './mechanisms/unslottedMotion';

export class mivra_vuq_level395 extends UnslottedMotion {
  mouth: Node | null = null;

  protected readonly test = 'upsideDown';
  protected override preDelay = 0.5;
  protected override tickAt = { x: 25, y: -300 };
  protected override successDelay = 1.5;
  protected override forceCallsWin = true;

  protected override winAnimation(): void {
    // The move is relative: a mouth at y = -100 ends at y = 50 after 0.4 s, so a second run would
    // lift it another 150. Without a mouth node nothing moves.
    this.mouth?.runAction(moveBy(0.4, 0, 150));
  }
}
registerComponent('mivra_vuq_level395', mivra_vuq_level395);
