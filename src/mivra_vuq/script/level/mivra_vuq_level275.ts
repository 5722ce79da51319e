// Level 275: move two matches so that the chair of ten matches stands. Its
// legs have fallen flat: raised into the slots under the seat (the back and
// the front leg, or the middle and the front leg) the chair stands; two slots
// of a pair filled otherwise, or two moves without a win, lose and start over.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClickDragLevel, type DragStyle } from './mechanisms/clickDrags';
import { LOSE, NOTHING, setUpSlotBoard, WIN, type LayoutResult, type SlotBoard } from './mechanisms/clickDrags.slotDrop';

/** A release after a shorter path is a tap. */
const TAP = 5;

export class mivra_vuq_level275 extends ClickDragLevel {
  matchRoot: Node | null = null;
  targetNode1: Node | null = null;
  targetNode2: Node | null = null;
  targetNode3: Node | null = null;

  targetNodeGroup: Node[] = [];
  matchGroup: Node[] = [];
  targetDis = 70;
  board: SlotBoard | null = null;

  protected override successDelay = 1.5;
  protected override dragStyle: DragStyle = { path: true };

  get remainTims(): number {
    return this.board?.remainTims ?? 0;
  }

  override onLoad(): void {
    super.onLoad();
    this.matchGroup = setUpSlotBoard(this, this.matchRoot, {
      moves: 2,
      reach: this.targetDis,
      holdersTake: true,
      angles: true,
      judge: () => this.checkResult(),
    });
  }

  protected override dropped(match: Node, path: number): void {
    if (path >= TAP) this.board?.drop(match);
  }

  checkResult(): LayoutResult {
    const b = this.board!;
    const [s1, s2, s3] = this.targetNodeGroup;
    const out = (...names: string[]) => names.every((n) => b.emptyHolder(n));
    if (b.filled(s1) && b.filled(s3)) return out('1', '9') ? WIN : LOSE;
    if (b.filled(s2) && b.filled(s3)) return out('2', '9') ? WIN : LOSE;
    return b.remainTims > 0 ? NOTHING : LOSE;
  }

  reset(): void {
    this.board?.reset();
  }
}

registerComponent('mivra_vuq_level275', mivra_vuq_level275);
