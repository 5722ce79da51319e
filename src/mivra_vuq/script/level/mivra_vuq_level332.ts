// Level 332: wash the plate. The sauce stain (pointNode) comes off under a
// finger rubbing the plate (its parent takes the touches), 5 a move.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { RubBoxLevel } from './mechanisms/rub';

export class mivra_vuq_level332 extends RubBoxLevel {
  protected readonly rubStep = 5;
  protected override readonly winOffset = -50;

  protected override zone(): Node | null {
    return this.pointNode?.parent ?? null;
  }
  protected override conversionNode(): Node | null {
    return this.pointNode?.parent ?? null;
  }
  protected override tapTarget(): Node | null {
    return this.pointNode?.parent ?? null;
  }
}

registerComponent('mivra_vuq_level332', mivra_vuq_level332);
