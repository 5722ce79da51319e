// Step counter: the picture is drawn with straight lines only, so it holds no curve.
import { registerComponent } from '../../../engine/component';
import { StepCounterLevel } from './mechanisms/stepCounters';

export class mivra_vuq_level386 extends StepCounterLevel {
  protected readonly answer = 0;
}
registerComponent('mivra_vuq_level386', mivra_vuq_level386);
