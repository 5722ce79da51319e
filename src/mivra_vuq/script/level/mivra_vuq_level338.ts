// Level 338: make the windmill turn. The sails creep while the phone shakes,
// and turn for good once the shake has lasted.
import { registerComponent } from '../../../engine/component';
import { repeatForever, rotateBy } from '../../../engine/actions';
import type { Node } from '../../../engine/node';
import { UnslottedMotion, WIN_DATA } from './mechanisms/unslottedMotion';

/** One full turn of the sails after the win, in seconds. */
const TURN_TIME = 5;

export class mivra_vuq_level338 extends UnslottedMotion {
  /** The sails. */
  rightGril: Node | null = null;

  protected readonly test = 'shake';
  protected override tickAt = { x: 179, y: -293 };

  /** The hold, with the sails turned a degree each frame of it. */
  protected override hold(dt: number): void {
    if (!this.isStart) {
      this.timer2 = 0;
      return;
    }
    this.timer2 += dt;
    if (this.rightGril) this.rightGril.rotation += 1;
    if (this.timer2 > this.holdTime) {
      this.timer2 = 0;
      this.onBtn('', WIN_DATA);
      this.isStart = false;
    }
  }

  protected override winAnimation(): void {
    this.rightGril?.runAction(repeatForever(rotateBy(TURN_TIME, 360)));
  }
}
registerComponent('mivra_vuq_level338', mivra_vuq_level338);
