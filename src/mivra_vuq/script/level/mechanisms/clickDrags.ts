// The click event drag of the older drag levels: click_event(node) gives a
// piece touch listeners of the level's own; the piece follows the finger by
// each move's delta and the level judges it when the finger lifts
// (`dropped`). What differs between levels is the wiring's style:
//
//   keepStart  the piece's load position goes into positionDict
//   raise      the touched piece draws above its siblings: 'count' (zIndex
//              21, 22, ... from `index`) or one fixed zIndex
//   jump       at touch start the piece's anchor jumps under the finger
//   guard      moves also need the level unsolved (only1)
//   path       each move adds |dx| + |dy| to the one path counter
//   cancel     a touch cancel releases like a lift (else it is ignored)
//   always     the release runs even once the level is solved
//   stopStart, stopEnd   those events stop at the piece (moves always do)
//
// `isClicked` and the path are one per level: one finger at a time.
// tapOn(node, fn) wires a plain tap (a touch end that stops at the node);
// panOn(area, content, min, max) a sideways pan of a layer.
// The hint clock is `timer1`: game_tip3 once after tipBtnQuackTime unsolved;
// a level with more to do each frame overrides `frame(dt)`.
import { callFunc, moveTo, sequence } from '../../../../engine/actions';
import { bus } from '../../../../engine/events';
import type { TouchEventData } from '../../../../engine/input';
import type { Vec2 } from '../../../../engine/math';
import { TouchEvent, type Node } from '../../../../engine/node';
import { mivra_vuq_Common } from '../../mivra_vuq_Common';
import { LevelKit, type HintForm } from '../../runtime/levelKit';

export interface DragStyle {
  keepStart?: boolean;
  raise?: 'count' | number;
  jump?: boolean;
  guard?: boolean;
  path?: boolean;
  cancel?: boolean;
  always?: boolean;
  stopStart?: boolean;
  stopEnd?: boolean;
}

/** A release handler: the piece, the path of its touch (0 without a path counter), the event. */
export type Dropped = (piece: Node, path: number, e: TouchEventData) => void;

/** The draw order emulated over sibling order: a node with a higher zIndex draws after its siblings. */
const zIndexOf = new WeakMap<Node, number>();

export function setZIndex(node: Node, z: number): void {
  zIndexOf.set(node, z);
  const parent = node.parent;
  if (!parent) return;
  let at = 0;
  for (const s of parent.children) if (s !== node && (zIndexOf.get(s) ?? 0) <= z) at++;
  node.setSiblingIndex(at);
}

export function zIndex(node: Node): number {
  return zIndexOf.get(node) ?? 0;
}

/** Distance between two local positions (nodes of one parent). */
export function dist(a: Node, b: Node): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Distance between the anchors of two nodes, in world space. */
export function worldDist(a: Node, b: Node): number {
  const p = a.convertToWorldSpaceAR();
  const q = b.convertToWorldSpaceAR();
  return Math.hypot(p.x - q.x, p.y - q.y);
}

/** World boxes (with active descendants) overlap or touch. */
export function boxesMeet(a: Node, b: Node): boolean {
  return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
}

/**
 * The box centred on the node's anchor in world space, width × scaleX by
 * height × scaleY (its own scale only).
 */
function ownBox(n: Node): { l: number; r: number; b: number; t: number } {
  const c = n.convertToWorldSpaceAR();
  const w = (n.width * Math.abs(n.scaleX)) / 2;
  const h = (n.height * Math.abs(n.scaleY)) / 2;
  return { l: c.x - w, r: c.x + w, b: c.y - h, t: c.y + h };
}

/** The inner node's own box lies strictly inside the outer's on all four sides. */
export function strictlyInside(inner: Node, outer: Node): boolean {
  const i = ownBox(inner);
  const o = ownBox(outer);
  return i.r < o.r && i.l > o.l && i.t < o.t && i.b > o.b;
}

export abstract class ClickDragLevel extends LevelKit {
  override wrongNode: Node | null = null;
  btnAudio = '';
  fallAudio = '';

  /** A touch began on a piece while unsolved. */
  isClicked = false;
  /** Load positions of the pieces, by node name. */
  positionDict: Record<string, Vec2> = {};
  /** The draw-order counter. */
  index = 20;
  /** The path of the current touch. */
  redMoveDistence = 0;
  /** Seconds since the load: the hint clock. */
  timer1 = 0;

  get moveDistence(): number {
    return this.redMoveDistence;
  }
  set moveDistence(v: number) {
    this.redMoveDistence = v;
  }

  /** The style of click_event when none is given. */
  protected dragStyle: DragStyle = {};
  protected override hintForm: HintForm = 'none';

  /** The release handler of click_event when none is given. */
  protected dropped(_piece: Node, _path: number, _e: TouchEventData): void {}
  /** Runs after each move of a piece. */
  protected moved(_piece: Node): void {}
  /** More to do each frame, after the hint clock. */
  protected frame(_dt: number): void {}

