// Crab and fish $111, the crab $55 dearer: the fish is $28. The picture is a
// decoy.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level127 extends CounterPanelLevel {
  protected answer = '28';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level127', mivra_vuq_level127);
