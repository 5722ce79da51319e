// Level 35: apple, book, cat in alphabetical order, judged at the third pick.
import { registerComponent } from '../../../engine/component';
import { NumberedPicksLevel } from './mechanisms/tapPatterns.numberedPicks';

export class mivra_vuq_level35 extends NumberedPicksLevel {
  protected readonly answer = [1, 2, 3];
}
registerComponent('mivra_vuq_level35', mivra_vuq_level35);
