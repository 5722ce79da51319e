// Hidden spot: the one five-pointed star among stars of four, six and seven points.
import { registerComponent } from '../../../engine/component';
import { HiddenSpotLevel } from './mechanisms/hiddenSpots';

export class mivra_vuq_level373 extends HiddenSpotLevel {
  protected readonly tickAt = { x: 50, y: -170 };
}
registerComponent('mivra_vuq_level373', mivra_vuq_level373);
