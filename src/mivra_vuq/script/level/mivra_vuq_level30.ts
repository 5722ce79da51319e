// What time is it now? Neither decoy clock: the device's own clock, as four
// digits of the 24-hour time, read when OK is pressed.
import { registerComponent } from '../../../engine/component';
import { callFunc, moveBy, sequence } from '../../../engine/actions';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { randomInt } from '../../../engine/services/random';
import { sys } from '../../../engine/services/device';
import type { Label } from '../../../engine/widgets/label';
import { SlotKeypadLevel } from './mechanisms/slotKeypads';
import { SWIPE_LEFT, SWIPE_RIGHT, SwipeDirection, type SwipeCode } from './mechanisms/swipe';

const SLOTS = 4;
/** The analogue decoy's minute hand: one turn in 36 s. */
const MINUTE_HAND_DEG_PER_S = 10;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The four digits the slots must show at this wall-clock moment. */
export function clockDigits(now: Date): string {
  return twoDigits(now.getHours()) + twoDigits(now.getMinutes());
}

export class mivra_vuq_level30 extends SlotKeypadLevel {
  timeLabel: Label[] = [];
  clockNode1: Node | null = null;
  clock1HandNode: Node[] = [];
  clock2TimeLabel: Label[] = [];
  sunNode: Node | null = null;
  moonNode: Node | null = null;

  clickCount = 0;
  clock1HourStartRotation = 0;
  /** The digital decoy's hours and minutes. */
  time2 = 0;
  time1 = 0;
  /** Seconds toward the digital decoy's next minute. */
  timer = 0;
  swipe: SwipeDirection | null = null;

  override onLoad(): void {
    super.onLoad();
    this.clickCount = 0;
    for (const l of this.timeLabel) l.node.active = false;
    this.clock1HourStartRotation = 30 * randomInt(0, 11);
    const hour = this.clock1HandNode[0];
    if (hour) hour.rotation = this.clock1HourStartRotation;
    this.time2 = randomInt(0, 23);
    this.time1 = randomInt(0, 59);
    this.timer = 0;
    this.showDigitalTime();
    this.touchControl();
  }

  /** The swipe that sends the analogue clock off, left or right. */
  touchControl(): void {
    if (!this.clockNode1) return;
    this.swipe = new SwipeDirection(this.clockNode1, { owner: this, react: (code) => this.onSwipe(code) });
  }

  /** The swipe's state, as the level's own fields. */
  get touchState(): number {
    return this.swipe?.touchState ?? 0;
  }
  get isMoving(): boolean {
    return this.swipe?.isMoving ?? false;
  }
  get startPos(): Vec2 {
    return this.swipe?.startPos ?? { x: 0, y: 0 };
  }
  get endPos(): Vec2 {
    return this.swipe?.endPos ?? { x: 0, y: 0 };
  }

  private onSwipe(code: SwipeCode): void {
    const clock = this.clockNode1;
    if (!clock || (code !== SWIPE_LEFT && code !== SWIPE_RIGHT)) return;
    clock.runAction(sequence(moveBy(0.5, code === SWIPE_LEFT ? -1000 : 1000, 0), callFunc(() => this.hideClock1())));
  }

  hideClock1(): void {
    if (this.clockNode1) this.clockNode1.active = false;
  }

  update(dt: number): void {
    if (this.clockNode1?.active) {
      const [hour, minute] = this.clock1HandNode;
      if (minute) minute.rotation += MINUTE_HAND_DEG_PER_S * dt;
      if (hour && minute) hour.rotation = this.clock1HourStartRotation + (minute.rotation * 30) / 360;
      return;
    }
    this.timer += dt;
    if (this.timer <= 1) return;
    this.timer = 0;
    this.time1 += 1;
    if (this.time1 >= 60) {
      this.time1 = 0;
      this.time2 = (this.time2 + 1) % 24;
    }
    this.showDigitalTime();
  }

  private showDigitalTime(): void {
    const [hours, minutes] = this.clock2TimeLabel;
    if (hours) hours.string = twoDigits(this.time2);
    if (minutes) minutes.string = twoDigits(this.time1);
  }

  onSunBtn(): void {
    this.playSound(this.btnAudio);
    if (this.sunNode) this.sunNode.active = false;
    if (this.moonNode) this.moonNode.active = true;
  }

  onMoonBtn(): void {
    this.playSound(this.btnAudio);
    if (this.sunNode) this.sunNode.active = true;
    if (this.moonNode) this.moonNode.active = false;
  }

  // ---- the row --------------------------------------------------------------

  protected rowFull(): boolean {
    return this.timeLabel.length === SLOTS && this.timeLabel.every((l) => l.node.active);
  }

  protected writeSlot(digit: string): void {
    const slot = this.timeLabel[this.clickCount];
    if (slot) {
      slot.string = digit;
      slot.node.active = true;
    }
    // A full row takes no key until it is cleared, so the count never passes SLOTS.
    this.clickCount++;
  }

  protected clearRow(): void {
    for (const l of this.timeLabel) l.node.active = false;
    this.clickCount = 0;
  }

  protected isRightRow(): boolean {
    if (!this.rowFull()) return false;
    const want = clockDigits(sys.now());
    return this.timeLabel.every((l, i) => Number(l.string) === Number(want[i]));
  }

  protected override onWrongRow(): void {
    this.clearRow();
  }
}
registerComponent('mivra_vuq_level30', mivra_vuq_level30);
