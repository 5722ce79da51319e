// Level 14: make a rectangle. The square pushed to a side of the screen (its
// centre within 150 of the side, or past it) shows as a rectangle. The early
// hint form.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { HintForm } from '../runtime/levelKit';
import { DropPollLevel, halfScreen } from './mechanisms/dropPoll';

export class mivra_vuq_level14 extends DropPollLevel {
  squareNode: Node | null = null;

  protected override hintForm: HintForm = 'early';

  protected pieces(): readonly (Node | null)[] {
    return [this.squareNode];
  }

  protected won(): boolean {
    const x = this.squareNode!.x;
    return x < -halfScreen() + 150 || x > halfScreen() - 150;
  }
}

registerComponent('mivra_vuq_level14', mivra_vuq_level14);
