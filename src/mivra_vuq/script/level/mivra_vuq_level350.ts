// What is on the back of the die? Its front shows 1; opposite faces add up to 7: 6.
import { registerComponent } from '../../../engine/component';
import { ListenerCounterLevel } from './mechanisms/listenerCounters';

export class mivra_vuq_level350 extends ListenerCounterLevel {
  protected answer = '6';
  protected override successDelay = 1;
  protected override crossAtCount = true;
}
registerComponent('mivra_vuq_level350', mivra_vuq_level350);
