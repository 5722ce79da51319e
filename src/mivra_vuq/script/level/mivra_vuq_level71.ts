// The forgotten safe code: the keypad is never right; the key in the game's
// header opens the safe. The level's key lies unseen over the header's key
// icon and flies to the keyhole when tapped.
import { registerComponent } from '../../../engine/component';
import { callFunc, delayTime, fadeOut, moveTo, sequence } from '../../../engine/actions';
import type { Node } from '../../../engine/node';
import { TICK_POP } from '../runtime/levelKit';
import { keyIconSpot } from './mechanisms/keyBarSpot';
import { KeypadLevel } from './mechanisms/keypads';

/** Seconds of the key's flight to the keyhole. */
const FLIGHT = 1.2;

export class mivra_vuq_level71 extends KeypadLevel {
  keyBtn: Node | null = null;
  endPos: Node | null = null;
  safeNode: Node[] = [];
  addKeyAudio = '';

  protected answer = '';

  override onLoad(): void {
    super.onLoad();
    this.only3 = true;
    this.layKey();
  }

  /** Over the header's key icon, unseen but tappable. */
  layKey(): void {
    const key = this.keyBtn;
    if (!key) return;
    key.opacity = 0;
    const spot = keyIconSpot(key.parent);
    if (!spot) {
      console.log('mivra_vuq_level71: no key bar in the header');
      return;
    }
    key.setPosition(spot.x, spot.y);
    key.setScale(spot.scale);
  }

  protected override keysOpen(): boolean {
    return this.only3;
  }

  /** The safe's code is forgotten: no number opens it. */
  protected override isRightNumber(): boolean {
    return false;
  }

  onKeyBtn(): void {
    if (!this.only3) return;
    this.only3 = false;
    this.only1 = false;
    this.playSound(this.addKeyAudio);
    const key = this.keyBtn;
    if (!key) return;
    key.opacity = 255;
    this.notifyGameSuccess1();
    const end = this.endPos ?? key;
    key.runAction(
      sequence(
        moveTo(FLIGHT, end.x, end.y),
        callFunc(() => this.openSafe()),
        fadeOut(0.1),
        delayTime(1),
        callFunc(() => this.showTick()),
      ),
    );
  }

  openSafe(): void {
    const [closed, open] = this.safeNode;
    if (closed) closed.active = false;
    if (open) open.active = true;
  }

  /** The tick alone: game_success1 went with the key tap. */
  private showTick(): void {
    const tick = this.rightNode;
    if (!tick?.isValid) {
      this.scheduleOnce(() => this.notifyGameSuccess2(), TICK_POP + this.successDelay);
      return;
    }
    this.playSound(this.rightAudio);
    this.reveal(tick);
    this.popTick(tick, () => this.notifyGameSuccess2());
  }
}
registerComponent('mivra_vuq_level71', mivra_vuq_level71);
