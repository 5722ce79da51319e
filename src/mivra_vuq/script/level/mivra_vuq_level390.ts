// Level 390: the phone has locked itself in the middle of a live stream. The
// play button is only a picture: the knob slides along its track inside the
// lock screen onto a padlock, and the lock screen goes. The hands holding the
// phone can be moved about, to no use.
import { callFunc, delayTime, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Size, Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { boxAt, DRAG_BOTTOM, DRAG_TOP, nodeBox, overlaps, OwnDragLevel, screenSize, type Box, type DragPiece } from './mechanisms/ownDrag';

/** `inner` lies wholly inside `outer`, edges included. */
function inside(inner: Box, outer: Box): boolean {
  return inner.left >= outer.left && inner.right <= outer.right && inner.bottom >= outer.bottom && inner.top <= outer.top;
}

export class mivra_vuq_level390 extends OwnDragLevel {
  sunNode: Node | null = null;
  mountainNode: Node[] = [];
  screen: Node | null = null;
  leftHand: Node | null = null;
  rightHand: Node | null = null;
  /**
   * Snapshot taken at load, index for index with mountainNode. afterStep tests against these
   * records, so moving or resizing a padlock later would not shift its target area.
   */
  mountainPos: { pos: Vec2; size: Size }[] = [];

  protected override forceWin(): void {
    this.winOn(this.mountainNode[0]);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
    if (this.leftHand) this.setUpTouch(this.leftHand, 1);
    if (this.rightHand) this.setUpTouch(this.rightHand, 3);
    this.mountainPos = this.mountainNode.map((n) => ({ pos: { x: n.x, y: n.y }, size: n.getContentSize() }));
  }

  playBtnSound(): void {
    this.clickMusic();
  }

  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    const to = { x: p.node.x + d.x, y: p.node.y + d.y };
    const box = boxAt(to, p.node.width, p.node.height);
    let bounds: Box;
    // The knob is confined to the lock screen's box, the hands to the visible area. The boxes are
    // compared directly, so both must be in the same coordinate space.
    if (p.node === this.sunNode && this.screen) bounds = nodeBox(this.screen);
    else {
      const { W, k } = screenSize();
      bounds = { left: -W / 2, right: W / 2, bottom: DRAG_BOTTOM * k, top: DRAG_TOP * k };
    }
    // A step over an edge is refused whole, not clamped: with W = 750 a hand's box may reach right
    // = 375, but 376 gives null.
    return inside(box, bounds) ? to : null;
  }

  protected override afterStep(p: DragPiece): void {
    if (p.node !== this.sunNode) return;
    const box = nodeBox(p.node);
    // Runs after each step, so touching a padlock wins without letting go. If two overlap the
    // knob, the lower index is taken.
    const i = this.mountainPos.findIndex((r) => overlaps(box, boxAt(r.pos, r.size.width, r.size.height)));
    if (i >= 0) this.winFromDrag(this.mountainNode[i]!, 2);
  }

  protected override release(p: DragPiece): void {
    // A path under 1 counts as a tap and is judged with the piece's mode; a longer drag only
    // clicks. endTouch follows either way.
    if (p.path < 1) this.onBtn({ target: p.node }, p.mode);
    else this.playBtnSound();
    this.endTouch(p);
  }

  protected override winAnimation(target: Node | null): void {
    this.eggOpenAniamtion(target ?? this.mountainNode[0]!);
  }

  override eggOpenAniamtion(target: Node): void {
    // The knob slides for 0.3 s and rests 0.2 s, so the nodes vanish and the tick starts at 0.5 s.
    // Hiding comes last because the knob itself is among the hidden nodes.
    this.sunNode!.runAction(
      sequence(
        moveTo(0.3, target.x, target.y),
        delayTime(0.2),
        callFunc(() => {
          for (const n of [this.screen, this.sunNode, this.leftHand, this.rightHand, ...this.mountainNode]) if (n) n.active = false;
          this.playRightAction(this.node);
        }),
      ),
    );
  }

  protected override wrongAnswer(target: Node | null): void {
    const at = target ?? this.node;
    this.playWrongAction(this.node, { x: at.x, y: at.y });
  }
}

registerComponent('mivra_vuq_level390', mivra_vuq_level390);
