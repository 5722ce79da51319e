// Level 202: a man lives on the 7th floor but cannot find his home. No house
// has seven floors: stack the two-floor house on the five-floor one. Let go
// anywhere else, it goes home; a tap on a house is wrong.
import { callFunc, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClampedDragLevel, clampAxis, type Bound } from './mechanisms/clampedDrag';

/** Where the stacked house settles. */
const ON_TOP = { x: -205, y: -47 };
const GLIDE = 0.4;

export class mivra_vuq_level202 extends ClampedDragLevel {
  /** Houses 1 to 6: 2 is dragged, 4 is where it goes. */
  btnNode: Node[] = [];

  /** A release may be judged (not while house 2 glides home). */
  only7 = true;

  protected override tapAnswer: number | null = null;

  override onLoad(): void {
    super.onLoad();
    this.btnState = [0, 0, 0, 0, 0, 0];
    this.touchControl();
  }

  /** House 2's listeners; its home is where it stands now. */
  touchControl(): void {
    const house = this.btnNode[1];
    if (!house) return;
    this.home = { x: house.x, y: house.y };
    this.setUpTouch(house);
  }

  private home = { x: 0, y: 0 };

  protected bounds(): readonly Bound[] {
    return [];
  }

  /** Held inside after each move; the move always goes on up. */
  protected override afterMove(piece: Node): boolean {
    if (piece.y > 195) piece.y = 185;
    else if (piece.y < -470) piece.y = -460;
    clampAxis(piece, 'x', -250, 250);
    return true;
  }

  protected override canMoveNow(): boolean {
    return this.isMoving && this.only1;
  }

  protected override released(piece: Node, cancelled: boolean): void {
    // Not moved at all: a tap, answered with house 1's cross.
    if (!cancelled && piece.x === this.home.x && piece.y === this.home.y) this.onBtn(null, 1);
    if (!this.only7) return;
    this.only7 = false;
    const target = this.btnNode[3];
    if (this.only1 && target && piece.getBoundingBox().intersects(target.getBoundingBox())) {
      this.only1 = false;
      piece.runAction(sequence(moveTo(GLIDE, ON_TOP.x, ON_TOP.y), callFunc(() => this.playRightAction())));
      return;
    }
    piece.runAction(
      sequence(
        moveTo(GLIDE, this.home.x, this.home.y),
        callFunc(() => {
          this.only7 = true;
        }),
      ),
    );
  }

  onBtn(_event: unknown, data: unknown): void {
    const i = Number(data) - 1;
    if (!this.only1 || !(i >= 0 && i < 6) || this.btnState[i]) return;
    this.playWrongAt(i);
  }
}

registerComponent('mivra_vuq_level202', mivra_vuq_level202);
