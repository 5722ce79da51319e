// Scissors and paper show 7 fingers, but two children have 20. The picture
// is the decoy.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level69 extends CounterPanelLevel {
  protected answer = '20';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level69', mivra_vuq_level69);
