// Level 173: three wishes, pick one; holding all three wins, a tap on any is wrong.
import { registerComponent } from '../../../engine/component';
import { HoldPollLevel } from './mechanisms/holds.holdPoll';

export class mivra_vuq_level173 extends HoldPollLevel {
  protected readonly pollPeriod = 0.01;
  protected override readonly buttonCount = 3;
}

registerComponent('mivra_vuq_level173', mivra_vuq_level173);
