// Three fish are 3 and two chicks 6; the last sum has three chicks: 3 + 9 =
// 12. The card of sums is the decoy.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level250 extends CounterPanelLevel {
  protected answer = '12';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level250', mivra_vuq_level250);
