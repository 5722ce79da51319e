// Level 331: who is in the mirror? Rub the fog (pointNode, 3 a move) off
// the mirror and the face shows.
import { registerComponent } from '../../../engine/component';
import { RubBoxLevel } from './mechanisms/rub';

export class mivra_vuq_level331 extends RubBoxLevel {
  protected readonly rubStep = 3;
  protected override readonly winOffset = -50;
}

registerComponent('mivra_vuq_level331', mivra_vuq_level331);
