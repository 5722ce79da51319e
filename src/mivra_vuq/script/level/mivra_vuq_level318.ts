// Level 318: put the phone down. Laid flat for 0.5 s it wins; a long press on
// the pictured home button only lights the pictured screen for a while.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { listenTouches } from './mechanisms/twoTouch';
import { UnslottedMotion } from './mechanisms/unslottedMotion';

/** A press longer than this lights the screen, which stays lit this long. */
const PRESS_TIME = 1;
const LIT_TIME = 3;

export class mivra_vuq_level318 extends UnslottedMotion {
  homeBtnNode: Node | null = null;
  /** The dark cover on the pictured screen. */
  blackNode: Node | null = null;
  /** Press time, then lit time. */
  timer1 = 0;
  /** A finger is on the home button. */
  isHolding = false;
  /** The pictured screen is lit. */
  isRuning = false;

  protected readonly test = 'flat';
  protected override holdTime = 0.5;

  override onLoad(): void {
    super.onLoad();
    if (this.homeBtnNode) this.setUpTouch(this.homeBtnNode);
  }

  setUpTouch(node: Node): void {
    const hold = () => {
      if (!this.isRuning) this.isHolding = true;
    };
    const lift = () => {
      if (this.isRuning) return;
      this.timer1 = 0;
      this.isHolding = false;
    };
    listenTouches(node, this, { start: hold, move: hold, end: lift, cancel: lift });
  }

  protected override frame(dt: number): void {
    if (this.isHolding && !this.isRuning) {
      this.timer1 += dt;
      if (this.timer1 > PRESS_TIME) {
        this.playSound(this.btnAudio);
        this.timer1 = 0;
        this.isRuning = true;
        this.isHolding = false;
        if (this.blackNode) this.blackNode.active = !this.blackNode.active;
      }
    }
    if (this.isRuning) {
      this.timer1 += dt;
      if (this.timer1 > LIT_TIME) {
        if (this.blackNode) this.blackNode.active = true;
        this.timer1 = 0;
        this.isRuning = false;
      }
    }
  }

  /** The cross pops in the middle of the level, whatever was tapped. */
  protected override wrongAct(): void {
    this.playWrongAction(this.node);
  }
}
registerComponent('mivra_vuq_level318', mivra_vuq_level318);
