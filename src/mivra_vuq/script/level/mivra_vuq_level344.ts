// Level 344: make contestant 8 win. Hold the phone upside down and the scores read the other way.
import { registerComponent } from '../../../engine/component';
import { UnslottedMotion } from './mechanisms/unslottedMotion';

export class mivra_vuq_level344 extends UnslottedMotion {
  protected readonly test = 'upsideDown';
}
registerComponent('mivra_vuq_level344', mivra_vuq_level344);
