// Level 20: hide the puppy. It is hidden only off the screen: the first poll
// that finds it more than 50 past either side wins, even while still held.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { DropPollLevel, halfScreen } from './mechanisms/dropPoll';

export class mivra_vuq_level20 extends DropPollLevel {
  dogNode: Node | null = null;

  protected override judgeHeld = true;

  protected pieces(): readonly (Node | null)[] {
    return [this.dogNode];
  }

  protected won(): boolean {
    const x = this.dogNode!.x;
    return x < -halfScreen() - 50 || x > halfScreen() + 50;
  }
}

registerComponent('mivra_vuq_level20', mivra_vuq_level20);
