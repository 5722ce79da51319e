// Priced fruit sets; the third one's bunches hold 3 and 2 cherries. The
// picture is a decoy.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level102 extends CounterPanelLevel {
  protected answer = '15';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level102', mivra_vuq_level102);
