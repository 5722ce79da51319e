// Level 232 (also played through prefab 233): the red line of the question
// itself is what to hold. Holds add up over every touch; past 1 s in all the
// lock slides away and the level is won. The one picture button is wrong.
import { callFunc, moveBy, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { LevelKit } from '../runtime/levelKit';
import { HoldFlag } from './mechanisms/holdTimers';

/** Summed hold that wins, in seconds (strictly more). */
const HOLD_TO_WIN = 1;
const SLIDE = 0.4;
const SLIDE_BY = -150;
const BUTTONS = 7;

export class mivra_vuq_level232 extends LevelKit {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btnAudio = '';
  /** Seconds held, summed over all touches; never reset. */
  timer = 0;

  protected override successDelay = 1.5;
  private hold: HoldFlag | null = null;

  get isMoving(): boolean {
    return this.hold?.held ?? false;
  }

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
    this.btnState = new Array<number>(BUTTONS).fill(0);
    if (this.btn1) this.hold = new HoldFlag(this.btn1, { owner: this });
  }

  update(dt: number): void {
    if (!this.only1 || !this.isMoving) return;
    this.timer += dt;
    if (this.timer <= HOLD_TO_WIN) return;
    this.only1 = false;
    this.playSound(this.btnAudio);
    this.keepOnScreen(this.btn1);
    const done = () => this.playRightAction();
    if (this.btn2) this.btn2.runAction(sequence(moveBy(SLIDE, 0, SLIDE_BY), callFunc(done)));
    else this.scheduleOnce(done, SLIDE);
  }

  /** Moves a node under the level root, keeping its place on screen. */
  private keepOnScreen(n: Node | null): void {
    const from = n?.parent;
    if (!n || !from || from === this.node) return;
    const at = this.node.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: n.x, y: n.y }));
    n.removeFromParent();
    this.node.addChild(n);
    n.setPosition(at.x, at.y);
  }

  onBtn(event: { target?: Node | null } | null, data: unknown): void {
    const n = Number(data);
    if (!this.only1 || n === 9) return;
    const i = n - 1;
    if (!(i >= 0 && i < BUTTONS) || this.btnState[i]) return;
    this.btnState[i] = 1;
    this.playWrongOver(event?.target ?? null, () => this.init());
  }

  init(): void {
    this.btnState.fill(0);
  }
}

registerComponent('mivra_vuq_level232', mivra_vuq_level232);
