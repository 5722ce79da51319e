// Tap the card until the counter shows its number: the counter misses the
// ninth tap (8 again), so it takes ten taps to show 9.
import { registerComponent } from '../../../engine/component';
import { CardTapLevel } from './mechanisms/counters.cardTap';

export class mivra_vuq_level32 extends CardTapLevel {
  protected answer = '9';

  protected override shownFor(taps: number): number {
    return taps < 9 ? taps : taps - 1;
  }
}
registerComponent('mivra_vuq_level32', mivra_vuq_level32);
