// The clock shows six; three hours on, the short hand points at 9. Nothing
// here ever locks: wrong OKs and taps on the clock pop their crosses anew.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level103 extends CounterPanelLevel {
  protected answer = '9';
  protected override okLocks = false;
  protected override decoyForm: DecoyForm = 'nonLocking';
}
registerComponent('mivra_vuq_level103', mivra_vuq_level103);
