// The cat among the owls; a tap on the owls puts the cross under the finger.
import { registerComponent } from '../../../engine/component';
import { MovedMarkLevel } from './mechanisms/hotSpots.movedMark';

export class mivra_vuq_level217 extends MovedMarkLevel {
  protected readonly rightData = 2;
  protected readonly rightPath = 'circle';
  protected override readonly crossAtTouch = true;
}
registerComponent('mivra_vuq_level217', mivra_vuq_level217);
