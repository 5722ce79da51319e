// Level 299: a thirsty man in the desert; the bottle is dragged to him. The
// sun and the cactus are decoys.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { OwnDragLevel } from './mechanisms/ownDrag';

export class mivra_vuq_level299 extends OwnDragLevel {
  sunNode: Node | null = null;
  mountainNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.deliver(this.sunNode, this.mountainNode);
  }

  override eggOpenAniamtion(): void {
    // The man drinks: the tick comes with a buzz.
    this.glideOntoReceiver(0, () => mivra_vuq_Common.addVibrate());
  }
}

registerComponent('mivra_vuq_level299', mivra_vuq_level299);
