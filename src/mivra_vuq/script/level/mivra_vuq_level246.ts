// Level 246: make the beauty chase you. Grab her red bag: the boy runs off
// with it and she runs after him. Any other gift goes back with a cross.
import { callFunc, delayTime, moveBy, repeat, sequence, spawn } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { boxesMeet, ClickDragLevel, type DragStyle } from './mechanisms/clickDrags';

/**
 * Loading hides the running pair and makes four gifts draggable, while a tap on either standing
 * figure counts as wrong. Each drop is judged once, on release: the red bag overlapping the
 * standing boy starts a timed chase, and any other drop sends the piece back. The shared only1
 * flag closes the level to further judging once the chase begins.
 */
export class mivra_vuq_level246 extends ClickDragLevel {
  redBag: Node | null = null;
  diamond: Node | null = null;
  money: Node | null = null;
  redCar: Node | null = null;
  boy1: Node | null = null;
  boy2: Node | null = null;
  girl1: Node | null = null;
  girl2: Node | null = null;

  protected override successDelay = 1.5;
  protected override dragStyle: DragStyle = { keepStart: true, raise: 'count', stopStart: true, cancel: true, always: true };

  override onLoad(): void {
    super.onLoad();
    if (this.boy2) this.boy2.active = false;
    if (this.girl2) this.girl2.active = false;
    for (const p of [this.redBag, this.diamond, this.money, this.redCar]) if (p) this.click_event(p);
    for (const n of [this.girl1, this.boy1]) if (n) this.tapOn(n, (t) => this.wrongOn(t));
  }

  protected override dropped(piece: Node): void {
    if (this.only1 && piece === this.redBag && this.boy1 && boxesMeet(piece, this.boy1)) {
      this.win();
      return;
    }
    this.putBack(piece);
    // only1 is read again after the wait, since the bag may win within that 0.1 s and a late cross
    // would then land on a won level.
    this.later(0.1, () => {
      if (this.only1) this.wrongOn(piece);
    });
  }

  /**
   * Called only from dropped, which has already checked redBag and boy1, so the two non-null
   * assertions hold.
   */
  private win(): void {
    this.only1 = false;
    this.redBag!.active = false;
    this.boy1!.active = false;
    if (this.boy2) this.boy2.active = true;
    this.later(0.2, () => this.runOff(this.boy2, true));
    this.later(0.4, () => {
      if (this.girl1) this.girl1.active = false;
      if (this.girl2) this.girl2.active = true;
      this.runOff(this.girl2, false);
    });
    // The girl starts at 0.4 s and hops for 10 × 0.3 = 3 s, so 3.4 s is when she finishes; the boy
    // is done at 3.2 s.
    this.later(3.4, () => this.playRightAction());
  }

  /** Ten hops (3 s) while running one window width to the right in 1.5 s. */
  private runOff(n: Node | null, sound: boolean): void {
    if (!n) return;
    const hop = sequence(callFunc(() => sound && this.playBtnSound()), moveBy(0.15, 0, 50), moveBy(0.15, 0, -50));
    n.runAction(spawn(repeat(hop, 10), sequence(moveBy(1.5, view.getVisibleSize().width, 0), delayTime(0))));
  }
}

registerComponent('mivra_vuq_level246', mivra_vuq_level246);
