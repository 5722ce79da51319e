// The rub levels: a picture rubbed off the screen. Each finger move that
// counts lowers the picture's opacity by a step S; when it is gone the level
// is won. Two forms:
//
// Distance form (RubDistanceLevel). A move counts while the finger is farther
// than D from where its touch began (never from the previous move), and the
// picture still shows: opacity − S above 0 lowers it by S, else the picture
// goes (inactive) and the level decides (rubbedAway). Only touches that begin
// on a rubbed node reach it; all of a level's rubbed nodes share one start
// point and one isMoving. Nothing rubbed is wrong. Tick: the prefab's
// rightNode in place, game_success2 2 s after the pop.
//
//   export class mivra_vuq_level41 extends RubDistanceLevel {
//     smokeNode: Node | null = null;
//     protected readonly rubDistance = 80;
//     protected readonly rubStep = 15;
//     protected rubNodes() { return [this.smokeNode]; }
//   }
//
// Box form (RubBoxLevel). A move counts once the touch has travelled more
// than 1 and its point, in the conversion node's space from its anchor, lies
// in pointNode's box (its position P in its parent, its size) grown by
// radiusNum on each side; it lowers pointNode's opacity by S, not below 0, and
// at 0 the level wins (onBtn with the win target and 2). A touch that
// travels less than 1 in all is a wrong tap (onBtn with the tap target).
// onBtn: 2 with isFinsh wins (a tick copy under the level node at the win
// target's position + (40, Δ − 60), game_success2 1 s after the pop); any
// other call pops a cross copy at the origin of the event's target. A level
// sets rubStep and winOffset (Δ) and may name other nodes: zone() (the
// listeners, pointNode by default), conversionNode() (pointNode), winTarget()
// (pointNode's parent), tapTarget() (pointNode). Where the conversion node is
// pointNode itself, the box lies at P from pointNode's own anchor, so such a
// prefab puts pointNode at (or next to) its parent's origin.
//
//   export class mivra_vuq_level331 extends RubBoxLevel {
//     protected readonly rubStep = 3;
//     protected override readonly winOffset = -50;
//   }
//
// After the win no rub, tap or scratch acts any more, in either form.
import type { Vec2 } from '../../../../engine/math';
import { TouchEvent, type Node } from '../../../../engine/node';
import type { TouchEventData } from '../../../../engine/input';
import { LevelKit } from '../../runtime/levelKit';
import { trackTouchPath } from './rub.touchPath';

/** A touch whose whole path stays under this is a tap. */
export const TAP_BOUND = 1;
/** The margin that grows pointNode's box in the box form. */
export const RUB_MARGIN = 30;

/** What onBtn receives as its event: a click's event, or the node a touch picked. */
export type BtnEvent = { target?: Node | null } | null | undefined;

/** The node a handler's event points at. */
export function targetOf(e: BtnEvent): Node | null {
  return e?.target ?? null;
}

/** Lowers a node's opacity by `step`; true when that would leave it at 0 or below. */
function fade(node: Node, step: number): boolean {
  if (node.opacity - step > 0) {
    node.opacity -= step;
    return false;
  }
  return true;
}

export abstract class RubDistanceLevel extends LevelKit {
  /** Where the current touch began. */
  startPos: Vec2 = { x: 0, y: 0 };
  /** A touch that began on a rubbed node is under way. */
  isMoving = false;

  /** D: how far from its start the finger must be for a move to count. */
  protected abstract readonly rubDistance: number;
  /** S: the opacity a counting move takes off. */
  protected abstract readonly rubStep: number;
  /** The rubbed nodes, each with its own listeners. */
  protected abstract rubNodes(): readonly (Node | null)[];

  /** Whether rubbed node i may fade now (the level's gate). */
  protected canRub(_index: number): boolean {
    return this.only1;
  }

  /** Rubbed node i is gone (already inactive): by default the win. */
  protected rubbedAway(_index: number): void {
    this.only1 = false;
    this.playRightAction();
  }

  override onLoad(): void {
    super.onLoad();
    this.isMoving = false;
    this.startPos = { x: 0, y: 0 };
    this.rubNodes().forEach((node, i) => {
      if (!node) return;
      node.on(TouchEvent.START, (e: TouchEventData) => this.rubStart(e), this);
      node.on(TouchEvent.MOVE, (e: TouchEventData) => this.rubMove(node, i, e), this);
      node.on(TouchEvent.END, () => (this.isMoving = false), this);
      node.on(TouchEvent.CANCEL, () => (this.isMoving = false), this);
    });
  }

