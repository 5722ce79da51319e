// The curves of the string art are only straight threads: 0, so OK at once
// wins. The picture is the decoy.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level168 extends CounterPanelLevel {
  protected answer = '0';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level168', mivra_vuq_level168);
