// Level 40: "6+2=33". The first 3 turns to point its top at the finger;
// let go upside down (170° to 190°) it settles at 180° and, against the
// other 3, makes an 8. There is no wrong act.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { LevelKit } from '../runtime/levelKit';
import { compassAngle } from './mechanisms/twoTouch.fingerAngle';
import { inLevelSpace, listenTouches } from './mechanisms/twoTouch';

/** Both polls wait for the first frame past this many seconds. */
export const POLL = 0.1;
/** Released strictly between these, the digit counts as upside down. */
export const UPSIDE_DOWN: readonly [number, number] = [170, 190];

export class mivra_vuq_level40 extends LevelKit {
  /** The digit that turns, a direct child of the level node. */
  numNode: Node | null = null;

  /** The win poll's clock. */
  timer = 0;
  /** The turn poll's clock. */
  timer2 = 0;
  /** A touch that began on the digit lasts. */
  isMoving = false;
  /** The finger's latest place, in the level node's space. */
  startPos: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
    this.timer2 = 0;
    this.isMoving = false;
    this.startPos = { x: 0, y: 0 };
    this.touchControl();
  }

  touchControl(): void {
    const digit = this.numNode;
    if (!digit) return;
    const follow = (at: Vec2) => (this.startPos = inLevelSpace(this.node, at));
    listenTouches(digit, this, {
      start: (e) => {
        this.isMoving = true;
        follow(e.getTouches()[0]!.getLocation());
      },
      move: (e) => follow(e.getTouches()[0]!.getLocation()),
      end: () => (this.isMoving = false),
      cancel: () => (this.isMoving = false),
    });
  }

  update(dt: number): void {
    const digit = this.numNode;
    if (!digit) return;
    this.timer += dt;
    if (this.timer > POLL) {
      this.timer = 0;
      const r = digit.rotation;
      if (this.only1 && !this.isMoving && r > UPSIDE_DOWN[0] && r < UPSIDE_DOWN[1]) {
        digit.rotation = 180;
        this.playRightAction();
      }
    }
    this.timer2 += dt;
    if (this.timer2 > POLL) {
      this.timer2 = 0;
      // Turning stops with the win.
      if (this.isMoving && this.only1) {
        digit.rotation = compassAngle({ x: this.startPos.x - digit.x, y: this.startPos.y - digit.y });
      }
    }
  }
}

registerComponent('mivra_vuq_level40', mivra_vuq_level40);
