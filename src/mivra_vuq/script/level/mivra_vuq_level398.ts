// Hidden spot: the letter O is the one in the question, not among the zeros.
import { registerComponent } from '../../../engine/component';
import { HiddenSpotLevel } from './mechanisms/hiddenSpots';

export class mivra_vuq_level398 extends HiddenSpotLevel {
  protected readonly tickAt = { x: 50, y: -60 };
}
registerComponent('mivra_vuq_level398', mivra_vuq_level398);
