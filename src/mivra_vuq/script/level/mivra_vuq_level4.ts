// Level 4: line up all the leaves under the leaf of the question. The first
// poll at which every draggable leaf stands within 50 of its x wins, held or
// not; then the leaves stop and the tick plays once.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { DropPollLevel, stopAll } from './mechanisms/dropPoll';

export class mivra_vuq_level4 extends DropPollLevel {
  /** Entry 0 the leaf in the question, entries 1 to 5 the draggable leaves. */
  leafNode: Node[] = [];

  protected override judgeHeld = true;

  protected pieces(): readonly (Node | null)[] {
    return this.leafNode.slice(1);
  }

  protected won(): boolean {
    const x0 = this.leafNode[0]!.x;
    return this.pieces().every((n) => !!n && x0 - 50 <= n.x && n.x <= x0 + 50);
  }

  protected override poll(): void {
    if (!this.only2 || this.leafNode.length < 6 || !this.won()) return;
    this.only2 = false;
    stopAll(this.pieces());
    if (this.only1) this.playRightAction();
  }
}

registerComponent('mivra_vuq_level4', mivra_vuq_level4);
