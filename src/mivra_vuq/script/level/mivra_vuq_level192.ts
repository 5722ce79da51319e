// Level 192: the hoop stands too high for any throw. Two taps on its base
// knock it over, and the ball thrown then rolls through the fallen ring; a
// throw before that misses, pops the cross and the level starts over.
import { callFunc, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import { bus } from '../../../engine/events';
import type { Node } from '../../../engine/node';
import type { HintForm } from '../runtime/levelKit';
import { TapCountLevel } from './mechanisms/tapPatterns.tapCount';

/** The ball counts as in once past this x. */
const IN_AT = 170;
const SPIN_STEPS = 13;
const RELOAD_AFTER = 0.8;

export class mivra_vuq_level192 extends TapCountLevel {
  img1: Node | null = null;
  img2: Node | null = null;
  clickArea: Node | null = null;
  ballHoop: Node[] = [];
  ballTree: Node | null = null;
  ball: Node | null = null;

  amount = 0;
  canWin = false;
  only5 = true;

  protected override hintForm: HintForm = 'early';

  override onLoad(): void {
    super.onLoad();
    this.ballHoop.forEach((n, i) => (n.active = i === 0));
    if (this.img2) this.img2.active = false;
    if (this.ball) this.ball.active = false;
  }

  clickAreaClick(): void {
    if (!this.only5) return;
    this.amount++;
    const [whole, cracked, broken] = this.ballHoop;
    if (this.amount === 1) {
      if (whole) whole.active = false;
      if (cracked) cracked.active = true;
    } else if (this.amount === 2) {
      if (cracked) cracked.active = false;
      if (broken) broken.active = true;
      if (this.ballTree) {
        this.ballTree.rotation = -90;
        this.ballTree.runAction(moveTo(0.3, 160, -140));
      }
      this.canWin = true;
    }
  }

  manClick(): void {
    if (!this.only5) return;
    this.only5 = false;
    if (this.img1) this.img1.active = false;
    if (this.img2) this.img2.active = true;
    const ball = this.ball;
    if (!ball) return;
    ball.active = true;
    this.schedule(this.spin, 0.1, SPIN_STEPS - 1);
    const scored = this.canWin;
    ball.runAction(
      sequence(
        moveTo(0.1, -139, 101),
        moveTo(0.3, -30, -182),
        moveTo(0.9, 246, -182),
        callFunc(() => {
          if (scored || !this.isValid) return;
          this.playFalseAction();
          this.scheduleOnce(() => this.notifyGameInit(), RELOAD_AFTER);
        }),
      ),
    );
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.canWin && this.only1 && this.ball && this.ball.x > IN_AT) this.playRightAction();
  }

  /** The cross in place. */
  playFalseAction(): void {
    this.playWrongAction();
  }

  notifyGameInit(): void {
    bus.emit('game_initLevel');
  }

  private spin = (): void => {
    if (this.ball) this.ball.rotation += 90;
  };
}
registerComponent('mivra_vuq_level192', mivra_vuq_level192);
