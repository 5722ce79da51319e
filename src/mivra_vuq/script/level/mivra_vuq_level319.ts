// Step counter: three numbers average 8 and two of them 6, so the third is
// 3 × 8 − 2 × 6 = 12.
import { registerComponent } from '../../../engine/component';
import { StepCounterLevel } from './mechanisms/stepCounters';

export class mivra_vuq_level319 extends StepCounterLevel {
  protected readonly answer = 12;
  protected override readonly resetAfterCross = true;
  protected override readonly tickOn = 'level';
  protected override readonly tickAt = { x: 30, y: 0 };
  protected override readonly tickDrop = 0;
}
registerComponent('mivra_vuq_level319', mivra_vuq_level319);
