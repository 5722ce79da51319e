// Find the fourth person: peeking out from behind the curtain.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { NodeTapLevel } from './mechanisms/nodeTaps';

export class mivra_vuq_level290 extends NodeTapLevel {
  redString: Node | null = null;
  girl: Node | null = null;
  man1: Node | null = null;
  man2: Node | null = null;

  /**
   * Each entry spells one of the node fields above, and rightName repeats one entry, so a rename
   * has to touch all three.
   */
  protected readonly candidateNames = ['redString', 'girl', 'man1', 'man2'];
  protected readonly rightName = 'redString';

  protected override onWin(): void {
    // 255 is full opacity, so the found node shows solid however faint it was before.
    if (this.redString) this.redString.opacity = 255;
  }
}
registerComponent('mivra_vuq_level290', mivra_vuq_level290);
