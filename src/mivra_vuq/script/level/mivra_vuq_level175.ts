// Level 175: the lost game of tic-tac-toe once more, with a spare circle to
// drag onto a cell. A pair wins only when the spare circle lies on one of its
// cells and a finger rests on the other; a single move reloads the level.
import type { Action } from '../../../engine/action';
import { callFunc, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import { bus } from '../../../engine/events';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import type { mivra_vuq_TouchDragger } from '../components/mivra_vuq_TouchDragger';
import { TicTacToeLevel } from './mechanisms/holds.ticTacToe';
import { listenTouches } from './mechanisms/twoTouch';

/** The spare circle's glide onto a cell or back to its start. */
const GLIDE = 0.3;

export class mivra_vuq_level175 extends TicTacToeLevel {
  /** The spare circle, with its drag component. */
  ciruleNode1: Node | null = null;
  /** The spare circle waits for a drop test. */
  override only2 = true;
  /** Cells 0 to 3 take touches (false once the spare circle lies on one). */
  only6 = true;
  only7 = true;
  only8 = true;
  only9 = true;

  private start: Vec2 = { x: 0, y: 0 };
  /** The cell the spare circle holds, or -1. */
  private spareCell = -1;
  /** The glide back to the start, while it runs. */
  private homing: Action | null = null;

  override onLoad(): void {
    super.onLoad();
    this.only2 = true;
    this.only6 = this.only7 = this.only8 = this.only9 = true;
    this.spareCell = -1;
    const spare = this.ciruleNode1;
    if (!spare) return;
    this.start = { x: spare.x, y: spare.y };
    // Picked up again on its way home: the finger has it, and its next release is tested.
    listenTouches(spare, this, {
      start: () => {
        if (!this.homing || !this.dragger?.canMove) return;
        spare.stopAction(this.homing);
        this.homing = null;
        this.only2 = true;
      },
    });
  }

  private get dragger(): mivra_vuq_TouchDragger | null {
    return (this.ciruleNode1?.getComponent('mivra_vuq_TouchDragger') as mivra_vuq_TouchDragger | null) ?? null;
  }

  protected override takesTouches(k: number): boolean {
    return [this.only6, this.only7, this.only8, this.only9][k] ?? false;
  }

  protected override pairCounts(a: number, b: number): boolean {
    return this.spareCell === a || this.spareCell === b;
  }

  protected override onSingleMove(): void {
    this.dragger?.stopMove();
  }

  /** The spare circle let go: it settles on the first cell it overlaps, or glides home. */
  protected override beforePairs(): void {
    const spare = this.ciruleNode1;
    if (!this.only2 || !spare || this.dragger?.getMoveState()) return;
    this.only2 = false;
    const box = spare.getBoundingBox();
    const k = this.btnNode.findIndex((cell) => cell.getBoundingBox().intersects(box));
    if (k < 0) {
      this.homing = sequence(
        moveTo(GLIDE, this.start.x, this.start.y),
        callFunc(() => {
          this.homing = null;
          this.only2 = true;
        }),
      );
      spare.runAction(this.homing);
      return;
    }
    const cell = this.btnNode[k]!;
    this.spareCell = k;
    this.setHeld(k, true);
    this.setTakesTouches(k, false);
    spare.runAction(moveTo(GLIDE, cell.x, cell.y));
    this.dragger?.stopMove();
    const circle = this.ciruleNode[k];
    if (circle) circle.opacity = 0;
  }

  private setTakesTouches(k: number, v: boolean): void {
    if (k === 0) this.only6 = v;
    else if (k === 1) this.only7 = v;
    else if (k === 2) this.only8 = v;
    else if (k === 3) this.only9 = v;
  }

  /** A single move starts the level over. */
  init(): void {
    bus.emit('game_initLevel');
  }
}

registerComponent('mivra_vuq_level175', mivra_vuq_level175);
