// Level 271: which one can be eaten? None alone; the cushion laid on the paw
// print makes its pad (toe beans). A tap on any piece is wrong; the test runs
// at every release, whichever piece moved.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClickDragLevel, dist, type DragStyle } from './mechanisms/clickDrags';

/** A release after a shorter path is a tap. */
const TAP = 5;

export class mivra_vuq_level271 extends ClickDragLevel {
  dish: Node | null = null;
  cushion: Node | null = null;
  footprint: Node | null = null;
  clock: Node | null = null;
  bucket: Node | null = null;

  targetDis = 80;

  protected override successDelay = 1.5;
  protected override dragStyle: DragStyle = { jump: true, path: true };

  override onLoad(): void {
    super.onLoad();
    for (const p of [this.dish, this.cushion, this.footprint, this.clock, this.bucket]) if (p) this.click_event(p);
  }

  protected override dropped(piece: Node, path: number): void {
    if (path < TAP) this.wrongAtNode(piece);
    const cushion = this.cushion;
    const foot = this.footprint;
    if (!cushion || !foot || dist(foot, cushion) >= this.targetDis) return;
    this.only1 = false;
    this.glide(cushion, 0.5, { x: foot.x, y: foot.y }, () =>
      this.later(0.5, () => this.playRightAt(cushion, { x: 45, y: (-3 / 4) * cushion.height })),
    );
  }
}

registerComponent('mivra_vuq_level271', mivra_vuq_level271);
