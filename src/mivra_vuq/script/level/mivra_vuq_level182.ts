// The right side counts the closed loops of the digits on the left (0 and
// 6 and 9 one, 8 two): 6868 has 6. Each equation is a decoy with a cross
// of its own; one pops at a time.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level182 extends CounterPanelLevel {
  protected answer = '6';
  protected override decoyForm: DecoyForm = 'indexed';
}
registerComponent('mivra_vuq_level182', mivra_vuq_level182);
