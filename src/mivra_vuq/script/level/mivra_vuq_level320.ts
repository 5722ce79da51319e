// Step counter: five sons share the one elder sister, so the father has six
// children.
import { registerComponent } from '../../../engine/component';
import { StepCounterLevel } from './mechanisms/stepCounters';

export class mivra_vuq_level320 extends StepCounterLevel {
  protected readonly answer = 6;
  protected override readonly resetAfterCross = true;
  protected override readonly tickOn = 'level';
  protected override readonly tickAt = { x: 30, y: 0 };
  protected override readonly tickDrop = 0;
}
registerComponent('mivra_vuq_level320', mivra_vuq_level320);
