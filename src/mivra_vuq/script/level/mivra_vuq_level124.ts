// 5 hens, 5 eggs, 5 days: 100 eggs in 100 days still takes 5 hens. The
// picture is a decoy (its click data means nothing).
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level124 extends CounterPanelLevel {
  protected answer = '5';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level124', mivra_vuq_level124);
