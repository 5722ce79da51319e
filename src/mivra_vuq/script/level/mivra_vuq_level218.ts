// A snail walks on one foot: 1. The snail strolls to and fro for as long as
// the level lives, the win included, and is itself the decoy, which answers
// even while OK's cross plays.
import { callFunc, moveTo, repeatForever, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

const ROAD_Y = -20;

export class mivra_vuq_level218 extends CounterPanelLevel {
  /** The snail. */
  btnNode: Node | null = null;

  protected answer = '1';
  protected override decoyForm: DecoyForm = 'open';
  protected override decoyPeak = 1.2;

  override onLoad(): void {
    super.onLoad();
    const snail = this.btnNode;
    if (!snail) return;
    const face = (right: boolean) => callFunc(() => (snail.scaleX = right ? -Math.abs(snail.scaleX) : Math.abs(snail.scaleX)));
    // 8 s left, 16 s right (mirrored), 8 s back to the start: 32 s a round.
    snail.runAction(
      repeatForever(sequence(moveTo(8, -120, ROAD_Y), face(true), moveTo(16, 120, ROAD_Y), face(false), moveTo(8, -28, ROAD_Y))),
    );
  }
}
registerComponent('mivra_vuq_level218', mivra_vuq_level218);
