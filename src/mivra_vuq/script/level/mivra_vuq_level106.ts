// Level 106: 15 + 5 = 10 on the blackboard; rub the 1 off (node3) and
// 5 + 5 = 10 holds.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { RubDistanceLevel } from './mechanisms/rub';

export class mivra_vuq_level106 extends RubDistanceLevel {
  node3: Node | null = null;

  protected readonly rubDistance = 80;
  protected readonly rubStep = 15;

  /**
   * Built anew on each call, so it follows node3 as it stands then; while node3 is unset the list
   * holds one null entry and is not empty.
   */
  protected rubNodes(): readonly (Node | null)[] {
    return [this.node3];
  }
}

registerComponent('mivra_vuq_level106', mivra_vuq_level106);
