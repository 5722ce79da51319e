// Level 345: make the house a two-storey building. Turned on its side, the
// long bungalow stands two floors high. No picture answers a tap.
import { registerComponent } from '../../../engine/component';
import { UnslottedMotion } from './mechanisms/unslottedMotion';

export class mivra_vuq_level345 extends UnslottedMotion {
  protected readonly test = 'turnedRight';
  protected override preDelay = 'frame' as const;
}
registerComponent('mivra_vuq_level345', mivra_vuq_level345);
