// Whose egg is it? The hen's, who laid it.
import { registerComponent } from '../../../engine/component';
import { HotSpotLevel } from './mechanisms/hotSpot';

export class mivra_vuq_level96 extends HotSpotLevel {
  protected readonly rightData = 9;
  protected readonly buttonCount = 8;
}
registerComponent('mivra_vuq_level96', mivra_vuq_level96);
