// "Please find out the heart!": the heart is drawn on the wall in the dark;
// the lamp's switch lights it up and it fills in step by step. The apple and
// the book are wrong; the end of either cross frees both.
import { registerComponent } from '../../../engine/component';
import { callFunc, delayTime, fadeIn, repeat, sequence } from '../../../engine/actions';
import type { Node } from '../../../engine/node';
import { Sprite } from '../../../engine/widgets/sprite';
import { LevelKit } from '../runtime/levelKit';

/** One fill step of the heart, and the steps it takes to fill. */
export const FILL_STEP = 0.02;
const FILL_STEPS = 50;
const FILL_WAIT = 0.05;

export class mivra_vuq_level157 extends LevelKit {
  /** The lamp's light, hidden at load. */
  lightNode: Node | null = null;
  /** The heart's outline and its filled picture, hidden at load. */
  star: Node | null = null;
  star2: Node | null = null;

  override btnState: number[] = [0, 0];

  override onLoad(): void {
    super.onLoad();
    this.btnState = [0, 0];
    const fill = this.star2?.getComponent(Sprite);
    if (fill) fill.fillRange = 0;
  }

  /** The apple (1) and the book (2). */
  onBtn1(_event: unknown, data: string | number): void {
    const i = Number(data) - 1;
    if (!this.only1 || this.btnState[i] !== 0) return;
    this.playWrongAt(i, () => {
      this.btnState[0] = 0;
      this.btnState[1] = 0;
    });
  }

  /** The lamp's switch. */
  onBtn(): void {
    if (!this.only1) return;
    this.only1 = false;
    this.playSound(this.rightAudio);
    const light = this.lightNode;
    if (light) {
      light.opacity = 1;
      light.active = true;
      light.runAction(sequence(fadeIn(0.3), delayTime(1), callFunc(() => this.fillStep())));
    }
    for (const n of [this.star, this.star2]) if (n) n.active = true;
    const filling = this.star2 ?? this.node;
    filling.runAction(
      sequence(
        repeat(sequence(callFunc(() => this.fillStep()), delayTime(FILL_WAIT)), FILL_STEPS),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  private fillStep(): void {
    const fill = this.star2?.getComponent(Sprite);
    if (fill) fill.fillRange = Math.min(1, fill.fillRange + FILL_STEP);
  }
}
registerComponent('mivra_vuq_level157', mivra_vuq_level157);
