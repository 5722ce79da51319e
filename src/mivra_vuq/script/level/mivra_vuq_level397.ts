// Hidden spot: the letter j hides among i, l, t and f.
import { registerComponent } from '../../../engine/component';
import { HiddenSpotLevel } from './mechanisms/hiddenSpots';

export class mivra_vuq_level397 extends HiddenSpotLevel {
  protected readonly tickAt = { x: 50, y: -60 };
}
registerComponent('mivra_vuq_level397', mivra_vuq_level397);
