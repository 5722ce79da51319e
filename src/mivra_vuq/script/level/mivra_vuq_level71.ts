// The forgotten safe code: the keypad is never right; the key in the game's
// header opens the safe. The level's key lies unseen over the header's key
// icon and flies to the keyhole when tapped.
import { registerComponent } from '../../../engine/component';
import { callFunc, delayTime, fadeOut, moveTo, sequence } from '../../../engine/actions';
import type { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { director } from '../../../engine/director';
import { TICK_POP } from '../runtime/levelKit';
import { KeypadLevel } from './mechanisms/keypad';

/** The key's place left of the key bar's anchor, in units of the bar's scale. */
const KEY_LEFT = 107;
const KEY_DOWN = 1;
/** Seconds of the key's flight to the keyhole. */
const FLIGHT = 1.2;

/** The key bar's scale: smaller on tall (notched) screens. */
export function keyBarScale(width: number, height: number): number {
  return height / width - 16 / 9 > 0.1 ? 0.8 : 1;
}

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
    const bar = director.getScene()?.find('Canvas/titleRoot/keyBar');
    if (!key) return;
    key.opacity = 0;
    if (!bar?.parent || !key.parent) {
      console.log('mivra_vuq_level71: no key bar in the header');
      return;
    }
    const world = bar.parent.convertToWorldSpaceAR({ x: bar.x, y: bar.y });
    const p = key.parent.convertToNodeSpaceAR(world);
    const { width, height } = view.getVisibleSize();
    const s = keyBarScale(width, height);
    key.setPosition(p.x - KEY_LEFT * s, p.y - KEY_DOWN);
    key.setScale(s);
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
