// Parking spaces numbered by a rule (the primes), the car over the one in
// question; the car can be dragged aside at any time.
import { registerComponent } from '../../../engine/component';
import { CounterPanelLevel } from './mechanisms/counterPanel';

export class mivra_vuq_level99 extends CounterPanelLevel {
  protected answer = '11';
}
registerComponent('mivra_vuq_level99', mivra_vuq_level99);
