// Level 18: drag the numbers to get the largest value. The two zeros laid
// side by side in the frame, touching, make ∞; OK judges them alone.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_TouchDragger } from '../components/mivra_vuq_TouchDragger';
import { LevelKit } from '../runtime/levelKit';

/** How far from the frame's centre a piece may lie. */
const IN_X = 255;
const IN_Y = 40;
/** Side by side: this far apart across, at most this far apart up and down. */
const APART = [30, 56] as const;
const LEVEL_Y = 20;

export class mivra_vuq_level18 extends LevelKit {
  frameNode: Node | null = null;
  /** The number pieces; entries 0 and 1 are the zeros. */
  numNode: Node[] = [];

  onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    const [a, b] = this.numNode;
    const f = this.frameNode;
    if (!a || !b || !f) return;
    const inFrame = (n: Node) => Math.abs(n.x - f.x) <= IN_X && Math.abs(n.y - f.y) <= IN_Y;
    const dx = Math.abs(a.x - b.x);
    if (inFrame(a) && inFrame(b) && dx >= APART[0] && dx <= APART[1] && Math.abs(a.y - b.y) <= LEVEL_Y) {
      this.only1 = false;
      for (const n of [a, b]) n.getComponent(mivra_vuq_TouchDragger)?.stopMove();
      this.playRightAction();
      return;
    }
    this.playWrongAction();
  }
}

registerComponent('mivra_vuq_level18', mivra_vuq_level18);
