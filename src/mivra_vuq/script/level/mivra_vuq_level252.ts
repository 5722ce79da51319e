// Which rope knots when pulled? The one whose crossings go over and under in turn.
import { registerComponent } from '../../../engine/component';
import { MovedMarkLevel } from './mechanisms/hotSpots.movedMark';

export class mivra_vuq_level252 extends MovedMarkLevel {
  protected readonly rightData = 5;
  protected readonly rightPath = 'tick';
  protected override successDelay = 1.5;
}
registerComponent('mivra_vuq_level252', mivra_vuq_level252);
