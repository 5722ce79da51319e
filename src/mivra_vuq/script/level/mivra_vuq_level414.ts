// Level 414: drive the nail into the plank with three hits in a row;
// a strike scores only when the hammer overlaps the nail in two frames running.
import { registerComponent } from '../../../engine/component';
import { HammerLevel } from './mechanisms/actionGames.hammer';

export class mivra_vuq_level414 extends HammerLevel {
  readonly scoresOnEnter = false;
}

registerComponent('mivra_vuq_level414', mivra_vuq_level414);
