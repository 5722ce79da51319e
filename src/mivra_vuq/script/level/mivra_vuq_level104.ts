// Triangles in a five-pointed star: ten. The star is a decoy.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level104 extends CounterPanelLevel {
  protected answer = '10';
  protected override decoyForm: DecoyForm = 'locking';
}
registerComponent('mivra_vuq_level104', mivra_vuq_level104);
