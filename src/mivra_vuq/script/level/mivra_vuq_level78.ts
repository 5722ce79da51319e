// Level 78: make the equation true. Pushed to the left side of the screen
// (its centre from the side to 105 inside it), "8 +" leaves the screen and
// 1 + 1 = 2 remains. The early hint form.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { HintForm } from '../runtime/levelKit';
import { DropPollLevel, halfScreen } from './mechanisms/dropPoll';

export class mivra_vuq_level78 extends DropPollLevel {
  foemualNode: Node | null = null;

  protected override hintForm: HintForm = 'early';

  protected pieces(): readonly (Node | null)[] {
    return [this.foemualNode];
  }

  protected won(): boolean {
    const x = this.foemualNode!.x;
    return -halfScreen() <= x && x < -halfScreen() + 105;
  }
}

registerComponent('mivra_vuq_level78', mivra_vuq_level78);
