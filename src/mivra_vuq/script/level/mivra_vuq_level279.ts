// Level 279: turn off the light by pulling the lamp down, twice, like a pull
// cord: each pull is more than 50 of net travel down, summed over touches
// until a pull (upward moves take away). After a pull the finger must be
// lifted and put down again.
import { callFunc, moveBy, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { LevelKit } from '../runtime/levelKit';
import { SwipeTravel } from './mechanisms/swipe';

/** Net travel down (negative y) that makes one pull. */
const PULL = -50;

export class mivra_vuq_level279 extends LevelKit {
  bulbOn: Node | null = null;
  bulbOff: Node | null = null;
  animTimes = 0;
  targetAnimTimes = 2;
  eachDis = 0;
  swipe: SwipeTravel | null = null;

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
    const open = () => this.only1 && !this.sliding;
    this.swipe = new SwipeTravel(on, {
      owner: this,
      axis: 'y',
      startGate: open,
      endGate: open,
      stopMoves: true,
      keepTravel: true,
      passes: (moveY) => moveY < PULL,
      passed: () => this.pull(),
    });
  }

  /** Net travel down since the last pull, across releases. */
  get moveY(): number {
    return this.swipe?.travel ?? 0;
  }
  get isClicked(): boolean {
    return this.swipe?.isClicked ?? false;
  }

  private pull(): void {
    this.sliding = true;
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
