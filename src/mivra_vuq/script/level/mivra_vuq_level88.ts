// Where is Africa! Not on the globe's side we see: in the question.
import { registerComponent } from '../../../engine/component';
import { HotSpotLevel } from './mechanisms/hotSpot';

export class mivra_vuq_level88 extends HotSpotLevel {
  protected readonly rightData = 2;
  protected readonly buttonCount = 1;
}
registerComponent('mivra_vuq_level88', mivra_vuq_level88);
