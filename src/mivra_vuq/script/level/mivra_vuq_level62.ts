// My brother was twice my age at five; I'm ten now, so he is fifteen.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel } from './mechanisms/counterPanel';

export class mivra_vuq_level62 extends CounterPanelLevel {
  protected answer = '15';
}
registerComponent('mivra_vuq_level62', mivra_vuq_level62);
