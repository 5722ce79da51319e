// Level 41: who hides in the smoke? Rub the smoke away (a stroke reaching
// 80 from where it began fades it by 15 a move) and the kitten shows.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { RubDistanceLevel } from './mechanisms/rub';

export class mivra_vuq_level41 extends RubDistanceLevel {
  smokeNode: Node | null = null;

  protected readonly rubDistance = 80;
  protected readonly rubStep = 15;

  protected rubNodes(): readonly (Node | null)[] {
    return [this.smokeNode];
  }
}

registerComponent('mivra_vuq_level41', mivra_vuq_level41);
