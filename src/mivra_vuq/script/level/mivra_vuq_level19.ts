// Level 19: make the smallest value. The number buttons fill three frames in
// the order tapped (a number tapped again goes home); the question's own full
// stop, dragged into the frame before them, makes .123.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_TouchDragger } from '../components/mivra_vuq_TouchDragger';
import { LevelKit } from '../runtime/levelKit';

/** How close to the point's frame the full stop must lie. */
const NEAR_X = 15;
const NEAR_Y = 30;
const ORDER = [1, 2, 3];

export class mivra_vuq_level19 extends LevelKit {
  /** Frames 1 to 3 for the numbers, frame 4 for the point. */
  frameNode: Node[] = [];
  /** The number buttons 1 to 3, then the full stop. */
  numNode: Node[] = [];
  /** The buttons' home places. */
  posNode: Node[] = [];
  btnAudio = '';

  /** The number in each of frames 1 to 3, or 0. */
  btnIndexList = [0, 0, 0];

  override onLoad(): void {
    super.onLoad();
    this.btnIndexList = [0, 0, 0];
  }

  onBtn(_event: unknown, data: unknown): void {
    if (!this.only1 || !this.only2) return;
    this.playSound(this.btnAudio);
    const d = Number(data);
    const piece = this.numNode[d - 1];
    if (!piece) return;
    const c = this.btnIndexList.indexOf(d);
    if (c >= 0) {
      const home = this.posNode[d - 1];
      if (home) piece.setPosition(home.x, home.y);
      this.btnIndexList[c] = 0;
      return;
    }
    const free = this.btnIndexList.indexOf(0);
    const frame = this.frameNode[free];
    if (free < 0 || !frame) return;
    this.btnIndexList[free] = d;
    piece.setPosition(frame.x, frame.y);
  }

  onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    const point = this.numNode[3];
    const frame = this.frameNode[3];
    const placed = !!point && !!frame && Math.abs(point.x - frame.x) <= NEAR_X && Math.abs(point.y - frame.y) <= NEAR_Y;
    if (placed && this.btnIndexList.every((n, i) => n === ORDER[i])) {
      this.only1 = false;
      point!.getComponent(mivra_vuq_TouchDragger)?.stopMove();
      this.playRightAction();
      return;
    }
    this.playWrongAction();
  }
}

registerComponent('mivra_vuq_level19', mivra_vuq_level19);
