// Move two matches for the largest number: 508 becomes 51181. The 0 opens
// into two 1s, its top and bottom stand up as a 1 after the 8; the six
// matches move while the tick pops. A wrong OK locks nothing.
import { registerComponent } from '../../../engine/component';
import { moveTo } from '../../../engine/actions';
import type { Node } from '../../../engine/node';
import { KeypadLevel } from './mechanisms/keypads';

/**
 * Where each of matchNode[0..5] ends, in the match group's space. The 0's
 * four sides end as two full-height 1s (an upper and a lower match each),
 * spaced like the other digits between the 5 and the 8, so that the row
 * reads 5 1 1 8 1; its top and bottom stand up right of the 8.
 */
export const MATCH_TARGETS: readonly (readonly [number, number])[] = [
  [-112, 221],
  [-112, 137],
  [-50, 221],
  [-50, 137],
  [146, 217],
  [147, 140],
];
/** The two that stand up to make the last 1. */
const STAND_UP = [4, 5];

export class mivra_vuq_level129 extends KeypadLevel {
  matchNode: Node[] = [];

  protected answer = '51181';
  protected override okLocks = false;

  protected override onRightNumber(): void {
    this.matchNode.forEach((m, i) => {
      const to = MATCH_TARGETS[i];
      if (!to) return;
      if (STAND_UP.includes(i)) m.rotation = 270;
      m.runAction(moveTo(1, to[0], to[1]));
    });
    this.playRightAction();
  }
}
registerComponent('mivra_vuq_level129', mivra_vuq_level129);
