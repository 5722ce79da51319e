// Level 310: smash the egg — the brick must be swung at it: from outside the
// egg's area into it, with the finger itself over the egg. Let go, the brick
// goes back. Tapping the egg is wrong.
import { callFunc, moveTo, rotateTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { boxAt, nodeBox, overlaps, OwnDragLevel, type Box, type DragPiece } from './mechanisms/ownDrag';

/** The egg's area is this much bigger than the egg. */
const AREA = 1.4;
const SWING = 30;

export class mivra_vuq_level310 extends OwnDragLevel {
  eggNode: Node | null = null;
  eggOpenNode: Node | null = null;
  brickNode: Node | null = null;
  fallAudio = '';
  /** The brick has been outside the egg's area in this touch. */
  isRuning = false;
  /** Set by the answer shortcut; nothing reads it. */
  isStart = false;

  protected override successDelay = 1.1;
  private area: Box | null = null;

  protected override forceWin(): void {
    this.isStart = true;
  }

  override onLoad(): void {
    super.onLoad();
    const egg = this.eggNode;
    if (egg) this.area = boxAt({ x: egg.x, y: egg.y }, egg.width * AREA, egg.height * AREA);
    if (this.brickNode) this.setUpTouch(this.brickNode, 2);
  }

  protected override afterStep(p: DragPiece): void {
    const area = this.area;
    if (!area) return;
    if (overlaps(nodeBox(p.node), area)) {
      this.isFinsh = true;
      if (this.isRuning && p.prev && this.fingerOver(p.prev, area)) {
        this.isMoving = false;
        this.onBtn({ target: this.eggOpenNode }, 2);
      }
      return;
    }
    this.isRuning = true;
    p.node.rotation = SWING;
    this.isFinsh = false;
  }

  private fingerOver(at: { x: number; y: number }, area: Box): boolean {
    const space = this.eggNode?.parent;
    const f = space ? space.convertToNodeSpaceAR(at) : at;
    return f.x > area.left && f.x < area.right && f.y > area.bottom && f.y < area.top;
  }

  protected override release(p: DragPiece): void {
    this.isRuning = false;
    if (!this.isEnd) {
      p.node.setPosition(p.home.x, p.home.y);
      p.node.rotation = 0;
    }
    this.endTouch(p);
  }

  override eggOpenAniamtion(): void {
    this.brickNode!.runAction(
      sequence(
        moveTo(0.3, 139, 123),
        rotateTo(0.2, 60),
        rotateTo(0.2, 30),
        callFunc(() => {
          this.clickMusic();
          if (this.eggNode) this.eggNode.active = false;
          const open = this.eggOpenNode!;
          open.active = true;
          this.playRightAction(open);
        }),
      ),
    );
  }
}

registerComponent('mivra_vuq_level310', mivra_vuq_level310);
