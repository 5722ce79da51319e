// Level 171: one napkin for two children. Tapping a child is wrong; holding
// both halves of the napkin and pulling one outward tears it in two.
import { callFunc, moveBy, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import type { Node } from '../../../engine/node';
import { HoldPollLevel } from './mechanisms/holds.holdPoll';
import { listenTouches } from './mechanisms/twoTouch';

/** How far each half glides apart after the tear, and over how long. */
export const PART = 50;
export const PART_TIME = 0.3;

export class mivra_vuq_level171 extends HoldPollLevel {
  bigWhitePaperNode: Node | null = null;
  /** The torn halves' pictures, hidden until the tear. */
  whitePaperNode: Node[] = [];
  /** The tear is judged on every move; there is no poll. */
  protected readonly pollPeriod = Infinity;
  protected override readonly buttonCount = 2;

  protected override listenTarget(node: Node, k: number): void {
    listenTouches(node, this, {
      start: () => this.setHeld(k, true),
      move: (e) => {
        if (!this.only1) return;
        this.setHeld(k, true);
        this.tearTest(k, e);
      },
      end: () => this.setHeld(k, false),
      cancel: () => this.setHeld(k, false),
    });
  }

  /** Both halves held, and half 0 moved right or half 1 left: torn. */
  private tearTest(k: number, e: TouchEventData): void {
    if (!this.held(0) || !this.held(1)) return;
    const dx = e.getDelta().x;
    if (k === 0 ? !(dx > 0) : !(dx < 0)) return;
    if (this.bigWhitePaperNode) this.bigWhitePaperNode.active = false;
    for (const half of this.whitePaperNode) half.active = true;
    const moved = this.btnNode[k]!;
    moved.x += dx;
    this.only1 = false;
    this.btnNode[1]?.runAction(moveBy(PART_TIME, -PART, 0));
    this.btnNode[0]?.runAction(sequence(moveBy(PART_TIME, PART, 0), callFunc(() => this.playRightAction())));
  }
}

registerComponent('mivra_vuq_level171', mivra_vuq_level171);
