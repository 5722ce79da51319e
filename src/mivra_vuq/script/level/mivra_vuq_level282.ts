// Seven candles, three blown out: all seven are still on the table.
import { registerComponent } from '../../../engine/component';
import { ListenerCounterLevel } from './mechanisms/listenerCounters';

export class mivra_vuq_level282 extends ListenerCounterLevel {
  protected answer = '7';
  protected override clearAfter = 0.7;
}
registerComponent('mivra_vuq_level282', mivra_vuq_level282);
