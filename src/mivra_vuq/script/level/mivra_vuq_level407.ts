// Level 407: pause while the chameleon is green. Its colours cycle red,
// blue, yellow (0.4 s each) and green (0.2 s); every press restarts the
// shown colour's time.
import { registerComponent } from '../../../engine/component';
import { PictureCycleLevel } from './mechanisms/tapPatterns.chaserLight';

export class mivra_vuq_level407 extends PictureCycleLevel {
  targetIndex = 3;
  timeDurations = [0.4, 0.4, 0.4, 0.2];

  /** The answer shortcut: green shown, then its judgement. */
  protected override forceWin(): void {
    this.isFinsh = true;
    this.showFrame(this.targetIndex);
    this.onBtn('', 2);
  }
}
registerComponent('mivra_vuq_level407', mivra_vuq_level407);
