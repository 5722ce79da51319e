// "All but 9 run away": 9 sheep stay. The picture is the decoy.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level184 extends CounterPanelLevel {
  protected answer = '9';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level184', mivra_vuq_level184);
