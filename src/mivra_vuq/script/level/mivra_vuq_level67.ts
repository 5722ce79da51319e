// One egg boils in 4 minutes, and so do three in the same pot: 4. A button
// under the picture is the decoy.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level67 extends CounterPanelLevel {
  protected answer = '4';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level67', mivra_vuq_level67);
