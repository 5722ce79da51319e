// The snail in the 7 m well: 3 m up by day, 2 m down by night, out on day 5.
// A snail walks by the well for as long as the level lives; a tap anywhere
// off the panel is the decoy, even while OK's cross plays.
import { callFunc, moveTo, repeatForever, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level108 extends CounterPanelLevel {
  /** The walking snail (prefab node `snail`). */
  btnNode: Node | null = null;

  protected answer = '5';
  protected override decoyForm: DecoyForm = 'open';

  override onLoad(): void {
    super.onLoad();
    const snail = this.btnNode;
    if (!snail) return;
    // 8 s left, 16 s right (mirrored), 8 s back: 32 s a round.
    snail.runAction(
      repeatForever(
        sequence(
          moveTo(8, -230, -6),
          callFunc(() => (snail.scaleX = -Math.abs(snail.scaleX))),
          moveTo(16, 230, -6),
          callFunc(() => (snail.scaleX = Math.abs(snail.scaleX))),
          moveTo(8, -28, -6),
        ),
      ),
    );
  }
}
registerComponent('mivra_vuq_level108', mivra_vuq_level108);
