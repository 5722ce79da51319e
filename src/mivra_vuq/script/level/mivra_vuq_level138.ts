// What is between true and false? "and". The picture of the two cards is a decoy.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { playDecoyMark } from './mechanisms/counterPanel';
import { HotSpotLevel } from './mechanisms/hotSpot';

export class mivra_vuq_level138 extends HotSpotLevel {
  /** The decoy cross of the picture. */
  wrong1Node: Node | null = null;

  protected readonly rightData = 9;
  protected readonly buttonCount = 8;

  /** The picture's decoy: a cross that locks nothing, and may pop again at once. */
  playFalseAction(): void {
    playDecoyMark(this, this.wrong1Node, 'nonLocking', { rearm: () => undefined });
  }
}
registerComponent('mivra_vuq_level138', mivra_vuq_level138);
