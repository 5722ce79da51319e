// Step counter: the sum is 200. Pressing add 200 times works; so does
// dragging OK off the key "200" it covers, which sets the count and presses
// OK at once. OK springs back when let go near its place and is gone for
// good once dragged out of its 400 × 400 square.
import { callFunc, delayTime, moveBy, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import { TouchEvent, type Node } from '../../../engine/node';
import { addStep, boxAt, nodeBox, overlaps, screenSize, windowBand, type Trail } from './mechanisms/ownDrag';
import { StepCounterLevel } from './mechanisms/stepCounters';

/** The square about OK's place that it may be dragged in. */
const SQUARE = 400;
/** The win step's rise of OK, its time, and the pause before the tick. */
const RISE = 150;
const RISE_TIME = 0.3;
const RISE_PAUSE = 0.3;

export class mivra_vuq_level308 extends StepCounterLevel {
  okBtnNode: Node | null = null;

  isMoving = false;
  private okStart: Vec2 = { x: 0, y: 0 };
  private readonly trail: Trail = { prev: null, path: 0 };
  private inside = false;

  protected readonly answer = 200;
  protected override successDelay = 1.5;
  protected override readonly resetAfterCross = true;
  protected override readonly tickAt = { x: 25, y: -250 };
  protected override readonly tickDrop = 0;

  override onLoad(): void {
    super.onLoad();
    if (this.okBtnNode) this.setUpTouch(this.okBtnNode, 1);
  }

  protected override forceWin(): void {
    this.isFinsh = true;
  }

  /** The key under OK: the count becomes 200 and OK is pressed. */
  protected override onStep(step: number): void {
    if (step !== 200) return;
    this.countNum = 200;
    this.sureBtn();
  }

  protected override rightStep(): void {
    this.eggOpenAniamtion();
  }

  /** The cross always at the counter box's own origin. */
  protected override cross(): void {
    this.crossAt(this.countBox, { x: 0, y: 0 });
  }

  eggOpenAniamtion(): void {
    const ok = this.okBtnNode;
    const parent = ok?.parent ?? this.countBox;
    const tick = () => this.playRightAction(parent, this.tickAt);
    if (!ok?.activeInHierarchy) {
      tick();
      return;
    }
    ok.runAction(sequence(moveBy(RISE_TIME, 0, RISE), delayTime(RISE_PAUSE), callFunc(() => this.isValid && tick())));
  }

  setUpTouch(node: Node, _mode: number): void {
    this.okStart = { x: node.x, y: node.y };
    node.on(TouchEvent.START, (e: TouchEventData) => {
      if (this.isEnd) return;
      this.isMoving = true;
      this.trail.prev = e.getLocation();
    }, this);
    node.on(TouchEvent.MOVE, (e: TouchEventData) => this.dragMove(node, e), this);
    const end = () => this.dragEnd(node);
    node.on(TouchEvent.END, end, this);
    node.on(TouchEvent.CANCEL, end, this);
  }

  private dragMove(node: Node, e: TouchEventData): void {
    if (!this.isMoving) return;
    if (!addStep(this.trail, e.getLocation())) return;
    const to = windowBand({ x: node.x, y: node.y }, e.getDelta(), screenSize());
    if (!to) return;
    node.setPosition(to.x, to.y);
    if (!overlaps(nodeBox(node), boxAt(this.okStart, SQUARE, SQUARE))) {
      node.active = false;
      this.inside = false;
      this.dragEnd(node);
    } else {
      this.inside = true;
    }
  }

  private dragEnd(node: Node): void {
    if (this.inside) node.setPosition(this.okStart.x, this.okStart.y);
    this.isMoving = false;
    this.inside = false;
    this.trail.prev = null;
    this.trail.path = 0;
  }
}
registerComponent('mivra_vuq_level308', mivra_vuq_level308);
