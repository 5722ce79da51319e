// Five candies, you take three: you hold three.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel } from './mechanisms/counterPanel';

export class mivra_vuq_level44 extends CounterPanelLevel {
  protected answer = '3';
}
registerComponent('mivra_vuq_level44', mivra_vuq_level44);
