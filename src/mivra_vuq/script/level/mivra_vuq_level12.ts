// Level 12: a piggy bun on every plate. There is one bun picture, and the
// question's word for it: both let go, one on each plate (either way round),
// win. A bun is on a plate within 180 either side of it, from 50 below to 150
// above its position.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { DropPollLevel, inBox } from './mechanisms/dropPoll';

export class mivra_vuq_level12 extends DropPollLevel {
  /** The bun picture (entry 0) and the question's word (entry 1). */
  pigNode: Node[] = [];
  plateNode: Node[] = [];

  protected pieces(): readonly (Node | null)[] {
    return [this.pigNode[0] ?? null, this.pigNode[1] ?? null];
  }

  protected won(): boolean {
    const [a, b] = this.pigNode as [Node, Node];
    const [p, q] = this.plateNode;
    if (!p || !q) return false;
    const on = (bun: Node, plate: Node) => inBox(bun, plate, 180, 180, 50, 150);
    return (on(a, p) && on(b, q)) || (on(b, p) && on(a, q));
  }

  protected override onWon(): void {
    // The tick plays once.
    if (!this.only2) return;
    this.only2 = false;
    this.playRightAction();
  }
}

registerComponent('mivra_vuq_level12', mivra_vuq_level12);
