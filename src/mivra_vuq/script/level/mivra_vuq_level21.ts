// Candles on a cake, four of them standing hidden behind others; six can be
// dragged. The answer counts all ten, and the win lines them up under the
// numbers 1 to 10.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { CounterPanelLevel } from './mechanisms/counterPanel';
import { runLineUp, stopDrags, type LineUpStep } from './mechanisms/dragCounters.lineUp';

const STEP: LineUpStep = { blink: 0.2, move: 0.2 };

export class mivra_vuq_level21 extends CounterPanelLevel {
  candleNode: Node[] = [];
  numNode: Node[] = [];

  protected answer = '10';

  protected override onRightNumber(): void {
    stopDrags(this.candleNode.slice(4));
    this.popTickThen(() => runLineUp(this, this.candleNode, this.numNode, { x: 0, y: -100 }, () => STEP, 2, () => this.notifyGameSuccess2()));
  }
}
registerComponent('mivra_vuq_level21', mivra_vuq_level21);
