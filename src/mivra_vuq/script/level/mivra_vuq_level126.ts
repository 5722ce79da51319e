// 13 play hide-and-seek, one of them seeks: 2 still hide. The picture is a
// decoy (its click data means nothing).
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level126 extends CounterPanelLevel {
  protected answer = '2';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level126', mivra_vuq_level126);
