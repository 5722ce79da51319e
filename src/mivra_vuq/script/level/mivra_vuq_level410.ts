// Level 410: make the chick lighter. Two fingers side by side on it pluck
// feathers (so does lifting one of two resting fingers); the third pluck
// leaves it bald and wins. There is no wrong act: a tap only clicks.
import { callFunc, fadeTo, moveBy, rotateBy, scaleTo, sequence, spawn } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import { Node } from '../../../engine/node';
import { instantiate } from '../../../engine/prefab';
import { random } from '../../../engine/services';
import { Sprite } from '../../../engine/widgets/sprite';
import { isSideways, twoTouchReading } from './mechanisms/twoTouch';
import { TwoTouchLevel } from './mechanisms/twoTouch.tear';

/** Plucks the chick needs. */
export const PLUCKS = 3;
/** One wobble: scale 1.1, 1, 1.1, 1, each over this long. */
export const WOBBLE_STEP = 0.1;
/** The needle turns this far per pluck (counter-clockwise). */
export const NEEDLE_TURN = -15;

export class mivra_vuq_level410 extends TwoTouchLevel {
  duck: Node | null = null;
  duckSprite: Sprite | null = null;
  /** The feather every pluck copies. */
  fur: Node | null = null;
  /** The scale's needle. */
  pointer: Node | null = null;
  /** [feathered, plucked]. */
  duckSpriteFrame: string[] = [];

  playNum = PLUCKS;
  touchNum = 0;
  isRuning = false;

  protected override touchObject(): Node | null {
    return this.duck;
  }

  override onLoad(): void {
    super.onLoad();
    if (this.duckSprite) this.duckSprite.spriteFrame = this.duckSpriteFrame[0] ?? null;
  }

  protected override onTouchStart(_node: Node, e: TouchEventData): void {
    if (!this.isEnd) this.touchNum += e.getTouches().length;
  }

  /** Plucks on every sideways reading, also after the win. */
  protected override onTouchMove(_node: Node, e: TouchEventData): void {
    const d = twoTouchReading(e, this.node);
    if (d && isSideways(d)) this.featherPicking();
  }

  protected override onRelease(_node: Node, e: TouchEventData): void {
    if (this.isEnd) return;
    this.touchNum -= e.getTouches().length;
    this.playBtnSound();
    if (this.touchNum > 0) this.featherPicking();
  }

  /** A whole number from min to max, both included (or any number in [min, max + 1) when not whole). */
  randomNum(min: number, max: number, whole = true): number {
    const n = min + random() * (max - min + 1);
    return whole ? Math.floor(n) : n;
  }

  featherPicking(): void {
    if (this.isRuning) return;
    this.isRuning = true;
    this.playNum -= 1;
    if (this.playNum <= 0) {
      this.isFinsh = true;
      this.onBtn(null, 2);
    }
    const k = this.randomNum(3, 5);
    this.duck?.runAction(
      sequence(
        scaleTo(WOBBLE_STEP, 1.1),
        scaleTo(WOBBLE_STEP, 1),
        scaleTo(WOBBLE_STEP, 1.1),
        scaleTo(WOBBLE_STEP, 1),
        callFunc(() => (this.isRuning = false)),
      ),
    );
    const fur = this.fur;
    for (let n = 0; fur && n < k; n++) {
      const copy = instantiate(fur);
      copy.setPosition(fur.x, fur.y);
      copy.setScale(0);
      copy.active = true;
      this.node.addChild(copy);
      const t = 0.5 + 0.1 * n;
      copy.runAction(
        sequence(
          spawn(moveBy(t, this.randomNum(-300, 300), this.randomNum(-300, 300)), rotateBy(t, 360), scaleTo(t, 1)),
          fadeTo(0.3, 0),
          callFunc(() => copy.destroy()),
        ),
      );
    }
    this.pointer?.runAction(rotateBy(0.5, NEEDLE_TURN));
  }

  /** The plucked chick at once, the tick a second later. */
  override openAnim(): void {
    if (this.duckSprite) this.duckSprite.spriteFrame = this.duckSpriteFrame[1] ?? null;
    this.scheduleOnce(() => this.playRightAction(this.node, { x: 30, y: -50 }), 1);
  }
}

registerComponent('mivra_vuq_level410', mivra_vuq_level410);
