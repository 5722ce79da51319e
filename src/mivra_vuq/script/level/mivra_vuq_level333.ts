// Level 333: the fireplace is frozen. Rubbing the ice (pointNode, 5 a move)
// warms it away, and the fire (fireNode) lights and flickers.
import { repeatForever, scaleTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { RubBoxLevel } from './mechanisms/rub';

export class mivra_vuq_level333 extends RubBoxLevel {
  fireNode: Node | null = null;

  protected readonly rubStep = 5;

  protected override conversionNode(): Node | null {
    return this.pointNode?.parent ?? null;
  }
  protected override winTarget(): Node | null {
    return this.pointNode;
  }

  protected override forceWin(): void {
    if (this.pointNode) this.pointNode.active = false;
    super.forceWin();
  }

  protected override playWin(target: Node | null): void {
    const fire = this.fireNode;
    if (fire) {
      fire.active = true;
      fire.runAction(repeatForever(sequence(scaleTo(0.1, 2), scaleTo(0.1, 2.2))));
    }
    super.playWin(target);
  }
}

registerComponent('mivra_vuq_level333', mivra_vuq_level333);
