// The step counter: a display of a whole number, add, minus and clear
// buttons that all call touchBtn with their step, and OK (sureBtn), which
// judges the count against the level's number and always hands the code 2
// to the one answer handler, whose extra condition is OK's verdict. A wrong
// count pops a copy of the cross; nothing ever locks. The tick is a copy
// popped next to the counter box (the display's parent).
//
//   export class mivra_vuq_level306 extends StepCounterLevel {
//     protected readonly answer = 0;
//     protected override readonly resetAfterCross = true;
//   }
//
// Configured: answer, successDelay, tickOn ('box': under the counter box at
// tickAt; 'level': under the level node at the box's place plus tickAt),
// tickDrop (how far below that the copy shows), resetAfterCross, onStep
// (steps beyond 0, 1 and -1), rightStep (the level's own win), forceWin.
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import type { Label } from '../../../../engine/widgets/label';
import { LevelKit } from '../../runtime/levelKit';
import { dispatch } from './choiceDispatch';
import { popCrossCopy } from './copiedCross';

export abstract class StepCounterLevel extends LevelKit {
  /** The display `count`; its parent is the counter box. */
  resultLabel: Label | null = null;
  /** The holder of the question's picture, the parent of the crosses. */
  contentNode: Node | null = null;
  btnAudio = '';

  /** The count, never below 0. */
  countNum = 0;

  protected override successDelay = 1;
  /** N: the count OK wants. */
  protected abstract readonly answer: number;
  protected readonly tickOn: 'box' | 'level' = 'box';
  protected readonly tickAt: Vec2 = { x: 25, y: -80 };
  protected readonly tickDrop: number = 60;
  /** The count goes back to 0 when a cross ends. */
  protected readonly resetAfterCross: boolean = false;

  /** The hint clock, in seconds of unsolved play. */
  get timer(): number {
    return this.hintClock;
  }
  set timer(v: number) {
    this.hintClock = v;
  }

  /** The counter box: OK's target, and where the tick goes. */
  protected get countBox(): Node {
    return this.resultLabel?.node.parent ?? this.node;
  }

  protected override forceWin(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.countBox }, 2);
  }

  touchBtn(_event: unknown, step: string): void {
    if (this.isEnd) return;
    this.clickMusic();
    const s = parseInt(step, 10);
    if (s === 0) this.countNum = 0;
    else if (s === 1) this.countNum += 1;
    else if (s === -1) this.countNum = Math.max(0, this.countNum - 1);
    else this.onStep(s);
    this.showCount();
  }

  /** A step other than 0, 1 and -1: nothing, unless the level has one of its own. */
  protected onStep(_step: number): void {}

  sureBtn(): void {
    this.clickMusic();
    this.isFinsh = this.countNum === this.answer;
    this.onBtn({ target: this.countBox }, 2);
  }

  onBtn(event: unknown, code: unknown): void {
    dispatch(this, event, code, {
      condition: () => this.isFinsh,
      right: (t) => this.rightStep(t ?? this.countBox),
      wrong: (t) => this.cross(t ?? this.countBox),
    });
  }

  clickMusic(): void {
    this.playSound(this.btnAudio);
  }

  /** Writes the count to the display. */
  protected showCount(): void {
    if (this.resultLabel) this.resultLabel.string = String(this.countNum);
  }

  /** The tick by the counter box. */
  protected rightStep(box: Node): void {
    const at = this.tickOn === 'box' ? this.tickAt : { x: box.x + this.tickAt.x, y: box.y + this.tickAt.y };
    this.playRightAction(this.tickOn === 'box' ? box : this.node, { x: at.x, y: at.y - this.tickDrop });
  }

  /** A cross copy in the picture's holder at the target's own place; the count may go back to 0 at its end. */
  protected cross(target: Node): void {
    this.crossAt(this.contentNode ?? this.node, { x: target.x, y: target.y });
  }

  protected crossAt(parent: Node, at: Vec2): void {
    popCrossCopy(this, parent, at, () => {
      if (!this.resetAfterCross) return;
      this.countNum = 0;
      this.showCount();
    });
  }
}
