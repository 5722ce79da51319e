// Step counter: a tank of creatures whose names end in "fish" but none of
// them is one, so the tank holds no fish.
import { registerComponent } from '../../../engine/component';
import { StepCounterLevel } from './mechanisms/stepCounters';

export class mivra_vuq_level306 extends StepCounterLevel {
  protected readonly answer = 0;
  protected override readonly resetAfterCross = true;
}
registerComponent('mivra_vuq_level306', mivra_vuq_level306);
