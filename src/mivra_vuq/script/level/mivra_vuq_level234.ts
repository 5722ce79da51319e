// Level 234: cheer the crying boy up; rub his tears and frown (node3) away
// and the smile beneath shows.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { RubDistanceLevel } from './mechanisms/rub';

export class mivra_vuq_level234 extends RubDistanceLevel {
  node3: Node | null = null;

  protected readonly rubDistance = 80;
  protected readonly rubStep = 15;

  protected rubNodes(): readonly (Node | null)[] {
    return [this.node3];
  }
}

registerComponent('mivra_vuq_level234', mivra_vuq_level234);
