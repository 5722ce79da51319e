// Help the bat sleep: bats sleep hanging upside down, so turn the phone over.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { MotionHold } from './mechanisms/motionHold';

export class mivra_vuq_level50 extends MotionHold {
  /** The two open eyes; hidden while the phone is upside down. */
  eyeNode: Node[] = [];
  sunNode: Node | null = null;
  moonNode: Node | null = null;
  btnAudio = '';

  protected readonly motionSlot = 4;
  protected readonly pose = 'upsideDown';
  protected readonly holdTime = 1;
  protected readonly decoys = 'own';
  protected override buttonCount = 3;

  override update(dt: number): void {
    super.update(dt);
    this.setEye();
  }

  setEye(): void {
    for (const eye of this.eyeNode) if (eye) eye.active = !this.start;
  }

  /** The moon is tapped: day comes. Neither sky bears on the win. */
  onMoonBtn(): void {
    this.sky(true);
  }

  onSunBtn(): void {
    this.sky(false);
  }

  private sky(day: boolean): void {
    this.playSound(this.btnAudio);
    if (this.sunNode) this.sunNode.active = day;
    if (this.moonNode) this.moonNode.active = !day;
  }
}
registerComponent('mivra_vuq_level50', mivra_vuq_level50);
