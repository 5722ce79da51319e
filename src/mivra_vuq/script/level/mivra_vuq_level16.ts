// Level 16: drag the photo into the frame. The question's word "photo" wins
// near the frame; the photo picture dropped near it is wrong: its cross
// plays, it glides back to its place in 0.5 s and may be tried again. One
// poll a second, the win judged first.
import { callFunc, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { DropPollLevel, inBox, letGo, stopAll } from './mechanisms/dropPoll';

export class mivra_vuq_level16 extends DropPollLevel {
  /** The word (entry 0) and the photo picture (entry 1). */
  photoNode: Node[] = [];
  photoFrameNode: Node | null = null;
  /** Where the photo picture lies at load. */
  posNode: Node | null = null;

  protected override pollPeriod = 1;

  protected pieces(): readonly (Node | null)[] {
    return [this.photoNode[0] ?? null];
  }

  protected won(): boolean {
    return inBox(this.photoNode[0]!, this.photoFrameNode!, 200, 186, 150, 150);
  }

  protected override onWon(): void {
    stopAll(this.photoNode);
    this.playRightAction();
  }

  protected override poll(): void {
    if (!this.photoFrameNode) return;
    super.poll();
    const photo = this.photoNode[1];
    if (!this.only1 || !this.only2 || !photo || !letGo(photo)) return;
    if (!inBox(photo, this.photoFrameNode, 395, 381, 255, 225)) return;
    const cross = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    if (!cross) return;
    this.only2 = false;
    this.popCross(cross, () => {
      const back = this.posNode ?? photo;
      photo.runAction(sequence(moveTo(0.5, back.x, back.y), callFunc(() => (this.only2 = true))));
    });
  }
}

registerComponent('mivra_vuq_level16', mivra_vuq_level16);
