// Level 401: a matchstick equation made true by moving one stick. Only
// `sunNode` solves it, dropped on the slot `mountainNode`; every other stick
// may be moved and comes back. Every release is judged (a cross until the
// win); the drag ends on the next frame after a tap and 0.6 s after a drag.
import { callFunc, delayTime, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { nodeBox, overlaps, OwnDragLevel, type DragPiece } from './mechanisms/ownDrag';

/** When a released stick's drag ends: after a tap, and after a drag. */
const TAP_SETTLE = 0;
const DRAG_SETTLE = 0.6;

export class mivra_vuq_level401 extends OwnDragLevel {
  sunNode: Node | null = null;
  mountainNode: Node | null = null;
  content: Node | null = null;

  protected override raiseOnDrag = true;

  protected override forceWin(): void {
    this.winOn(this.mountainNode);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
    const sticks = this.content?.children ?? [];
    sticks.slice(0, -1).forEach((stick) => this.setUpTouch(stick, 1));
  }

  protected override afterStep(p: DragPiece): void {
    const slot = this.mountainNode;
    if (p.node === this.sunNode && slot && overlaps(nodeBox(p.node), nodeBox(slot))) this.winFromDrag(slot, 2);
    else p.back = true;
  }

  protected override release(p: DragPiece): void {
    const tap = p.path < 1;
    this.onBtn({ target: p.node }, p.mode);
    p.path = 0;
    p.prev = null;
    p.touchAt = null;
    // Until then the drag stays on; a solved level leaves the stick where it glides.
    this.scheduleOnce(() => {
      this.isMoving = false;
      if (p.back && !this.isEnd) p.node.setPosition(p.home.x, p.home.y);
      p.back = false;
      p.node.setSiblingIndex(p.siblingIndex);
    }, tap ? TAP_SETTLE : DRAG_SETTLE);
  }

  protected override wrongAnswer(target: Node | null): void {
    const at = target ?? this.node;
    this.playWrongAction(this.node, { x: at.x, y: at.y });
  }

  override eggOpenAniamtion(): void {
    const stick = this.sunNode!;
    const slot = this.mountainNode!;
    stick.runAction(
      sequence(
        moveTo(0.3, slot.x, slot.y),
        delayTime(0.2),
        callFunc(() => {
          this.playRightAction(this.node, { x: 70, y: -150 });
          mivra_vuq_Common.addVibrate();
        }),
      ),
    );
  }
}

registerComponent('mivra_vuq_level401', mivra_vuq_level401);
