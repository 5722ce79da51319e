// Hidden spot: one bee of the swarm frowns.
import { registerComponent } from '../../../engine/component';
import { HiddenSpotLevel } from './mechanisms/hiddenSpots';

export class mivra_vuq_level400 extends HiddenSpotLevel {
  protected readonly tickAt = { x: 50, y: -100 };
}
registerComponent('mivra_vuq_level400', mivra_vuq_level400);
