// Blowing out 4 of the 10 candles leaves 10 candles. The row of candles is
// the decoy, which answers even while OK's cross plays.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level219 extends CounterPanelLevel {
  protected answer = '10';
  protected override decoyForm: DecoyForm = 'open';
  protected override decoyPeak = 1.2;
}
registerComponent('mivra_vuq_level219', mivra_vuq_level219);
