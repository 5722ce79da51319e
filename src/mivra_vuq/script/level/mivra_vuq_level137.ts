// Where does sheepwool come from? From the sheep in the word itself.
import { registerComponent } from '../../../engine/component';
import { HotSpotLevel } from './mechanisms/hotSpot';

export class mivra_vuq_level137 extends HotSpotLevel {
  protected readonly rightData = 9;
  protected readonly buttonCount = 8;
}
registerComponent('mivra_vuq_level137', mivra_vuq_level137);
