// $8 buys 8 sodas; their empties, three for one, give 2 more and then 1:
// 11. The shop picture is the decoy.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level167 extends CounterPanelLevel {
  protected answer = '11';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level167', mivra_vuq_level167);
