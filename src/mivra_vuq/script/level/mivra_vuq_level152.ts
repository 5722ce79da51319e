// Level 152: pick one of two bank notes; holding both wins, any tap is wrong.
import { registerComponent } from '../../../engine/component';
import { HoldPollLevel } from './mechanisms/holds.holdPoll';

export class mivra_vuq_level152 extends HoldPollLevel {
  protected readonly pollPeriod = 0.05;
  protected override readonly buttonCount = 3;
}

registerComponent('mivra_vuq_level152', mivra_vuq_level152);
