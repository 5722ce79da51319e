// The stars over the three dizzy kids a few questions back: eleven.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel } from './mechanisms/counterPanel';

export class mivra_vuq_level58 extends CounterPanelLevel {
  protected answer = '11';
}
registerComponent('mivra_vuq_level58', mivra_vuq_level58);
