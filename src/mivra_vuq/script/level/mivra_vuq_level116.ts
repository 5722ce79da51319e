// Level 116: Cupid shot an arrow at you. Cupid, let go with his arrow
// touching the question's word "you", has hit: the red circle rings the word
// and the tick follows. Judged every frame; two arrow buttons nudge him 5
// sideways, up to 5 past either side of the screen.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { DropPollLevel, halfScreen, meets } from './mechanisms/dropPoll';
import { runRedCircleReveal } from './mechanisms/hotSpot';

export class mivra_vuq_level116 extends DropPollLevel {
  angelNode: Node | null = null;
  actionNode: Node | null = null;
  redCircleNode: Node | null = null;
  btnAudio = '';

  protected override pollPeriod = 0;

  protected pieces(): readonly (Node | null)[] {
    return [this.angelNode];
  }

  protected won(): boolean {
    return !!this.actionNode && !!this.redCircleNode && meets(this.actionNode, this.redCircleNode);
  }

  protected override onWon(): void {
    runRedCircleReveal(this, this.redCircleNode, this.btnAudio);
  }

  onLeftBtn(): void {
    this.nudge(-1);
  }

  onRightBtn(): void {
    this.nudge(1);
  }

  private nudge(dir: 1 | -1): void {
    const angel = this.angelNode;
    if (!this.only1 || !this.only2 || !angel) return;
    this.playSound(this.btnAudio);
    if (dir * angel.x > halfScreen()) return;
    angel.x += 5 * dir;
  }
}

registerComponent('mivra_vuq_level116', mivra_vuq_level116);
