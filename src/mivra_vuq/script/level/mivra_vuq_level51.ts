// A banknote whose figure shows only when the phone is tilted: 520. One
// motion reading inside the window reveals the figure for good; a wrong OK
// sets the display back to "0" as the cross ends.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { MotionReading } from '../../../engine/services';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { KeypadLevel } from './mechanisms/keypads';

const MOTION_SLOT = 5;
/** Open bounds: lower and upper x, y and z. */
const WINDOW_ANDROID = [-0.1, 0.1, -0.5, 0, -1, 0];
const WINDOW_OTHER = [0, 1, -1.1, -0.2, 0.2, 0.9];

export class mivra_vuq_level51 extends KeypadLevel {
  numNode: Node | null = null;
  /** The motion window. */
  pos: number[] = [];
  /** Latched by the first reading inside the window. */
  start = false;

  protected answer = '520';

  override onLoad(): void {
    super.onLoad();
    this.start = false;
    this.pos = mivra_vuq_Common.isAndroidNav() ? WINDOW_ANDROID : WINDOW_OTHER;
    mivra_vuq_Common.setAccelerometerState(MOTION_SLOT);
    mivra_vuq_Common.addAccelerometerEvent(this.onMotion);
  }

  private onMotion = (r: MotionReading): void => {
    if (!this.isValid || mivra_vuq_Common.accelerometerState[MOTION_SLOT] !== 1) return;
    const [x0, x1, y0, y1, z0, z1] = this.pos as [number, number, number, number, number, number];
    if (r.x > x0 && r.x < x1 && r.y > y0 && r.y < y1 && r.z > z0 && r.z < z1) this.start = true;
  };

  override update(dt: number): void {
    if (this.start && this.numNode && !this.numNode.active) this.numNode.active = true;
    super.update(dt);
  }

  protected override onRightNumber(): void {
    mivra_vuq_Common.stopAccelerometerEvent();
    this.playRightAction();
  }

  override init(): void {
    super.init();
    this.panel.setCount(0);
  }

  onDestroy(): void {
    mivra_vuq_Common.stopAccelerometerEvent();
  }
}
registerComponent('mivra_vuq_level51', mivra_vuq_level51);
