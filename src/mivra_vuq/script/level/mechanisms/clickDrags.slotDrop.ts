// The slot drop, a helper the slot levels compose: pieces sit in holders
// (each holder's first child), a drop near a free slot (or, where the level
// says so, a holder) moves the piece there and spends a move, and the level
// judges the layout after each such move. A drop near nothing sends the
// piece home at once without spending a move. One drop is taken by one
// place only: the first in order that takes it.
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import type { ClickDragLevel } from './clickDrags';

/** Results of the layout test. */
export const NOTHING = 0;
export const WIN = 1;
export const LOSE = 2;
export type LayoutResult = typeof NOTHING | typeof WIN | typeof LOSE;

export interface SlotBoardOptions {
  /** The holders' root: its children, in order, are the holders. */
  holders: Node;
  slots: Node[];
  moves: number;
  /** How near a drop must fall to a place's centre (world space). */
  reach: number;
  /** The holders take drops too, after the slots. */
  holdersTake?: boolean;
  /** Pieces turn to a place's angle (or its opposite); slots carry a guide piece giving theirs. */
  angles?: boolean;
  /** The layout test, run after every move. */
  judge(): LayoutResult;
}

const opposite = (a: number) => (a >= 0 ? a - 180 : a + 180);

export class SlotBoard {
  /** Piece name → its holder. */
  readonly fatherDict: Record<string, Node> = {};
  /** Piece name → its load angle. */
  readonly startAngelDict: Record<string, number> = {};
  /** Place name → its angle, and the opposite. */
  readonly targetAngleDict1: Record<string, number> = {};
  readonly targetAngleDict2: Record<string, number> = {};
  readonly pieces: Node[] = [];
  remainTims: number;

  constructor(
    private readonly level: ClickDragLevel,
    private readonly o: SlotBoardOptions,
  ) {
    this.remainTims = o.moves;
    for (const holder of o.holders.children) {
      const piece = holder.children[0];
      if (!piece) continue;
      this.fatherDict[piece.name] = holder;
      this.pieces.push(piece);
      if (o.angles) {
        this.startAngelDict[piece.name] = piece.rotation;
        this.setAngle(holder.name, piece.rotation);
      }
    }
    if (o.angles) {
      for (const slot of o.slots) {
        const guide = slot.children[0];
        if (!guide) continue;
        this.setAngle(slot.name, guide.rotation);
        guide.removeFromParent();
        guide.destroy();
      }
    }
  }

  /** The holder of the piece of this name holds nothing at all. */
  emptyHolder(name: string): boolean {
    return (this.fatherDict[name]?.childrenCount ?? 1) === 0;
  }

  filled(slot: Node | undefined): boolean {
    return !!slot && slot.childrenCount > 0;
  }

  /** A release after a real move: into the first place that takes it, else home. */
  drop(piece: Node): void {
    const at = piece.convertToWorldSpaceAR();
    const place = this.candidates().find((c) => this.takes(c, piece, at));
    if (!place) {
      this.home(piece);
      return;
    }
    piece.removeFromParent();
    place.addChild(piece);
    this.remainTims--;
    const result = this.o.judge();
    const level = this.level;
    if (result !== NOTHING) level.only1 = false;
    piece.setPosition(place.convertToNodeSpaceAR(at));
    if (this.o.angles) piece.rotation = this.nearerAngle(place.name, piece.rotation);
    level.glide(piece, 0.3, { x: 0, y: 0 }, () => {
      if (result === WIN) level.playRightAction();
      else if (result === LOSE) {
        level.wrongOn(this.o.holders);
        level.later(0.7, () => this.reset());
      }
    });
  }

  /** Moves back, every piece home, input open. */
  reset(): void {
    this.remainTims = this.o.moves;
    this.level.only1 = true;
    for (const p of this.pieces) this.home(p);
  }

  /** The piece back in its own holder at its centre, at its load angle. */
  home(piece: Node): void {
    const holder = this.fatherDict[piece.name];
    if (!holder) return;
    piece.stopAllActions();
    if (piece.parent !== holder) {
      piece.removeFromParent();
      holder.addChild(piece);
    }
    piece.setPosition(0, 0);
    if (this.o.angles) piece.rotation = this.startAngelDict[piece.name] ?? 0;
  }

  private candidates(): Node[] {
    return this.o.holdersTake ? [...this.o.slots, ...this.o.holders.children] : this.o.slots;
  }

  private takes(place: Node, piece: Node, at: Vec2): boolean {
    const c = place.convertToWorldSpaceAR();
    if (Math.hypot(c.x - at.x, c.y - at.y) >= this.o.reach) return false;
    const first = place.children[0];
    return !first || first === piece;
  }

  private setAngle(place: string, a: number): void {
    this.targetAngleDict1[place] = a;
    this.targetAngleDict2[place] = opposite(a);
  }

  private nearerAngle(place: string, now: number): number {
    const a = this.targetAngleDict1[place] ?? now;
    const b = this.targetAngleDict2[place] ?? now;
    return Math.abs(now - a) <= Math.abs(now - b) ? a : b;
  }
}

/** What a slot level holds for its board: the three slot nodes, their list and the board. */
export interface SlotLevel extends ClickDragLevel {
  targetNode1: Node | null;
  targetNode2: Node | null;
  targetNode3: Node | null;
  targetNodeGroup: Node[];
  board: SlotBoard | null;
}

/**
 * A slot level's load: the target nodes become the slots and, with a
 * holders' root, the board is made and each of its pieces follows the
 * finger. Gives the pieces ([] without a root).
 */
export function setUpSlotBoard(level: SlotLevel, holders: Node | null, o: Omit<SlotBoardOptions, 'holders' | 'slots'>): Node[] {
  level.targetNodeGroup = [level.targetNode1, level.targetNode2, level.targetNode3].filter((n): n is Node => !!n);
  if (!holders) return [];
  level.board = new SlotBoard(level, { ...o, holders, slots: level.targetNodeGroup });
  for (const p of level.board.pieces) level.click_event(p);
  return level.board.pieces;
}
