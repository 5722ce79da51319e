// Level 335: take your temperature. The thermometer held for more than 3 s
// in one go (less what decayed since the last hold) and let go wins; the
// four temperatures are wrong answers.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { HeatBarLevel } from './mechanisms/holdTimers.heatBar';
import type { TouchHandlers } from './mechanisms/twoTouch';

export class mivra_vuq_level335 extends HeatBarLevel {
  bookNode: Node | null = null;

  protected readonly limit = 3;
  protected readonly cap = 180;
  protected readonly tickAt = { x: 100, y: -50 };
  protected override successDelay = 1.5;

  protected target(): Node | null {
    return this.bookNode;
  }

  protected touches(): TouchHandlers {
    return {
      start: () => {
        if (!this.isEnd) this.isStart = true;
      },
    };
  }
}

registerComponent('mivra_vuq_level335', mivra_vuq_level335);
