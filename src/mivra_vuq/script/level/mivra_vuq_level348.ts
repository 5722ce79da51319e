// Level 348: take the money out of the piggy bank. The key and the hammer
// drag but always come back with a cross, a tap on the pig is wrong, and a
// shake gets the coins out.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { listenTouches } from './mechanisms/twoTouch';
import { OlderUnslottedMotion } from './mechanisms/unslottedMotion';

/** The cross over a released tool comes this much later. */
const CROSS_DELAY = 0.1;

export class mivra_vuq_level348 extends OlderUnslottedMotion {
  /** The coins, hidden until the win. */
  pigMoney: Node | null = null;
  pig: Node | null = null;
  key: Node | null = null;
  hammer: Node | null = null;
  /** A tool was touched. */
  isClicked = false;
  /** Each tool's start, by node name. */
  positionDict: Record<string, Vec2> = {};

  protected readonly test = 'shake';

  override onLoad(): void {
    super.onLoad();
    if (this.pigMoney) this.pigMoney.active = false;
    this.isClicked = false;
    this.positionDict = {};
    if (this.pig) listenTouches(this.pig, this, { end: (e) => this.only1 && this.onBtnWrong(e.getLocation()) });
    if (this.key) this.click_event1(this.key);
    if (this.hammer) this.click_event1(this.hammer);
  }

  click_event1(tool: Node): void {
    this.positionDict[tool.name] = { x: tool.x, y: tool.y };
    const end = () => this.end_cancel_event(tool);
    listenTouches(tool, this, {
      start: () => this.only1 && (this.isClicked = true),
      move: (e) => {
        e.stopPropagation();
        if (!this.only1 || !this.isClicked) return;
        const d = e.getDelta();
        tool.setPosition(tool.x + d.x, tool.y + d.y);
      },
      end,
      cancel: end,
    });
  }

  /** The tool goes home at once; its cross pops over it a moment later. */
  end_cancel_event(tool: Node): void {
    if (!this.only1) return;
    const home = this.positionDict[tool.name];
    if (home) tool.setPosition(home.x, home.y);
    this.scheduleOnce(() => this.onBtnWrong(tool.convertToWorldSpaceAR({ x: 0, y: 0 })), CROSS_DELAY);
  }

  pigAnim(): void {
    mivra_vuq_Common.addVibrate();
    if (this.pig) this.pig.active = false;
    if (this.pigMoney) this.pigMoney.active = true;
    this.only1 = false;
    this.tickLater(1, false);
  }

  protected override forceWin(): void {
    this.isStart = true;
  }

  protected override held(): void {
    this.pigAnim();
  }
}
registerComponent('mivra_vuq_level348', mivra_vuq_level348);
