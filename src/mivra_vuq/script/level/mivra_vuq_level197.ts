// Who is the most handsome? You, of course.
import { registerComponent } from '../../../engine/component';
import { HotSpotLevel } from './mechanisms/hotSpot';

export class mivra_vuq_level197 extends HotSpotLevel {
  protected readonly rightData = 9;
  protected readonly buttonCount = 8;
}
registerComponent('mivra_vuq_level197', mivra_vuq_level197);
