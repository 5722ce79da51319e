// Find out the circle: none of the shapes is one; the full stop "。" is.
import { registerComponent } from '../../../engine/component';
import { HotSpotLevel } from './mechanisms/hotSpot';

export class mivra_vuq_level10 extends HotSpotLevel {
  protected readonly rightData = 6;
  protected readonly buttonCount = 5;
  protected override readonly olderReveal = true;
}
registerComponent('mivra_vuq_level10', mivra_vuq_level10);
