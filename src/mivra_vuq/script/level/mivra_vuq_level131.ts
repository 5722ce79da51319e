// Picture sums of snails, crabs and cats: X is 11. The picture is a decoy.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level131 extends CounterPanelLevel {
  protected answer = '11';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level131', mivra_vuq_level131);
