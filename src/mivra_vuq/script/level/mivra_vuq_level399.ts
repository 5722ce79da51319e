// Hidden spot: the little bear sits among the big ones.
import { registerComponent } from '../../../engine/component';
import { HiddenSpotLevel } from './mechanisms/hiddenSpots';

export class mivra_vuq_level399 extends HiddenSpotLevel {
  protected readonly tickAt = { x: 50, y: -100 };
}
registerComponent('mivra_vuq_level399', mivra_vuq_level399);
