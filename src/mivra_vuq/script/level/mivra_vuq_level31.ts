// Tap the card as often as the number on it: nine taps, then OK.
import { registerComponent } from '../../../engine/component';
import { CardTapLevel } from './mechanisms/counters.cardTap';

export class mivra_vuq_level31 extends CardTapLevel {
  protected answer = '9';
}
registerComponent('mivra_vuq_level31', mivra_vuq_level31);
