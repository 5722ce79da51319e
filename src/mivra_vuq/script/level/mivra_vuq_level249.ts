// Two apples are 10 and three bananas 9, so four bananas are 12 and three
// cherries 18; one banana and three cherries: 21. The card of sums is the
// decoy.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level249 extends CounterPanelLevel {
  protected answer = '21';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level249', mivra_vuq_level249);
