// The snail overtakes the third: it is third now. The racing snail loops its
// run for as long as the level lives and is itself the (non-locking) decoy.
import { callFunc, moveTo, repeatForever, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level130 extends CounterPanelLevel {
  /** The snail (prefab node `snail`), carrying the decoy button. */
  snailNode: Node | null = null;

  protected answer = '3';
  protected override decoyForm: DecoyForm = 'nonLocking';

  override onLoad(): void {
    super.onLoad();
    const snail = this.snailNode;
    if (!snail) return;
    // From the second round on the first leg stays put: a 3 s halt, then 5 s
    // out (mirrored) and 5 s back.
    snail.runAction(
      repeatForever(
        sequence(
          moveTo(3, -70, 89),
          callFunc(() => (snail.scaleX = -Math.abs(snail.scaleX))),
          moveTo(5, 300, 89),
          callFunc(() => (snail.scaleX = Math.abs(snail.scaleX))),
          moveTo(5, -70, 89),
        ),
      ),
    );
  }
}
registerComponent('mivra_vuq_level130', mivra_vuq_level130);
