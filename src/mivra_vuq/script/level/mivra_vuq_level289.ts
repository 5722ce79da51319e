// What does a driver live on? "Eating" is done with the mouth.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { NodeTapLevel } from './mechanisms/nodeTaps';

export class mivra_vuq_level289 extends NodeTapLevel {
  mouth: Node | null = null;
  driver: Node | null = null;
  steering_wheel: Node | null = null;
  yellowCar: Node | null = null;
  pocket: Node | null = null;

  protected readonly candidateNames = ['mouth', 'driver', 'steering_wheel', 'yellowCar', 'pocket'];
  protected readonly rightName = 'mouth';
}
registerComponent('mivra_vuq_level289', mivra_vuq_level289);
