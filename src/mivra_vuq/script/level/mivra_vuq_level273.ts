// Level 273: make "▢ − ▢ = 8" true with two of the nine number tiles: 9 in
// the first place, 1 in the second. A main tile near its place settles
// there; any other drop glides home. No cross.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { ClickDragLevel, dist, type DragStyle } from './mechanisms/clickDrags';

/**
 * Makes the nine tiles draggable in onLoad and judges the equation in dropped. Nothing records
 * that a place is filled: the other main tile's position is measured afresh at each main tile's
 * drop, so the two may be laid in either order.
 */
export class mivra_vuq_level273 extends ClickDragLevel {
  bar1: Node | null = null;
  bar2: Node | null = null;
  bar3: Node | null = null;
  bar4: Node | null = null;
  bar5: Node | null = null;
  bar6: Node | null = null;
  bar7: Node | null = null;
  mainBar1: Node | null = null;
  mainBar2: Node | null = null;
  targetNode1: Node | null = null;
  targetNode2: Node | null = null;

  starPos1: Vec2 = { x: 0, y: 0 };
  starPos2: Vec2 = { x: 0, y: 0 };
  targetDis = 80;

  protected override successDelay = 1;
  protected override dragStyle: DragStyle = { keepStart: true };

  override onLoad(): void {
    super.onLoad();
    if (this.mainBar1) this.starPos1 = { x: this.mainBar1.x, y: this.mainBar1.y };
    if (this.mainBar2) this.starPos2 = { x: this.mainBar2.x, y: this.mainBar2.y };
    const loose = [this.bar1, this.bar2, this.bar3, this.bar4, this.bar5, this.bar6, this.bar7];
    for (const p of [...loose, this.mainBar1, this.mainBar2]) if (p) this.click_event(p);
  }

  protected override dropped(bar: Node): void {
    const { mainBar1: m1, mainBar2: m2, targetNode1: t1, targetNode2: t2 } = this;
    if (!m1 || !m2 || !t1 || !t2) return;
    // Strictly less: with 80, a tile 79 away counts and one exactly 80 away does not.
    const near = (m: Node, t: Node) => dist(m, t) < this.targetDis;
    // Own place, other main tile, that tile's place, and seconds before the win; a loose tile
    // gives null and goes home wherever it lands.
    const main = bar === m1 ? ([t1, m2, t2, 0.7] as const) : bar === m2 ? ([t2, m1, t1, 1.2] as const) : null;
    if (!main || !near(bar, main[0])) {
      this.glide(bar, 0.3, this.startOf(bar));
      return;
    }
    const [own, other, otherPlace, wait] = main;
    if (near(other, otherPlace)) {
      // Shut at once, while the win waits 0.7 or 1.2 s, longer than the 0.3 s glide below.
      this.only1 = false;
      this.later(wait, () => this.playRightAction());
    }
    this.glide(bar, 0.3, { x: own.x, y: own.y });
  }
}

registerComponent('mivra_vuq_level273', mivra_vuq_level273);
