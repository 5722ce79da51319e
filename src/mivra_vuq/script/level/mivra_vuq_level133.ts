// Nines in 1 to 100: twenty. The picture is a decoy.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level133 extends CounterPanelLevel {
  protected answer = '20';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level133', mivra_vuq_level133);
