// The car park is seen upside down: the car's spot reads 67 (the counter
// starts at 70). On the win the car leaves the picture for the level root
// (so it stays upright), parks, the picture turns over and the tick follows,
// 1.1 s after OK.
import { callFunc, delayTime, moveBy, rotateTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level240 extends CounterPanelLevel {
  /** The car, inside the car-park picture at load. */
  carNode: Node | null = null;
  /** The car-park picture. */
  imgNdoe: Node | null = null;
  /** Played as the picture turns. */
  keyAudio = '';

  protected answer = '67';
  protected override decoyForm: DecoyForm = 'locking';

  protected override onRightNumber(): void {
    const car = this.carNode;
    const img = this.imgNdoe;
    const turn = () => {
      if (!img?.isValid) {
        this.playRightAction();
        return;
      }
      this.playSound(this.keyAudio);
      img.runAction(sequence(rotateTo(0.5, 180), delayTime(0.3), callFunc(() => this.playRightAction())));
    };
    if (!car?.isValid) {
      this.scheduleOnce(turn, 0.3);
      return;
    }
    const world = car.convertToWorldSpaceAR();
    car.removeFromParent();
    this.node.addChild(car);
    car.setPosition(this.node.convertToNodeSpaceAR(world));
    car.runAction(sequence(moveBy(0.3, 0, -160), callFunc(turn)));
  }
}
registerComponent('mivra_vuq_level240', mivra_vuq_level240);
