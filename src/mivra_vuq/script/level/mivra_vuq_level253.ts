// What did people breathe before oxygen was discovered? Oxygen.
import { registerComponent } from '../../../engine/component';
import { MovedMarkLevel } from './mechanisms/hotSpots.movedMark';

export class mivra_vuq_level253 extends MovedMarkLevel {
  protected readonly rightData = 5;
  protected readonly rightPath = 'circle';
  protected override successDelay = 1.5;
}
registerComponent('mivra_vuq_level253', mivra_vuq_level253);
