// What do you need to solve riddles? Use your head: the word in the question.
import { registerComponent } from '../../../engine/component';
import { HotSpotLevel } from './mechanisms/hotSpot';

export class mivra_vuq_level37 extends HotSpotLevel {
  protected readonly rightData = 7;
  protected readonly buttonCount = 6;
}
registerComponent('mivra_vuq_level37', mivra_vuq_level37);
