// Level 415: drive the nail into the plank with three hits in a row;
// the first frame of an overlap scores too.
import { registerComponent } from '../../../engine/component';
import { HammerLevel } from './mechanisms/actionGames.hammer';

export class mivra_vuq_level415 extends HammerLevel {
  readonly scoresOnEnter = true;
}

registerComponent('mivra_vuq_level415', mivra_vuq_level415);
