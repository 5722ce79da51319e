// Which sheep is No.1? Not the big one with the medal: the little one has it
// painted on its wool.
import { registerComponent } from '../../../engine/component';
import { MovedMarkLevel } from './mechanisms/hotSpots.movedMark';

export class mivra_vuq_level251 extends MovedMarkLevel {
  protected readonly rightData = 5;
  protected readonly rightPath = 'circle';
  protected override successDelay = 1.5;
}
registerComponent('mivra_vuq_level251', mivra_vuq_level251);
