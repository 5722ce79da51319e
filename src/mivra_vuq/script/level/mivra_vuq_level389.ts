// Level 389: the checker has gone home, so the player "checks" the concert
// ticket by tearing it with two fingers side by side. The ticket and the two
// figures can be dragged with one finger; releasing a figure, or the ticket
// untorn, is wrong.
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { isSideways, twoTouchReading } from './mechanisms/twoTouch';
import { TwoTouchLevel } from './mechanisms/twoTouch.tear';

/** The drag's bounds: x within the screen, y from -400 to 350 scaled by the screen's height. */
export const DRAG_BOTTOM = -400;
export const DRAG_TOP = 350;

interface DragRecord {
  start: Vec2;
  prev: Vec2 | null;
  path: number;
}

export class mivra_vuq_level389 extends TwoTouchLevel {
  man: Node | null = null;
  pliceman: Node | null = null;
  /** A touch that began on one of the three nodes lasts (one flag for all three). */
  isMoving = false;

  private drags = new Map<Node, DragRecord>();

  override onLoad(): void {
    // The ticket is set up by the tear template with the data 2.
    super.onLoad();
    if (this.man) this.setUpTouch(this.man, 1);
    if (this.pliceman) this.setUpTouch(this.pliceman, 3);
  }

  protected override onTouchStart(node: Node, e: TouchEventData): void {
    if (this.isEnd) return;
    this.isMoving = true;
    this.record(node).start = e.getLocation();
  }

  protected override onTouchMove(node: Node, e: TouchEventData): void {
    if (!this.isMoving) return;
    if (node === this.bookSItem1 && e.getTouches().length >= 2) {
      const d = twoTouchReading(e, this.node);
      if (d && isSideways(d)) this.isFinsh = true;
      return;
    }
    const r = this.record(node);
    const cur = e.getLocation();
    const prev = r.prev ?? r.start;
    r.path += Math.hypot(cur.x - prev.x, cur.y - prev.y);
    r.prev = cur;
    // The record is never reset: only the first moves after load are held back.
    if (r.path <= 1) return;
    const delta = e.getDelta();
    const x = node.x + delta.x;
    const y = node.y + delta.y;
    const { width: W, height: H } = view.getVisibleSize();
    const k = H / 1334;
    if (x < -W / 2 || x > W / 2 || y < DRAG_BOTTOM * k || y > DRAG_TOP * k) return;
    node.setPosition(x, y);
    if (node === this.bookSItem1) this.bookSItem2?.setPosition(x, y);
  }

  protected override onRelease(node: Node, e: TouchEventData, data: number): void {
    this.isMoving = false;
    super.onRelease(node, e, data);
  }

  protected override crossParent(): Node {
    return this.node;
  }

  protected override crossAt(target: Node): Vec2 {
    return { x: target.x, y: target.y };
  }

  protected override tickAt(): Vec2 {
    const torn = this.bookSItem2;
    return torn ? { x: torn.x, y: torn.y - 30 } : super.tickAt();
  }

  private record(node: Node): DragRecord {
    let r = this.drags.get(node);
    if (!r) {
      r = { start: { x: 0, y: 0 }, prev: null, path: 0 };
      this.drags.set(node, r);
    }
    return r;
  }
}

registerComponent('mivra_vuq_level389', mivra_vuq_level389);
