// Which mountain is as high as mount Qomolangma? Only itself.
import { registerComponent } from '../../../engine/component';
import { HotSpotLevel } from './mechanisms/hotSpot';

export class mivra_vuq_level93 extends HotSpotLevel {
  protected readonly rightData = 9;
  protected readonly buttonCount = 6;
}
registerComponent('mivra_vuq_level93', mivra_vuq_level93);
