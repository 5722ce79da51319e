// Level 199: where is the sun? A dark cloud (picture2) hides it; each stroke
// must get 200 from where it began, and every move out there fades it by 10.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { RubDistanceLevel } from './mechanisms/rub';

export class mivra_vuq_level199 extends RubDistanceLevel {
  picture2: Node | null = null;

  protected readonly rubDistance = 200;
  protected readonly rubStep = 10;

  protected rubNodes(): readonly (Node | null)[] {
    return [this.picture2];
  }

  override onLoad(): void {
    super.onLoad();
    // True while the cloud stands.
    this.only2 = true;
  }

  protected override canRub(): boolean {
    return this.only2;
  }

  protected override rubbedAway(): void {
    this.only2 = false;
    if (this.only1) {
      this.only1 = false;
      this.playRightAction();
    }
  }
}

registerComponent('mivra_vuq_level199', mivra_vuq_level199);
