// Level 9: the cards lie upside down; from small to large they are 18, 61,
// 66, 86, 98 (click data 1 to 5), judged at the fifth card.
import { registerComponent } from '../../../engine/component';
import type { HintForm } from '../runtime/levelKit';
import { NumberedPicksLevel } from './mechanisms/tapPatterns.numberedPicks';

export class mivra_vuq_level9 extends NumberedPicksLevel {
  protected readonly answer = [1, 2, 3, 4, 5];
  protected override readonly tickScale = 2;
  protected override hintForm: HintForm = 'early';
}
registerComponent('mivra_vuq_level9', mivra_vuq_level9);
