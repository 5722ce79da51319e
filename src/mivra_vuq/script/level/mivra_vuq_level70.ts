// Twelve differences between the two garden pictures. A button under them
// is the decoy: tapping a difference is not how this one is answered.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level70 extends CounterPanelLevel {
  protected answer = '12';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level70', mivra_vuq_level70);