  private rubStart(e: TouchEventData): void {
    if (!this.only1) return;
    this.isMoving = true;
    this.startPos = e.getLocation();
  }

  private rubMove(node: Node, index: number, e: TouchEventData): void {
    if (!this.only1 || !this.isMoving || !this.canRub(index)) return;
    const p = e.getLocation();
    const dx = p.x - this.startPos.x;
    const dy = p.y - this.startPos.y;
    if (dx * dx + dy * dy <= this.rubDistance * this.rubDistance || node.opacity <= 0) return;
    if (fade(node, this.rubStep)) {
      node.active = false;
      this.rubbedAway(index);
    }
  }
}

export abstract class RubBoxLevel extends LevelKit {
  /** The rubbed node. */
  pointNode: Node | null = null;
  /** The margin of pointNode's box. */
  radiusNum = RUB_MARGIN;
  /** A touch that began on the zone is under way. */
  isMoving = false;

  /** S: the opacity a counting move takes off. */
  protected abstract readonly rubStep: number;
  /** Δ: the tick's extra height over the win target. */
  protected readonly winOffset: number = 0;
  protected override successDelay = 1;

  /** pointNode's position in its parent and its size, read when the listeners go on. */
  private box = { x: 0, y: 0, w: 0, h: 0 };

  /** The node that carries the rub listeners. */
  protected zone(): Node | null {
    return this.pointNode;
  }
  /** The node whose space a touch point is read in. */
  protected conversionNode(): Node | null {
    return this.pointNode;
  }
  /** The node whose position places the tick. */
  protected winTarget(): Node | null {
    return this.pointNode?.parent ?? null;
  }
  /** The node a wrong tap pops its cross on. */
  protected tapTarget(): Node | null {
    return this.pointNode;
  }
  /** May a touch start rubbing now? */
  protected canStart(): boolean {
    return !this.isEnd;
  }
  /** May reaching opacity 0 win now? */
  protected canFinish(): boolean {
    return true;
  }

  override onLoad(): void {
    super.onLoad();
    this.isMoving = false;
    const zone = this.zone();
    if (zone) this.setUpTouch(zone);
  }

  protected override forceWin(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.winTarget() }, 2);
  }

  /** Reads pointNode's box and attaches the rub listeners to the zone. */
  setUpTouch(zone: Node): void {
    const p = this.pointNode;
    if (p) this.box = { x: p.x, y: p.y, w: p.width, h: p.height };
    trackTouchPath(zone, this, {
      start: () => {
        if (this.canStart()) this.isMoving = true;
      },
      takes: () => this.isMoving && !this.isEnd,
      move: (at, _segment, length) => {
        if (length <= TAP_BOUND) return;
        this.rubAt(at);
      },
      end: (length) => {
        this.isMoving = false;
        if (this.isEnd) return;
        if (length < TAP_BOUND) this.onBtn({ target: this.tapTarget() }, 2);
      },
    });
  }

  /** Whether a screen point counts: inside pointNode's box grown by radiusNum. */
  inRubBox(at: Vec2): boolean {
    const conv = this.conversionNode();
    if (!conv) return false;
    const q = conv.convertToNodeSpaceAR(at);
    const { x, y, w, h } = this.box;
    const r = this.radiusNum;
    return q.x + r > x - w / 2 && q.x - r < x + w / 2 && q.y + r > y - h / 2 && q.y - r < y + h / 2;
  }

  private rubAt(at: Vec2): void {
    const p = this.pointNode;
    if (!p || !this.inRubBox(at)) return;
    p.opacity = Math.max(0, p.opacity - this.rubStep);
    if (p.opacity === 0 && this.canFinish()) this.rubbedAway();
  }

  /** The picture is gone: the win. */
  protected rubbedAway(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.winTarget() }, 2);
  }

  onBtn(event: BtnEvent, data: string | number): void {
    if (this.isEnd) return;
    if (Number(data) === 2 && this.isFinsh) {
      this.isEnd = true;
      this.playWin(targetOf(event));
    } else {
      this.playWrong(targetOf(event));
    }
  }

  /** The tick copy over the win target. */
  protected playWin(target: Node | null): void {
    const t = target ?? this.node;
    this.playRightAction(this.node, { x: t.x + 40, y: t.y + this.winOffset - 60 });
  }

  /** A cross copy at the origin of the node the act was on. */
  protected playWrong(target: Node | null): void {
    this.playWrongAction(target ?? this.node);
  }
}
