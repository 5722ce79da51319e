// The hint clock of the tap-pattern levels that lock their answer for a while
// after a wrong act: the clock runs through the lock, and game_tip3 goes out
// on the first frame past tipBtnQuackTime where the level's gate is open and
// only4 still holds. A level that sets only4 true again (its reset) gets the
// hint again on the next open frame. The level sets hintForm 'none' and calls
// step(dt) from its update.
import { bus } from '../../../../engine/events';
import { mivra_vuq_Common } from '../../mivra_vuq_Common';
import type { LevelKit } from '../../runtime/levelKit';

export class HeldHint {
  /** Seconds since the level's load. */
  clock = 0;

  constructor(
    private readonly level: LevelKit,
    private readonly open: () => boolean = () => level.only1,
  ) {}

  step(dt: number): void {
    this.clock += dt;
    if (this.clock > mivra_vuq_Common.tipBtnQuackTime && this.level.only4 && this.open()) {
      this.level.only4 = false;
      bus.emit('game_tip3');
    }
  }
}
