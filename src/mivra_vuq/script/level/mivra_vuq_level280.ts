// What number is on the boy's back? Swipe sideways to turn him round: 29.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ListenerCounterLevel } from './mechanisms/listenerCounters';
import { SwipeTravel } from './mechanisms/swipe';

/** Sideways travel one touch needs to turn the boy. */
const TURN_TRAVEL = 200;

export class mivra_vuq_level280 extends ListenerCounterLevel {
  protected answer = '29';
  touchNode: Node | null = null;
  boy1: Node | null = null;
  boy2: Node | null = null;

  isFace = true;
  swipe: SwipeTravel | null = null;

  override onLoad(): void {
    super.onLoad();
    this.isFace = true;
    if (this.boy2) this.boy2.active = false;
    if (!this.touchNode) return;
    this.swipe = new SwipeTravel(this.touchNode, {
      owner: this,
      axis: 'x',
      threshold: TURN_TRAVEL,
      startGate: () => this.only1,
      endGate: () => this.only1,
      passed: () => this.turn(),
      ended: () => this.playBtnSound(),
    });
  }

  /** The current touch's signed sideways travel, and whether it may still turn the boy. */
  get moveX(): number {
    return this.swipe?.travel ?? 0;
  }
  get isClicked(): boolean {
    return this.swipe?.isClicked ?? false;
  }

  private turn(): void {
    this.isFace = !this.isFace;
    if (this.boy1) this.boy1.active = this.isFace;
    if (this.boy2) this.boy2.active = !this.isFace;
  }
}
registerComponent('mivra_vuq_level280', mivra_vuq_level280);
