// Fruit equations: the last line has one cherry and a bunch of only three
// bananas, so it is 1 + 10 + 3 = 14.
import { registerComponent } from '../../../engine/component';
import { ListenerCounterLevel } from './mechanisms/listenerCounters';

export class mivra_vuq_level281 extends ListenerCounterLevel {
  protected answer = '14';
  protected override clearAfter = 0.7;
}
registerComponent('mivra_vuq_level281', mivra_vuq_level281);
