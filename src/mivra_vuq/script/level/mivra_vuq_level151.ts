// Level 151: the colours in the asked order are the buttons' own colours,
// not their words: red, blue, green, white, purple, orange are color4, 6, 5,
// 2, 3 and 1. Judged by OK.
import { registerComponent } from '../../../engine/component';
import { NumberedPicksLevel } from './mechanisms/tapPatterns.numberedPicks';

export class mivra_vuq_level151 extends NumberedPicksLevel {
  protected readonly answer = [4, 6, 5, 2, 3, 1];
  protected override readonly judged = 'ok';
}
registerComponent('mivra_vuq_level151', mivra_vuq_level151);
