// Level 405: grandpa can't see a thing. Rub the fog off his glasses
// (pointNode, 3 a move over the lenses' box) and he sees again.
import { registerComponent } from '../../../engine/component';
import { RubBoxLevel } from './mechanisms/rub';

export class mivra_vuq_level405 extends RubBoxLevel {
  protected readonly rubStep = 3;
  protected override readonly winOffset = -150;
}

registerComponent('mivra_vuq_level405', mivra_vuq_level405);
