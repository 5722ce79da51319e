// Level 356: blow every bubble up. Two fingers spread on a bubble grow it
// to its full size; the level is won when every bubble has grown. A release
// on a bubble that has not grown is wrong.
import { scaleTo } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { LevelKit } from '../runtime/levelKit';
import { isSpread, listenTouches, twoTouchReading } from './mechanisms/twoTouch';

/** How long a bubble takes to grow, and when the win is checked after a spread. */
export const GROW_TIME = 0.5;

export class mivra_vuq_level356 extends LevelKit {
  /** The bubbles, in order. */
  bubbleRootGroup: Node[] = [];
  btnAudio = '';
  fallAudio = '';

  /** Per bubble name: it has grown. */
  stateDict: Record<string, boolean> = {};
  /** Per bubble name: its scale once grown. */
  targetScale: Record<string, number> = {};

  protected override successDelay = 1;

  override onLoad(): void {
    super.onLoad();
    this.stateDict = {};
    this.targetScale = {};
    this.bubbleRootGroup.forEach((bubble, i) => {
      // Keyed by name: bubbles of one name share one entry, the last one's.
      this.stateDict[bubble.name] = false;
      this.targetScale[bubble.name] = 1 + 0.1 * i;
      bubble.setScale(0.5 + 0.1 * i);
      this.click_event1(bubble);
    });
  }

  click_event1(node: Node): void {
    listenTouches(node, this, {
      move: (e) => {
        e.stopPropagation();
        this.spread(node, e);
      },
      end: (e) => this.end_cancel_event(e),
      cancel: (e) => this.end_cancel_event(e),
    });
  }

  private spread(bubble: Node, e: TouchEventData): void {
    if (!this.only1 || this.stateDict[bubble.name]) return;
    const d = twoTouchReading(e, this.node);
    if (!d || !isSpread(d)) return;
    this.stateDict[bubble.name] = true;
    bubble.runAction(scaleTo(GROW_TIME, this.targetScale[bubble.name] ?? 1));
    // One check per spread, each 0.5 s after its own.
    this.scheduleOnce(() => this.checkResult(), GROW_TIME);
  }

  end_cancel_event(e: TouchEventData): void {
    const bubble = e.currentTarget;
    if (!bubble || !this.only1 || this.stateDict[bubble.name]) return;
    this.onBtnWrong(e.getLocation());
  }

  /** Every bubble grown wins, once: a later check finds the level solved. */
  checkResult(): void {
    if (!this.only1) return;
    if (Object.values(this.stateDict).every(Boolean)) this.playRightAction();
  }

  /** The cross copy under the level node at a screen point. */
  onBtnWrong(point: Vec2): void {
    this.playWrongAction(this.node, this.node.convertToNodeSpaceAR(point));
  }
}

registerComponent('mivra_vuq_level356', mivra_vuq_level356);