  override onLoad(): void {
    super.onLoad();
    this.timer1 = 0;
  }

  update(dt: number): void {
    this.timer1 += dt;
    if (this.only1 && this.only4 && this.timer1 > mivra_vuq_Common.tipBtnQuackTime) {
      this.only4 = false;
      bus.emit('game_tip3');
    }
    this.frame(dt);
  }

  /** Wires one piece for dragging. */
  click_event(node: Node, style: DragStyle = this.dragStyle, onDrop: Dropped = (p, d, e) => this.dropped(p, d, e)): void {
    if (style.keepStart) this.positionDict[node.name] = { x: node.x, y: node.y };
    if (style.raise === 'count') this.index = 20;
    node.on(TouchEvent.START, (e: TouchEventData) => {
      if (style.stopStart) e.stopPropagation();
      if (!this.only1) return;
      if (style.raise === 'count') setZIndex(node, ++this.index);
      else if (typeof style.raise === 'number') setZIndex(node, style.raise);
      this.isClicked = true;
      if (style.jump && node.parent) node.setPosition(node.parent.convertToNodeSpaceAR(e.getLocation()));
    }, this);
    node.on(TouchEvent.MOVE, (e: TouchEventData) => {
      e.stopPropagation();
      if (!this.isClicked || (style.guard && !this.only1)) return;
      const d = e.getDelta();
      node.setPosition(node.x + d.x, node.y + d.y);
      if (style.path) this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
      this.moved(node);
    }, this);
    const release = (e: TouchEventData) => {
      if (style.stopEnd) e.stopPropagation();
      if (!style.always && !this.only1) return;
      this.isClicked = false;
      const path = this.redMoveDistence;
      this.redMoveDistence = 0;
      onDrop(node, path, e);
    };
    node.on(TouchEvent.END, release, this);
    if (style.cancel) node.on(TouchEvent.CANCEL, release, this);
  }

  /** A plain tap: a touch end that stops at the node and, while unsolved (or `always`), runs fn. */
  tapOn(node: Node, fn: (node: Node, e: TouchEventData) => void, always = false): void {
    node.on(TouchEvent.END, (e: TouchEventData) => {
      e.stopPropagation();
      if (always || this.only1) fn(node, e);
    }, this);
  }

  /**
   * A sideways pan: touches that begin on `area` shift `content` by their
   * horizontal moves, its x kept within [min, max]; no cancel listener.
   */
  panOn(area: Node, content: Node, min: number, max: number): void {
    area.on(TouchEvent.START, () => {
      if (this.only1) this.isClicked = true;
    }, this);
    area.on(TouchEvent.MOVE, (e: TouchEventData) => {
      if (!this.only1 || !this.isClicked) return;
      content.x = Math.min(max, Math.max(min, content.x + e.getDelta().x));
    }, this);
    area.on(TouchEvent.END, () => {
      if (this.only1) this.isClicked = false;
    }, this);
  }

  // ---- feedback placements --------------------------------------------

  /** The cross as a child of the node, at its centre: it moves with it. */
  wrongOn(node: Node): void {
    this.playWrongAction(node, { x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
  }

  /** The cross beside the node: under its parent, at its position. */
  wrongBeside(node: Node): void {
    if (node.parent) this.playWrongAction(node.parent, { x: node.x, y: node.y });
  }

  /** The cross under the level root at a world point. */
  onBtnWrong(world: Vec2): void {
    this.playWrongAction(this.node, this.node.convertToNodeSpaceAR(world));
  }

  /** The cross under the level root at the node's world centre. */
  wrongAtNode(node: Node): void {
    this.onBtnWrong(node.convertToWorldSpaceAR());
  }

  /** The tick moved onto a node's local point, then its feedback. */
  playRightAt(node: Node, local: Vec2): void {
    const tick = this.rightNode;
    if (tick?.parent) tick.setPosition(tick.parent.convertToNodeSpaceAR(node.convertToWorldSpaceAR(local)));
    this.playRightAction();
  }

  playBtnSound(): void {
    this.playSound(this.btnAudio);
  }

  // ---- moves ----------------------------------------------------------

  /** A glide to a point of the node's parent space, then `then`. */
  glide(node: Node, seconds: number, to: Vec2, then?: () => void): void {
    node.runAction(
      then ? sequence(moveTo(seconds, to.x, to.y), callFunc(() => this.isValid && then())) : moveTo(seconds, to.x, to.y),
    );
  }

  /** The piece's kept start (its load position). */
  startOf(node: Node): Vec2 {
    return this.positionDict[node.name] ?? { x: node.x, y: node.y };
  }

  /** The piece back at its kept start at once. */
  putBack(node: Node): void {
    node.stopAllActions();
    node.setPosition(this.startOf(node));
  }

  /** Runs fn after `seconds`, while the level lives. */
  later(seconds: number, fn: () => void): void {
    this.scheduleOnce(fn, seconds);
  }
}
