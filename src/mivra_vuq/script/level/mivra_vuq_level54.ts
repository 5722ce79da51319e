// Which bottle is soda? A shake makes the fifth one fizz; the tap decides.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ShakeLevel } from './mechanisms/shake';

export class mivra_vuq_level54 extends ShakeLevel {
  /** [the soda bottle still, the same bottle fizzing]. */
  bottleNode: Node[] = [];

  protected readonly rightData = 5;
  protected readonly buttonCount = 4;
  protected readonly motionSlot = 8;

  protected revealPictures(): readonly (Node | null)[] {
    return this.bottleNode;
  }
}
registerComponent('mivra_vuq_level54', mivra_vuq_level54);
