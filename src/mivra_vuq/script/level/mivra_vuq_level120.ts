// Level 120: the arrow-pad maze. Held arrows move the ball 5 units every
// 0.05 s; the maze's walls (entries 0 to 31) are deadly and block every way
// through, the four walls around the play area (32 to 35) only stop it. The
// exit is checked about once a second, on the ball's centre, against a
// 100 × 100 square: the way there leads around the maze.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import { TouchEvent, type Node } from '../../../engine/node';
import { LevelKit } from '../runtime/levelKit';

/** [left, right, bottom, top]. */
type Rect = [number, number, number, number];

const EXIT_CHECK_S = 1;
const EXIT_HALF = 50;
const MOVE_TICK_S = 0.05;
const STEP = 5;
const BUMP_S = 0.2;
/** Entries from here on are solid: they stop the ball, nothing more. */
const FIRST_SOLID = 32;
/** Per arrow (left, right, up, down): the move of one step. */
const MOVES: readonly Vec2[] = [
  { x: -STEP, y: 0 },
  { x: STEP, y: 0 },
  { x: 0, y: STEP },
  { x: 0, y: -STEP },
];

export class mivra_vuq_level120 extends LevelKit {
  ballNode: Node | null = null;
  startPos: Node | null = null;
  endPos: Node | null = null;
  /** left, right, up, down. */
  btnNode: Node[] = [];
  boxNode: Node[] = [];

  isMoving = [false, false, false, false];
  collisionArea: Rect[] = [];
  ballOldPos: Vec2 = { x: 0, y: 0 };

  private exitClock = 0;
  private moveClock = 0;

  get timer1(): number {
    return this.hintClock;
  }

  override onLoad(): void {
    super.onLoad();
    this.collisionArea = this.boxNode.map((b) => [b.x - b.width / 2, b.x + b.width / 2, b.y - b.height / 2, b.y + b.height / 2]);
    this.btnNode.forEach((arrow, i) => {
      const hold = () => (this.isMoving[i] = true);
      const free = () => (this.isMoving[i] = false);
      arrow.on(TouchEvent.START, hold, this);
      arrow.on(TouchEvent.MOVE, hold, this);
      arrow.on(TouchEvent.END, free, this);
      arrow.on(TouchEvent.CANCEL, free, this);
    });
  }

  init(): void {
    this.only2 = true;
  }

  update(dt: number): void {
    const ball = this.ballNode;
    if (!ball) return;
    this.exitClock += dt;
    if (this.exitClock > EXIT_CHECK_S) {
      this.exitClock = 0;
      const end = this.endPos;
      if (this.only1 && end && Math.abs(ball.x - end.x) <= EXIT_HALF && Math.abs(ball.y - end.y) <= EXIT_HALF) {
        this.only1 = false;
        this.playRightAction();
      }
    }
    if (!this.only1 || !this.only2) return;
    this.moveClock += dt;
    if (this.moveClock <= MOVE_TICK_S) return;
    this.moveClock = 0;
    this.ballOldPos = { x: ball.x, y: ball.y };
    for (let dir = 0; dir < 4; dir++) {
      if (!this.isMoving[dir]) continue;
      ball.x += MOVES[dir]!.x;
      ball.y += MOVES[dir]!.y;
      const hit = this.checkCollision(dir);
      if (hit === 1) {
        this.only2 = false;
        const start = this.startPos;
        if (start) ball.setPosition(start.x, start.y);
        this.playWrongAction();
      } else if (hit === 2) {
        this.only2 = false;
        this.scheduleOnce(() => (this.only2 = true), BUMP_S);
      }
    }
  }

  /** 0 no wall, 1 deadly, 2 solid (the move along its axis undone). */
  checkCollision(direction: number): number {
    const ball = this.ballNode;
    if (!ball) return 0;
    const l = ball.x - ball.width / 2;
    const r = ball.x + ball.width / 2;
    const b = ball.y - ball.height / 2;
    const t = ball.y + ball.height / 2;
    const i = this.collisionArea.findIndex(([wl, wr, wb, wt]) => !(l > wr || r < wl || b > wt || t < wb));
    if (i < 0) return 0;
    if (i < FIRST_SOLID) return 1;
    if (direction < 2) ball.x = this.ballOldPos.x;
    else ball.y = this.ballOldPos.y;
    return 2;
  }
}

registerComponent('mivra_vuq_level120', mivra_vuq_level120);
