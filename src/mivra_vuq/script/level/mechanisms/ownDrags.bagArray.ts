// The bag array template: the prefab lists its items in `bagArray`, the level
// wires each with the own drag handler in index order, its index as its
// role, and gives each role its part. A level holds one BagArray and says,
// per index, whether the item moves and how it is held inside the window:
//
//   'box'     both edges stay inside the window width
//   'centre'  only the centre does; such an item may reach a side and leave
//   'fixed'   it never moves (it only answers taps)
//
// Every moving item keeps its centre inside the wide drag band, and a move is
// taken as a whole or dropped, so an item stops short of a bound.
import { callFunc, moveTo, sequence } from '../../../../engine/actions';
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import { dataIs, DRAG_BOTTOM, moveWhole, screenSize, WIDE_TOP, type DragPiece } from './ownDrag';

export type BagHold = 'box' | 'centre' | 'fixed';

/** What the template needs of its level. */
export interface BagLevel {
  bagArray: Node[];
  isFinsh: boolean;
  setUpTouch(node: Node, mode: number): void;
  onBtn(target: unknown, data: unknown): void;
  clickMusic(): void;
}

/** How close to a side an item's centre must come to leave. */
export const SIDE_MARGIN = 10;
/** The shortcut's slide off the side. */
const SLIDE_TIME = 0.5;

export class BagArray {
  constructor(
    private readonly level: BagLevel,
    private readonly holdOf: (index: number, last: number) => BagHold,
  ) {}

  get last(): number {
    return this.level.bagArray.length - 1;
  }

  /** Wires every item, in index order, with its index as role. */
  wire(): void {
    this.level.bagArray.forEach((item, index) => this.level.setUpTouch(item, index));
  }

  /** Where a move takes an item, or null (a fixed item, or a bound broken). */
  step(p: DragPiece, d: Vec2): Vec2 | null {
    const hold = this.holdOf(p.mode, this.last);
    if (hold === 'fixed') return null;
    const { W, k } = screenSize();
    const h = hold === 'box' ? p.node.width / 2 : 0;
    return moveWhole({ x: p.node.x, y: p.node.y }, d, { xMin: -W / 2 + h, xMax: W / 2 - h, yMin: DRAG_BOTTOM * k, yMax: WIDE_TOP * k });
  }

  /** The item's centre has come within the margin of a side. */
  atSide(node: Node): boolean {
    return Math.abs(node.x) >= screenSize().W / 2 - SIDE_MARGIN;
  }

  /** The answer rule of the leaving levels: the last index, once armed. */
  isLastArmed(data: unknown): boolean {
    return dataIs(data, this.last) && this.level.isFinsh;
  }

  /** An item that reached a side goes: hidden, the level armed, onBtn told with `data`. */
  leave(p: DragPiece, data: unknown, target: unknown = ''): void {
    p.node.active = false;
    this.level.isFinsh = true;
    this.level.onBtn(target, data);
  }

  /** A release: a tap (path under 1) is judged with `tapData`, a drag only clicks. */
  tapOrClick(p: DragPiece, tapData: unknown): void {
    if (p.path < 1) this.level.onBtn({ target: p.node }, tapData);
    else this.level.clickMusic();
  }

  /** The answer shortcut: the last item slides off the right side, and the level is armed and told. */
  slideOff(): void {
    const item = this.level.bagArray[this.last];
    if (!item) return;
    item.runAction(
      sequence(
        moveTo(SLIDE_TIME, screenSize().W / 2, item.y),
        callFunc(() => {
          item.active = false;
          this.level.isFinsh = true;
          this.level.onBtn('', this.last);
        }),
      ),
    );
  }
}
