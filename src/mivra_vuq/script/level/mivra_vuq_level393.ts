// Level 393: make the water in the glasses equal. Upside down they are all empty.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { UnslottedMotion } from './mechanisms/unslottedMotion';

export class mivra_vuq_level393 extends UnslottedMotion {
  /** The glasses, each with its water as first child. */
  layoutNode: Node | null = null;

  protected readonly test = 'upsideDown';
  protected override preDelay = 0.5;
  protected override tickAt = { x: 25, y: -300 };
  protected override successDelay = 1.5;
  protected override forceCallsWin = true;

  protected override winAnimation(): void {
    for (const glass of this.layoutNode?.children ?? []) {
      const water = glass.children[0];
      if (water) water.active = false;
    }
  }
}
registerComponent('mivra_vuq_level393', mivra_vuq_level393);
