// Who lives the longest on earth? The earth, in the question.
import { registerComponent } from '../../../engine/component';
import { MovedMarkLevel } from './mechanisms/hotSpots.movedMark';

export class mivra_vuq_level216 extends MovedMarkLevel {
  protected readonly rightData = 5;
  protected readonly rightPath = 'circle';
}
registerComponent('mivra_vuq_level216', mivra_vuq_level216);
