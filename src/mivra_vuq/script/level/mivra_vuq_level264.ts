// Who is the highest? Not the giraffe: the sun, up in the sky.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { NodeTapLevel } from './mechanisms/nodeTaps';

export class mivra_vuq_level264 extends NodeTapLevel {
  sun: Node | null = null;
  bird: Node | null = null;
  elephane: Node | null = null;
  tree: Node | null = null;
  girraff: Node | null = null;

  protected readonly candidateNames = ['sun', 'bird', 'elephane', 'tree', 'girraff'];
  protected readonly rightName = 'sun';
  // A wrong animal answers as soon as the finger comes down on it.
  protected override readonly wrongAt = 'start';
}
registerComponent('mivra_vuq_level264', mivra_vuq_level264);
