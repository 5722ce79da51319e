// Level 287: mix the two liquids in the test tube. A shake mixes them while a
// finger holds the tube's mouth, and spills them otherwise. In a phone's
// browser a tap on the mouth holds it, and a tap on the question shakes.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { listenTouches } from './mechanisms/twoTouch';
import { OlderUnslottedMotion, inMobileBrowser } from './mechanisms/unslottedMotion';

/** How long a spill shows before the tube is full again. */
const SPILL_TIME = 1.5;

export class mivra_vuq_level287 extends OlderUnslottedMotion {
  emptyTube: Node | null = null;
  unMixTube: Node | null = null;
  mixTube: Node | null = null;
  /** The spilt liquid. */
  water: Node | null = null;
  /** The mouth of the tube. */
  touchNode: Node | null = null;
  /** A finger holds the mouth of the tube. */
  isClicked = false;

  protected readonly test = 'shake';

  override onLoad(): void {
    super.onLoad();
    this.isClicked = false;
    const mobile = inMobileBrowser();
    if (this.touchNode) {
      listenTouches(this.touchNode, this, {
        start: () => this.only1 && (this.isClicked = true),
        end: () => this.only1 && (this.isClicked = mobile),
        cancel: () => this.only1 && (this.isClicked = false),
      });
    }
    const tube = this.unMixTube;
    if (tube) listenTouches(tube, this, { end: () => this.only1 && this.onBtn(tube) });
    this.reset();
    const title = this.node.getChildByName('title');
    if (mobile && title) listenTouches(title, this, { end: () => this.checkResult() });
  }

  reset(): void {
    this.only1 = true;
    this.show(this.emptyTube, false);
    this.show(this.water, false);
    this.show(this.unMixTube, true);
    this.show(this.mixTube, false);
  }

  /** The verdict of a shake: mixed with the mouth held, else spilt. */
  checkResult(): void {
    if (!this.only1) return;
    this.only1 = false;
    mivra_vuq_Common.addVibrate();
    this.show(this.unMixTube, false);
    if (this.isClicked) {
      this.show(this.mixTube, true);
      this.tickLater();
      return;
    }
    this.show(this.water, true);
    this.show(this.mixTube, false);
    this.show(this.emptyTube, true);
    this.onBtn(this.emptyTube);
    this.scheduleOnce(() => this.reset(), SPILL_TIME);
  }

  protected override held(): void {
    this.checkResult();
  }

  private show(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }
}
registerComponent('mivra_vuq_level287', mivra_vuq_level287);
