// Level 225: two answer buttons; holding both wins, a tap on either moves the one cross onto it.
import { registerComponent } from '../../../engine/component';
import { HoldPollLevel } from './mechanisms/holds.holdPoll';

export class mivra_vuq_level225 extends HoldPollLevel {
  protected readonly pollPeriod = 0.05;
  protected override readonly buttonCount = 3;
  protected override readonly crossForm = 'moved';
}

registerComponent('mivra_vuq_level225', mivra_vuq_level225);
