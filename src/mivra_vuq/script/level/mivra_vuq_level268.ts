// Level 268: three taps on the orange shape, then five on the yellow one. At
// the third yellow tap the yellow shape turns orange for 1.5 s, and a tap
// then counts as orange: the player must wait for its colour to come back.
import { registerComponent } from '../../../engine/component';
import { TouchEvent, type Node } from '../../../engine/node';
import type { Label } from '../../../engine/widgets/label';
import type { Sprite } from '../../../engine/widgets/sprite';
import type { HintForm } from '../runtime/levelKit';
import { TapCountLevel } from './mechanisms/tapPatterns.tapCount';

export const ORANGE = 0;
export const YELLOW = 1;
const ORANGE_FOR = 1.5;
const RESET_S = 1;

export class mivra_vuq_level268 extends TapCountLevel {
  box1: Node | null = null;
  box2: Node | null = null;
  num1: Label | null = null;
  num2: Label | null = null;
  orangeSf = '';
  yellowSf = '';

  boxState1 = ORANGE;
  boxState2 = YELLOW;
  remain1 = 3;
  remain2 = 5;
  hitCount1 = 0;
  hitCount2 = 0;

  protected override successDelay = 1.5;
  protected override hintForm: HintForm = 'none';

  override onLoad(): void {
    super.onLoad();
    this.box1?.on(TouchEvent.END, () => this.boxClick(this.boxState1, 'box1'), this);
    this.box2?.on(TouchEvent.END, () => this.boxClick(this.boxState2, 'box2'), this);
    this.resetState();
  }

  boxClick(state: number, name: string): void {
    if (!this.only1) return;
    this.checkState(state, name);
    this.checkResult(state, name);
  }

  /** Counts the tap by the colour the box had when it was touched. */
  checkState(state: number, name: string): void {
    this.playSound(this.btnAudio);
    if (name === 'box1') {
      this.hitCount1++;
      if (this.num1) this.num1.string = String(this.hitCount1);
    } else {
      this.hitCount2++;
      if (this.num2) this.num2.string = String(this.hitCount2);
    }
    if (state === ORANGE) {
      this.remain1--;
      return;
    }
    this.remain2--;
    if (this.remain2 === 2) {
      this.paint(2, ORANGE);
      this.scheduleOnce(() => this.paint(2, YELLOW), ORANGE_FOR);
    }
  }

  checkResult(state: number, name: string): void {
    if (this.remain1 === 0 && this.remain2 === 0) {
      this.playRightAction();
      return;
    }
    const lost = state === ORANGE ? this.remain1 < 0 || this.remain2 < 5 : this.remain1 !== 0;
    if (!lost) return;
    const box = name === 'box1' ? this.box1 : this.box2;
    if (box) this.onBtn(box);
    this.loseFor(RESET_S, () => this.resetState());
  }

  /** The cross on a copy under the node. */
  onBtn(node: Node): void {
    this.playWrongAction(node, { x: 0, y: 0 });
  }

  resetState(): void {
    this.only1 = true;
    if (this.num1) this.num1.string = '';
    if (this.num2) this.num2.string = '';
    this.hitCount1 = 0;
    this.hitCount2 = 0;
    this.paint(1, ORANGE);
    this.paint(2, YELLOW);
    this.remain1 = 3;
    this.remain2 = 5;
  }

  private paint(box: 1 | 2, state: number): void {
    const node = box === 1 ? this.box1 : this.box2;
    if (box === 1) this.boxState1 = state;
    else this.boxState2 = state;
    const s = node?.getComponent<Sprite>('Sprite');
    if (s) s.spriteFrame = state === ORANGE ? this.orangeSf : this.yellowSf;
  }
}
registerComponent('mivra_vuq_level268', mivra_vuq_level268);
