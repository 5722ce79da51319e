// The smallest number: 9, 9, 9 typed, and a swipe over the first blank
// raises its line into a minus sign: -999.
import { registerComponent } from '../../../engine/component';
import { moveBy } from '../../../engine/actions';
import { TouchEvent, type Node } from '../../../engine/node';
import type { Label } from '../../../engine/widgets/label';
import { LevelKit, type HintForm } from '../runtime/levelKit';
import { bus } from '../../../engine/events';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { SwipeTravel } from './mechanisms/swipe';

/** Vertical travel that fills the minus slot. */
const SWIPE_TRAVEL = 50;
/** How far the swiped line rises, and how long it takes (the judgment follows). */
const LINE_RISE = 40;
const RISE_S = 0.5;
/** The wrong row stays on screen this long before the row starts over. */
const RESET_S = 0.8;

export class mivra_vuq_level284 extends LevelKit {
  numGroup: Label[] = [];
  lineGroup: Node[] = [];
  btnNode: Node | null = null;
  touchNode: Node | null = null;
  btnAudio = '';

  isMoved = false;
  swipe: SwipeTravel | null = null;
  protected override successDelay = 1.5;
  // only1 is also shut for the 0.8 s of a wrong row, so the hint keeps its own clock.
  protected override hintForm: HintForm = 'none';
  timer1 = 0;

  override onLoad(): void {
    super.onLoad();
    this.only1 = true;
    this.only4 = true;
    this.timer1 = 0;
    if (this.touchNode) this.click_event(this.touchNode);
    for (const key of this.btnNode?.children ?? []) {
      if (!key.name.startsWith('numBtn')) continue;
      this.btn_click_event(key, key.name.slice(key.name.lastIndexOf('n') + 1));
    }
    this.reset();
  }

  update(dt: number): void {
    this.timer1 += dt;
    if (this.only1 && this.only4 && this.timer1 > mivra_vuq_Common.tipBtnQuackTime) {
      this.only4 = false;
      bus.emit('game_tip3');
    }
  }

  get moveY(): number {
    return this.swipe?.travel ?? 0;
  }
  get isClicked(): boolean {
    return this.swipe?.isClicked ?? false;
  }

  /** The swipe over the first blank. */
  click_event(node: Node): void {
    const open = () => this.only1 && !this.isMoved;
    this.swipe = new SwipeTravel(node, {
      owner: this,
      axis: 'y',
      threshold: SWIPE_TRAVEL,
      startGate: open,
      moveGate: open,
      endGate: open,
      stopMoves: true,
      passed: () => this.onSwiped(),
    });
  }

  btn_click_event(node: Node, key: string): void {
    node.on(TouchEvent.END, () => this.onNumBtn(key), this);
  }

  onNumBtn(key: string): void {
    if (!this.only1) return;
    this.playSound(this.btnAudio);
    const slot = this.numGroup.find((l) => l.string === '');
    if (slot) slot.string = key;
    this.checkResult();
  }

  private onSwiped(): void {
    this.isMoved = true;
    const minus = this.numGroup[3];
    if (minus) {
      minus.string = '9';
      minus.node.active = false;
    }
    this.lineGroup[3]?.runAction(moveBy(RISE_S, 0, LINE_RISE));
    this.scheduleOnce(() => this.checkResult(), RISE_S);
  }

  checkAllCompleted(): boolean {
    return this.numGroup.every((l) => l.string !== '');
  }

  checkResult(): void {
    if (!this.only1 || !this.checkAllCompleted()) return;
    this.only1 = false;
    if (this.isMoved && this.numGroup.slice(0, 3).every((l) => l.string === '9')) {
      this.playRightAction();
      return;
    }
    this.onBtn(this.node);
    this.scheduleOnce(() => this.reset(), RESET_S);
  }

  reset(): void {
    this.isMoved = false;
    if (this.swipe) this.swipe.travel = 0;
    this.only1 = true;
    for (const l of this.numGroup) {
      l.node.active = true;
      l.string = '';
    }
    for (const line of this.lineGroup) {
      line.stopAllActions();
      line.active = true;
    }
    const [, , third, fourth] = this.lineGroup;
    if (third && fourth) fourth.y = third.y;
  }

  /** A copy of the cross under `parent`, at the template's own place. */
  onBtn(parent: Node): void {
    const src = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    this.playWrongAction(parent, src ? { x: src.x, y: src.y } : undefined);
  }
}
registerComponent('mivra_vuq_level284', mivra_vuq_level284);
