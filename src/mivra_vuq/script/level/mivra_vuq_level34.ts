// Level 34: help grandma cross the street. She stays put; the road is what
// moves: let go more than 140 left of her, it leaves her on its far side.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClampedDragLevel, type Bound } from './mechanisms/clampedDrag';

/** Seconds between polls. */
const POLL = 0.1;
/** How far left of grandma the road must lie. */
const PAST = 140;

const ROAD_BOUNDS: readonly Bound[] = [
  { axis: 'y', side: 'min', limit: -130, to: -120 },
  { axis: 'y', side: 'max', limit: 10, to: 0 },
];

export class mivra_vuq_level34 extends ClampedDragLevel {
  roadNode: Node | null = null;
  grandmaNode: Node | null = null;

  /** The road may be dragged. */
  canMove = true;
  /** Seconds since the last poll. */
  timer = 0;

  protected override tapAnswer: number | null = null;

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
    if (this.roadNode) this.setUpTouch(this.roadNode);
  }

  protected bounds(): readonly Bound[] {
    return ROAD_BOUNDS;
  }

  protected override canMoveNow(): boolean {
    return this.canMove;
  }

  /** Nothing in this level is a wrong answer. */
  onBtn(): void {}

  update(dt: number): void {
    this.timer += dt;
    if (this.timer <= POLL) return;
    this.timer = 0;
    const road = this.roadNode;
    const grandma = this.grandmaNode;
    if (!this.only1 || this.isMoving || !road || !grandma) return;
    if (road.x < grandma.x - PAST) {
      this.canMove = false;
      this.playRightAction();
    }
  }
}

registerComponent('mivra_vuq_level34', mivra_vuq_level34);
