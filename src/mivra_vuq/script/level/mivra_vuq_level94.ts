// The puppy's right ear: it faces us, so it is the ear on our left, unmarked.
import { registerComponent } from '../../../engine/component';
import { HotSpotLevel } from './mechanisms/hotSpot';

export class mivra_vuq_level94 extends HotSpotLevel {
  protected readonly rightData = 9;
  protected readonly buttonCount = 4;
}
registerComponent('mivra_vuq_level94', mivra_vuq_level94);
