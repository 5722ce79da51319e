// Level 317: which girl gets carsick? Shake the phone like a bumpy ride.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { UnslottedMotion } from './mechanisms/unslottedMotion';

export class mivra_vuq_level317 extends UnslottedMotion {
  /** The girl who turns out sick, hidden until the win. */
  rightGril: Node | null = null;

  protected readonly test = 'shake';

  protected override winAnimation(): void {
    if (this.rightGril) this.rightGril.active = true;
  }
}
registerComponent('mivra_vuq_level317', mivra_vuq_level317);
