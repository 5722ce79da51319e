// The tear and pluck levels: an object read with two fingers and judged on
// release.
//
// Tear: a sideways two-finger move on the object arms the win for good
// (isFinsh); every release of a touch that began on it is judged by onBtn
// with the data 2: armed wins (isEnd, the level's openAnim, the click
// sound), not armed pops a cross copy under the object. The standard
// openAnim shows the torn object (bookSItem2), hides the whole one
// (bookSItem1) and moves its halves apart over 0.5 s; the tick copy follows
// under the level node, 1.2 s before game_success2. A level changes the
// parts it does differently by overriding the hooks.
//
//   export class mivra_vuq_level329 extends TearLevel {}
//   registerComponent('mivra_vuq_level329', mivra_vuq_level329);
import type { TouchEventData } from '../../../../engine/input';
import type { Vec2 } from '../../../../engine/math';
import { callFunc, moveBy, sequence } from '../../../../engine/actions';
import { Node } from '../../../../engine/node';
import { LevelKit } from '../../runtime/levelKit';
import { isSideways, listenTouches, twoTouchReading } from './twoTouch';

/** How far each half of a torn object moves, and over how long. */
export const TEAR_SPREAD = 100;
export const TEAR_TIME = 0.5;
/** Where the tick copy stands when a level gives no other place. */
export const TEAR_TICK_AT: Readonly<Vec2> = { x: 25, y: -30 };

/** The node a click or touch event was dispatched on, when there is one. */
export function targetOf(event: unknown): Node | null {
  const t = (event as { target?: unknown } | null)?.target;
  return t instanceof Node ? t : null;
}

export abstract class TwoTouchLevel extends LevelKit {
  /** The whole object (the one touched). */
  bookSItem1: Node | null = null;
  /** The torn object, hidden at load; child 0 moves right, child 1 left. */
  bookSItem2: Node | null = null;
  btnAudio = '';
  fallAudio = '';

  protected override successDelay = 1.2;
  /** How far the halves move apart. */
  protected tearSpread = TEAR_SPREAD;

  /** The object read for the gesture. */
  protected touchObject(): Node | null {
    return this.bookSItem1;
  }

  override onLoad(): void {
    super.onLoad();
    const object = this.touchObject();
    if (object) this.setUpTouch(object, 2);
  }

  /** The shortcut's win: armed, then judged as a release would be. */
  protected override forceWin(): void {
    this.isFinsh = true;
    this.onBtn(null, 2);
  }

  /** Listens on `node`; its releases pass `data` to onBtn. */
  setUpTouch(node: Node, data: number = 2): void {
    listenTouches(node, this, {
      start: (e) => this.onTouchStart(node, e),
      move: (e) => this.onTouchMove(node, e),
      end: (e) => this.onRelease(node, e, data),
      cancel: (e) => this.onRelease(node, e, data),
    });
  }

  protected onTouchStart(_node: Node, _e: TouchEventData): void {}

  /** A sideways reading arms for good; any other reading changes nothing. */
  protected onTouchMove(_node: Node, e: TouchEventData): void {
    const d = twoTouchReading(e, this.node);
    if (d && isSideways(d)) this.isFinsh = true;
  }

  protected onRelease(node: Node, _e: TouchEventData, data: number): void {
    this.onBtn({ target: node }, data);
  }

  /** The verdict: data 2 while armed wins; anything else is a cross on the event's target. */
  onBtn(event: unknown, data: string | number): void {
    if (this.isEnd) return;
    // Click data come as text: "2" is 2.
    if (Number(data) === 2 && this.isFinsh) {
      this.isEnd = true;
      this.win();
      return;
    }
    const target = targetOf(event) ?? this.touchObject() ?? this.node;
    this.playWrongAction(this.crossParent(target), this.crossAt(target));
  }

  /** What the win plays; the tear levels open and tick, then click. */
  protected win(): void {
    this.openAnim();
    this.playBtnSound();
  }

  protected crossParent(target: Node): Node {
    return target;
  }

  protected crossAt(_target: Node): Vec2 {
    return { x: 0, y: 0 };
  }

  /** Where the tick copy stands under the level node. */
  protected tickAt(): Vec2 {
    return TEAR_TICK_AT;
  }

  /** The torn object shows and its halves part; the tick follows. */
  openAnim(): void {
    const torn = this.bookSItem2;
    if (torn) torn.active = true;
    if (this.bookSItem1) this.bookSItem1.active = false;
    const [right, left] = torn ? torn.children : [];
    const d = this.tearSpread;
    right?.runAction(moveBy(TEAR_TIME, d, 0));
    const tick = () => this.playRightAction(this.node, this.tickAt());
    if (left) left.runAction(sequence(moveBy(TEAR_TIME, -d, 0), callFunc(tick)));
    else this.scheduleOnce(tick, TEAR_TIME);
  }

  playBtnSound(): void {
    this.playSound(this.btnAudio);
  }
}
