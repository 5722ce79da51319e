// Level 274: turn the pyramid of ten balls upside down in three moves. The
// corners "0", "6" and "9" must go into the three slots that complete the
// upside-down pyramid; a third move without that is a loss and the puzzle
// starts over.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClickDragLevel, type DragStyle } from './mechanisms/clickDrags';
import { LOSE, NOTHING, setUpSlotBoard, WIN, type LayoutResult, type SlotBoard } from './mechanisms/clickDrags.slotDrop';

/** A release after a shorter path is a tap. */
const TAP = 5;

export class mivra_vuq_level274 extends ClickDragLevel {
  ballRoot: Node | null = null;
  targetNode1: Node | null = null;
  targetNode2: Node | null = null;
  targetNode3: Node | null = null;

  targetNodeGroup: Node[] = [];
  ballGroup: Node[] = [];
  targetDis = 40;
  board: SlotBoard | null = null;

  protected override successDelay = 1.5;
  protected override dragStyle: DragStyle = { path: true };

  get remainTims(): number {
    return this.board?.remainTims ?? 0;
  }

  override onLoad(): void {
    super.onLoad();
    this.ballGroup = setUpSlotBoard(this, this.ballRoot, { moves: 3, reach: this.targetDis, judge: () => this.checkResult() });
  }

  protected override dropped(ball: Node, path: number): void {
    this.playBtnSound();
    if (path >= TAP) this.board?.drop(ball);
  }

  checkResult(): LayoutResult {
    const b = this.board!;
    if (this.targetNodeGroup.every((s) => b.filled(s)) && ['0', '6', '9'].every((n) => b.emptyHolder(n))) return WIN;
    return b.remainTims > 0 ? NOTHING : LOSE;
  }

  reset(): void {
    this.board?.reset();
  }
}

registerComponent('mivra_vuq_level274', mivra_vuq_level274);
