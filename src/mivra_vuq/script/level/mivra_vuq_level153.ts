// Level 153: two people in the river; holding both saves them, a tap on either is wrong.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { Sprite } from '../../../engine/widgets/sprite';
import { HoldPollLevel } from './mechanisms/holds.holdPoll';

export class mivra_vuq_level153 extends HoldPollLevel {
  /** The shout for help, in the player's language until the win. */
  helpNode: Node | null = null;
  successImage = '';
  protected readonly pollPeriod = 0.05;
  protected override readonly buttonCount = 2;

  protected override winStep(): void {
    const s = this.helpNode?.getComponent<Sprite>('Sprite');
    if (s && this.successImage) s.spriteFrame = this.successImage;
  }
}

registerComponent('mivra_vuq_level153', mivra_vuq_level153);
