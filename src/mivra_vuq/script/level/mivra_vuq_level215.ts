// Which glass fills up first? The pipe to No. 1 is plugged: No. 2.
import { registerComponent } from '../../../engine/component';
import { MovedMarkLevel } from './mechanisms/hotSpots.movedMark';

export class mivra_vuq_level215 extends MovedMarkLevel {
  protected readonly rightData = 2;
  protected readonly rightPath = 'circle';
  protected override successDelay = 1.5;
}
registerComponent('mivra_vuq_level215', mivra_vuq_level215);
