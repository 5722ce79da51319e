// The grid's dots are all white; the dark ones are only seen. The grid is
// a decoy.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level105 extends CounterPanelLevel {
  protected answer = '0';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level105', mivra_vuq_level105);
