// A gun firing once a minute fires 11 times in ten minutes (minute 0 counts).
// The picture is a decoy.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level123 extends CounterPanelLevel {
  protected answer = '11';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level123', mivra_vuq_level123);
