// Level 302: make both dice show the same number. The right die shows one
// pip too many; scratch it off: only the path of moves ending in the pip's
// box grown by 15 counts, and over 100 of it, in any number of touches, wins.
// Every move after the first pixel stamps a hole, wherever it is.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { ScratchLevel } from './mechanisms/rub.scratch';

/** The counted path that wins. */
export const PIP_PATH = 100;

export class mivra_vuq_level302 extends ScratchLevel {
  /** The pip that must go. */
  pointNode: Node | null = null;
  radiusNum = 15;
  /** The counted path, over all touches. */
  countedPath = 0;

  protected readonly stampRadius = 15;
  private box = { x: 0, y: 0, w: 0, h: 0 };
  private zone: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.countedPath = 0;
    this.zone = this.mask?.node.parent ?? null;
    const p = this.pointNode;
    if (p) this.box = { x: p.x, y: p.y, w: p.width, h: p.height };
    if (this.zone) this.setUpTouch(this.zone);
  }

  protected override forceWin(): void {
    this.isFinsh = true;
    this.dropCover();
    this.onBtn({ target: this.zone }, 2);
  }

  protected scratched(at: Vec2, segment: number): void {
    if (!this.zone) return;
    const q = this.zone.convertToNodeSpaceAR(at);
    this.addCircle(q);
    const { x, y, w, h } = this.box;
    const r = this.radiusNum;
    if (q.x + r > x - w / 2 && q.x - r < x + w / 2 && q.y + r > y - h / 2 && q.y - r < y + h / 2) this.countedPath += segment;
    if (this.countedPath > PIP_PATH) {
      this.isFinsh = true;
      this.dropCover();
      this.onBtn({ target: this.zone }, 2);
    }
  }

  protected tapped(): void {
    this.onBtn({ target: this.zone }, 2);
  }

  protected isRight(data: string | number): boolean {
    return Number(data) === 2 && this.isFinsh;
  }

  protected playWin(): void {
    this.playRightAction(this.node, { x: 0 + 40, y: -300 - 60 });
  }
}

registerComponent('mivra_vuq_level302', mivra_vuq_level302);
