// A sleeping cat reads no books: 0, the counter's start, so OK at once wins.
// The books are the decoy, which answers even while OK's cross plays.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level221 extends CounterPanelLevel {
  protected answer = '0';
  protected override decoyForm: DecoyForm = 'open';
  protected override decoyPeak = 1.2;
}
registerComponent('mivra_vuq_level221', mivra_vuq_level221);
