// The pets are on the bed: only its 4 legs touch the floor. The counter
// stops at 99. The picture is the decoy.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level239 extends CounterPanelLevel {
  protected answer = '4';
  protected override decoyForm: DecoyForm = 'locking';
  protected override maxCount = 99;
}
registerComponent('mivra_vuq_level239', mivra_vuq_level239);
