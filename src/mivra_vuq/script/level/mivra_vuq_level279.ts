// Level 279: turn off the light by pulling the lamp down, twice, like a pull
// cord: each pull is more than 50 of net travel down, summed over touches
// until a pull (upward moves take away). After a pull the finger must be
// lifted and put down again.
import { callFunc, moveBy, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import { TouchEvent, type Node } from '../../../engine/node';
import type { TouchEventData } from '../../../engine/input';
import { LevelKit } from '../runtime/levelKit';

/** Net travel down (negative y) that makes one pull. */
const PULL = -50;

export class mivra_vuq_level279 extends LevelKit {
  bulbOn: Node | null = null;
  bulbOff: Node | null = null;
  isClicked = false;
  moveY = 0;
  animTimes = 0;
  targetAnimTimes = 2;
  eachDis = 0;

  protected override successDelay = 1.5;
  /** The lamp's 0.3 s slide runs: touches then do not count. */
  private sliding = false;

  override onLoad(): void {
    super.onLoad();
    const on = this.bulbOn;
    const off = this.bulbOff;
    if (off) off.active = false;
    if (!on) return;
    this.eachDis = off ? (off.y - on.y) / this.targetAnimTimes : 0;
    on.on(TouchEvent.START, () => {
      if (this.open()) this.isClicked = true;
    }, this);
    on.on(TouchEvent.MOVE, (e: TouchEventData) => this.pullMove(e), this);
    on.on(TouchEvent.END, () => {
      if (this.open()) this.isClicked = false;
    }, this);
  }

  private open(): boolean {
    return this.only1 && !this.sliding;
  }

  private pullMove(e: TouchEventData): void {
    e.stopPropagation();
    if (!this.isClicked) return;
    this.moveY += e.getDelta().y;
    if (this.moveY >= PULL) return;
    this.sliding = true;
    this.moveY = 0;
    this.isClicked = false;
    this.bulbOn!.runAction(sequence(moveBy(0.3, { x: 0, y: this.eachDis }), callFunc(() => this.pulled())));
  }

  private pulled(): void {
    this.sliding = false;
    this.animTimes += 1;
    if (this.animTimes < this.targetAnimTimes) return;
    if (this.bulbOn) this.bulbOn.active = false;
    if (this.bulbOff) this.bulbOff.active = true;
    this.playRightAction();
  }
}

registerComponent('mivra_vuq_level279', mivra_vuq_level279);
