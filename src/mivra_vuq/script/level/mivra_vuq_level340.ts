// Level 340: "sharpen the pencil" — its point is pulled out of the pencil
// and it is sharp. The sharpener and the knife can be dragged, to no use:
// every release before the win is wrong, and they spring back.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { DRAG_BOTTOM, DRAG_TOP, nodeBox, OwnDragLevel, pulledOut, screenSize, type Box, type DragPiece } from './mechanisms/ownDrag';

const POINT = 2;
const BACK_AFTER = 0.5;

export class mivra_vuq_level340 extends OwnDragLevel {
  duckMouth: Node | null = null;
  otherNode: Node[] = [];
  duck: Node | null = null;
  fallAudio = '';

  private pencilBox: Box | null = null;

  protected override forceWin(): void {
    this.winOn(this.duckMouth);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.duck) this.pencilBox = nodeBox(this.duck);
    if (this.duckMouth) this.setUpTouch(this.duckMouth, POINT);
    const [a, b] = this.otherNode;
    if (a) this.setUpTouch(a, 1);
    if (b) this.setUpTouch(b, 3);
  }

  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    const { k } = screenSize();
    const y = p.node.y + d.y;
    return { x: p.node.x + d.x, y: y >= DRAG_BOTTOM * k && y <= DRAG_TOP * k ? y : p.node.y };
  }

  protected override afterStep(p: DragPiece): void {
    if (p.mode !== POINT || !this.duck || !this.pencilBox || !pulledOut(p.node, this.duck, this.pencilBox)) {
      p.back = true;
      return;
    }
    p.back = false;
    this.isFinsh = true;
    this.release(p);
  }

  protected override release(p: DragPiece): void {
    this.onBtn({ target: p.node }, 2);
    if (p.back) {
      const { node, home } = p;
      this.scheduleOnce(() => node.setPosition(home.x, home.y), BACK_AFTER);
    }
    this.endTouch(p);
  }

  protected override winAnimation(): void {
    this.playRightAction(this.duck);
  }
}

registerComponent('mivra_vuq_level340', mivra_vuq_level340);
