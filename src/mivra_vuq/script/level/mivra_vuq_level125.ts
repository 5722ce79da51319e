// One buyer is $1 short and has nothing, so the soda costs $1. The picture
// is a decoy (its click data means nothing).
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level125 extends CounterPanelLevel {
  protected answer = '1';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level125', mivra_vuq_level125);
