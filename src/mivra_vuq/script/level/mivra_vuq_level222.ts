// Division and multiplication first: 8 - 8 ÷ 8 + 8 × 0 = 7. The equation
// is the decoy, which answers even while OK's cross plays.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level222 extends CounterPanelLevel {
  protected answer = '7';
  protected override decoyForm: DecoyForm = 'open';
  protected override decoyPeak = 1.2;
}
registerComponent('mivra_vuq_level222', mivra_vuq_level222);
