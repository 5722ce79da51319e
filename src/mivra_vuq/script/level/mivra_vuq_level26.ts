// Level 26: two switches light the lamp only while both are held.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { HoldPollLevel } from './mechanisms/holds.holdPoll';

export class mivra_vuq_level26 extends HoldPollLevel {
  /** The lit lamp, hidden until the win. */
  lightOnNode: Node | null = null;
  protected readonly pollPeriod = 0.1;
  protected override readonly crossForm = 'none';

  protected override winStep(): void {
    if (this.lightOnNode) this.lightOnNode.active = true;
  }
}

registerComponent('mivra_vuq_level26', mivra_vuq_level26);
