// The first level: who works one day a year? Santa Claus.
import { registerComponent } from '../../../engine/component';
import { MovedMarkLevel } from './mechanisms/hotSpots.movedMark';

export class mivra_vuq_level214 extends MovedMarkLevel {
  protected readonly rightData = 9;
  protected readonly rightPath = 'tick';
}
registerComponent('mivra_vuq_level214', mivra_vuq_level214);
