// Level 178: find the photo of grandpa and grandma. There is none yet: push
// the printer aside, plug in its loose cable, and print it. Nothing is wrong.
import { callFunc, delayTime, moveBy, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClampedDragLevel, type Bound } from './mechanisms/clampedDrag';

const PRINTER_BOUNDS: readonly Bound[] = [
  { axis: 'y', side: 'min', limit: -230, to: -230 },
  { axis: 'y', side: 'max', limit: 132, to: 132 },
  { axis: 'x', side: 'min', limit: -133, to: -123 },
  { axis: 'x', side: 'max', limit: 85, to: 75 },
];
/** The printer goes back to this x once plugged in. */
const BACK_X = 2;
/** The photo comes out by the shade's place less this. */
const OUT_BY = { x: 27, y: 168 };

export class mivra_vuq_level178 extends ClampedDragLevel {
  dragNode: Node | null = null;
  wireNode1: Node | null = null;
  wireNode2: Node | null = null;
  redBtnNode: Node | null = null;
  greenBtnNode: Node | null = null;
  pictureNode: Node | null = null;
  shadeNode: Node | null = null;
  btnAudio = '';

  /** The printer may be dragged. */
  canMove = true;

  protected override tapAnswer: number | null = null;
  protected override hintForm = 'early' as const;

  override onLoad(): void {
    super.onLoad();
    if (this.dragNode) this.setUpTouch(this.dragNode);
  }

  protected bounds(): readonly Bound[] {
    return PRINTER_BOUNDS;
  }

  protected override canMoveNow(): boolean {
    return this.canMove;
  }

  /** The loose cable: plugged in, the light turns green and the printer slides back. */
  wireBtn(): void {
    this.playSound(this.btnAudio);
    this.canMove = false;
    if (this.wireNode1) this.wireNode1.active = false;
    if (this.wireNode2) this.wireNode2.active = true;
    if (this.redBtnNode) this.redBtnNode.active = false;
    if (this.greenBtnNode) this.greenBtnNode.active = true;
    const printer = this.dragNode;
    printer?.runAction(sequence(moveTo(1, BACK_X, printer.y), delayTime(1), callFunc(() => this.init1())));
  }

  init1(): void {
    this.canMove = true;
  }

  /** The print button. */
  onBtn(): void {
    if (!this.only1) return;
    this.only1 = false;
    this.playSound(this.btnAudio);
    const shade = this.shadeNode;
    const photo = this.pictureNode;
    if (!shade || !photo) return;
    photo.runAction(sequence(moveBy(1, shade.x - OUT_BY.x, shade.y - OUT_BY.y), delayTime(0.5), callFunc(() => this.playRightAction())));
  }
}

registerComponent('mivra_vuq_level178', mivra_vuq_level178);
