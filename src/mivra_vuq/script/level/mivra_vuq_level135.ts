// Keys on a tray, four lying over four others, and the key icon of the game's
// header makes the ninth. Two keys of the level wait unseen on that icon;
// the win lines the keys up under 1 to 9, the ninth coming out of the header.
import { scaleTo } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { CounterPanelLevel } from './mechanisms/counterPanel';
import { keyIconSpot } from './mechanisms/keyBarSpot';
import { runLineUp, stopDrags, type LineUpStep } from './mechanisms/dragCounters.lineUp';

const PLAIN: LineUpStep = { blink: 0.2, move: 0.2 };

export class mivra_vuq_level135 extends CounterPanelLevel {
  keyNode: Node[] = [];
  numNode: Node[] = [];

  protected answer = '9';

  /** Keys 9 and 10 onto the header's key icon, at its size. */
  start(): void {
    const icons = [this.keyNode[8], this.keyNode[9]];
    const spot = keyIconSpot(icons[0]?.parent ?? null);
    if (!spot) {
      console.log('mivra_vuq_level135: no key bar in the header');
      return;
    }
    for (const k of icons) {
      k?.setPosition(spot.x, spot.y);
      k?.setScale(spot.scale);
    }
  }

  protected override onRightNumber(): void {
    stopDrags(this.keyNode.slice(4));
    this.popTickThen(() => runLineUp(this, this.keyNode, this.numNode, { x: 20, y: -110 }, (k) => this.step(k), 1, () => this.notifyGameSuccess2()));
  }

  private step(k: number): LineUpStep {
    if (k === 8) return { ...PLAIN, turn: 0.2 };
    if (k !== 9) return PLAIN;
    return { blink: 0.5, move: 0.4, start: () => this.showIconKeys() };
  }

  /** Both keys on the icon show; the ninth grows to the tray's keys as it leaves. */
  private showIconKeys(): void {
    const [nine, ten] = [this.keyNode[8], this.keyNode[9]];
    if (ten) ten.active = true;
    if (!nine) return;
    nine.active = true;
    nine.runAction(scaleTo(0.4, this.keyNode[0]?.scaleX ?? 1));
  }
}
registerComponent('mivra_vuq_level135', mivra_vuq_level135);
