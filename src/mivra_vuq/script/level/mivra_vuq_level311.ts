// Level 311: which ball bounces higher? Each plank holds a ball; dragged
// outward far enough it lets its ball drop and bounce. Once both have
// bounced and the right one lies still, a tap on the ball that went higher
// (the dragon ball) wins.
import type { Action } from '../../../engine/action';
import { callFunc, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { dataIs, OwnDragLevel, screenSize, type AnswerTarget, type DragPiece } from './mechanisms/ownDrag';

const LEFT = 1;
const RIGHT = 3;
/** How far from the middle a plank's inner edge must pass to let its ball go. */
const LET_GO = 170;
const FLOOR = -430;
/** The bounce: the heights (the first one the right ball's, then the left's) and times of each leg. */
const BOUNCE: readonly (readonly [number, number, number])[] = [
  [FLOOR, FLOOR, 0.5],
  [0, -80, 0.45],
  [FLOOR, FLOOR, 0.4],
  [-100, -100, 0.35],
  [FLOOR, FLOOR, 0.3],
  [-200, -200, 0.25],
  [FLOOR, FLOOR, 0.2],
  [-350, -350, 0.2],
  [FLOOR, FLOOR, 0.15],
  [-415, -415, 0.15],
  [FLOOR, FLOOR, 0.1],
];

export class mivra_vuq_level311 extends OwnDragLevel {
  itemArrayNode: Node[] = [];
  ballArrayNode: Node[] = [];
  fallAudio = '';
  /** The left and the right ball have started bouncing. */
  isRuning1 = false;
  isRuning2 = false;

  protected override forceWin(): void {
    this.ballAnimation(this.ballArrayNode[0]!, LEFT);
    this.ballAnimation(this.ballArrayNode[1]!, RIGHT);
  }

  override onLoad(): void {
    super.onLoad();
    const [left, right] = this.itemArrayNode;
    if (left) this.setUpTouch(left, LEFT);
    if (right) this.setUpTouch(right, RIGHT);
  }

  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    const { W } = screenSize();
    const x = p.node.x + d.x;
    const h = p.node.width / 2;
    const ok = p.mode === LEFT ? x > -W / 2 && x + h < 0 : x - h > 0 && x < W / 2;
    return ok ? { x, y: p.node.y } : null;
  }

  protected override afterStep(p: DragPiece): void {
    const h = p.node.width / 2;
    if (p.mode === LEFT && p.node.x + h < -LET_GO) this.ballAnimation(this.ballArrayNode[0]!, LEFT);
    if (p.mode === RIGHT && p.node.x - h > LET_GO) this.ballAnimation(this.ballArrayNode[1]!, RIGHT);
  }

  protected override release(p: DragPiece): void {
    // The drag is over before the tap is judged: a tap on a plank gets its cross.
    this.isMoving = false;
    this.commonRelease(p);
  }

  /** One ball drops and bounces to rest, once per side. */
  ballAnimation(ball: Node, mode: number): void {
    if (mode === LEFT ? this.isRuning1 : this.isRuning2) return;
    if (mode === LEFT) this.isRuning1 = true;
    else this.isRuning2 = true;
    const legs: Action[] = [];
    for (const [high, low, time] of BOUNCE) {
      const y = mode === RIGHT ? high : low;
      legs.push(moveTo(time, ball.x, y));
      if (y === FLOOR) legs.push(callFunc(() => this.clickMusic()));
    }
    ball.runAction(
      sequence(
        ...legs,
        callFunc(() => {
          if (mode === RIGHT) this.isFinsh = true;
        }),
      ),
    );
  }

  override onBtn(target: AnswerTarget, data: unknown): void {
    if (this.isEnd || this.isMoving) return;
    super.onBtn(target, data);
  }

  protected override isRightAnswer(data: unknown): boolean {
    return dataIs(data, 2) && this.isFinsh && this.isRuning1 && this.isRuning2;
  }

  protected override winAnimation(target: Node | null): void {
    this.playRightAction(target ?? this.node, { x: 25, y: -50 });
  }
}

registerComponent('mivra_vuq_level311', mivra_vuq_level311);
