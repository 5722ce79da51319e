// Level 150: the fruits from small to large, judged by OK: cherry, apple,
// watermelon. The carrot can be picked too, but it is no fruit.
import { registerComponent } from '../../../engine/component';
import { NumberedPicksLevel } from './mechanisms/tapPatterns.numberedPicks';

export class mivra_vuq_level150 extends NumberedPicksLevel {
  protected readonly answer = [1, 2, 3];
  protected override readonly judged = 'ok';
}
registerComponent('mivra_vuq_level150', mivra_vuq_level150);
