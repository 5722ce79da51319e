// Level 286: the girlfriend and the mother have fallen into the water again.
// It is only a dream: a shake wakes the boy. In a phone's browser the first
// release on the first picture wakes him too (after its cross).
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { listenTouches } from './mechanisms/twoTouch';
import { OlderUnslottedMotion, inMobileBrowser } from './mechanisms/unslottedMotion';

export class mivra_vuq_level286 extends OlderUnslottedMotion {
  /** The boy awake, hidden until the win. */
  awakeBoy: Node | null = null;
  sleepBoyRoot: Node | null = null;
  /** The pictures of the dream; each release on one is wrong. */
  touchNodeGroup: Node[] = [];

  protected readonly test = 'shake';

  override onLoad(): void {
    super.onLoad();
    for (const n of this.touchNodeGroup) this.click_event(n);
    const first = this.touchNodeGroup[0];
    if (first && inMobileBrowser()) {
      let once = true;
      listenTouches(first, this, {
        end: () => {
          if (!once) return;
          once = false;
          this.awakeAnim();
        },
      });
    }
  }

  click_event(node: Node): void {
    listenTouches(node, this, {
      start: (e) => this.only1 && e.stopPropagation(),
      end: () => this.only1 && this.onBtn(node),
    });
  }

  /** The win act: the boy wakes, and a second later the tick. */
  awakeAnim(): void {
    if (!this.only1) return;
    this.only1 = false;
    if (this.sleepBoyRoot) this.sleepBoyRoot.active = false;
    if (this.awakeBoy) this.awakeBoy.active = true;
    mivra_vuq_Common.addVibrate();
    this.tickLater();
  }

  protected override held(): void {
    this.awakeAnim();
  }
}
registerComponent('mivra_vuq_level286', mivra_vuq_level286);
