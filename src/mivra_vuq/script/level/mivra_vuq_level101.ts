// The bike stands on a trainer: its front wheel never turns.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel } from './mechanisms/counterPanel';

export class mivra_vuq_level101 extends CounterPanelLevel {
  protected answer = '0';
}
registerComponent('mivra_vuq_level101', mivra_vuq_level101);
