// Level 13: make a sign. The question's own words "NO PARKING", dropped in
// the empty round sign (within 170 of its centre either way), finish it.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { DropPollLevel, inBox } from './mechanisms/dropPoll';

export class mivra_vuq_level13 extends DropPollLevel {
  textNode: Node | null = null;
  redCircleNode: Node | null = null;

  protected pieces(): readonly (Node | null)[] {
    return [this.textNode];
  }

  protected won(): boolean {
    return !!this.redCircleNode && inBox(this.textNode!, this.redCircleNode, 170, 170, 170, 170);
  }
}

registerComponent('mivra_vuq_level13', mivra_vuq_level13);
