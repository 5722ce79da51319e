// The unique sheep: a shake throws off the seventh one's wool, and a wolf stands there.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ShakeLevel } from './mechanisms/shake';

export class mivra_vuq_level57 extends ShakeLevel {
  /** [the seventh sheep, the wolf it was]. */
  sheepNode: Node[] = [];

  protected readonly rightData = 7;
  protected readonly buttonCount = 6;
  protected readonly motionSlot = 11;

  protected revealPictures(): readonly (Node | null)[] {
    return this.sheepNode;
  }
}
registerComponent('mivra_vuq_level57', mivra_vuq_level57);
