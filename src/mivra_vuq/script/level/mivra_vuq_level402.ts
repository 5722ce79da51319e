// Level 402: connect the water pipes; the pipe mechanism with this grid's targets.
import { registerComponent } from '../../../engine/component';
import { PipeLevel } from './mechanisms/actionGames.pipes';

export class mivra_vuq_level402 extends PipeLevel {
  readonly rightArray = [270, 90, 90, 0, 90, 180, 270, 90, 90];
}

registerComponent('mivra_vuq_level402', mivra_vuq_level402);
