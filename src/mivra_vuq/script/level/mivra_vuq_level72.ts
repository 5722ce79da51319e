// Three faces flash by, then the screen goes black for 2 s and shows the
// player's own: 4. The counter panel appears only when the four pictures
// have gone (9 s); the win swaps the prompt for the line that explains it.
import { callFunc, delayTime, scaleTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { TICK_POP } from '../runtime/levelKit';
import { CounterPanelLevel } from './mechanisms/counterPanel';

/** Each picture: the scale it grows to and how long it holds it. */
const FLASHES: readonly { scale: number; hold: number }[] = [
  { scale: 2, hold: 1 },
  { scale: 2, hold: 1 },
  { scale: 1, hold: 1 },
  { scale: 2, hold: 2 },
];
const GROW = 0.5;

export class mivra_vuq_level72 extends CounterPanelLevel {
  /** Holds the counter panel and its prompt; hidden until the pictures have gone. */
  node1: Node | null = null;
  /** The four flash pictures. */
  imageList: Node[] = [];
  /** [0] the prompt, [1] the win text. */
  textList: Node[] = [];

  protected answer = '4';

  override onLoad(): void {
    super.onLoad();
    if (this.node1) this.node1.active = false;
    this.flash(0);
  }

  private flash(i: number): void {
    const img = this.imageList[i];
    if (!img) {
      if (this.node1) this.node1.active = true;
      return;
    }
    const { scale, hold } = FLASHES[i]!;
    img.setScale(0);
    img.active = true;
    img.runAction(sequence(scaleTo(GROW, scale), delayTime(hold), scaleTo(GROW, 0), callFunc(() => this.flash(i + 1))));
  }

  protected override onRightNumber(): void {
    this.playRightAction();
    this.scheduleOnce(() => this.showText(), TICK_POP);
  }

  showText(): void {
    const [prompt, win] = this.textList;
    if (prompt) prompt.active = false;
    if (win) win.active = true;
  }
}
registerComponent('mivra_vuq_level72', mivra_vuq_level72);
