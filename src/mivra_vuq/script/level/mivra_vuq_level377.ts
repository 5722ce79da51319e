// Step counter: one of the ten fish died, but it is still in the tank: ten.
import { registerComponent } from '../../../engine/component';
import { StepCounterLevel } from './mechanisms/stepCounters';

export class mivra_vuq_level377 extends StepCounterLevel {
  protected readonly answer = 10;
  protected override readonly tickAt = { x: 50, y: -80 };
}
registerComponent('mivra_vuq_level377', mivra_vuq_level377);
