// Level 403: connect the water pipes; the pipe mechanism with this grid's targets.
import { registerComponent } from '../../../engine/component';
import { PipeLevel } from './mechanisms/actionGames.pipes';

export class mivra_vuq_level403 extends PipeLevel {
  readonly rightArray = [270, 90, 90, 90, 0, 90, 90, 0, 270, 90, 270, 180];
}

registerComponent('mivra_vuq_level403', mivra_vuq_level403);
