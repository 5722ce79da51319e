// The stretch levels: one of several pictures is scaled with two fingers
// and judged on release.
//
// On each two-finger move of a touch that began on the object, the scaled
// node's scale is multiplied by the stretch of the fingers on their
// dominant axis (./twoTouch.ts), held within the level's bounds, and the
// level arms or disarms by the new scale. Every release of such a touch is
// judged by onBtn with the data 2: armed wins, else a cross copy on the
// object. Fingers on one point of the axis give no stretch: the node keeps
// its scale. Once won, moves change nothing, unless the level keeps
// stretching after the win (then they scale and arm as before, and the
// verdict judges nothing).
//
//   export class mivra_vuq_level334 extends StretchLevel {
//     protected touchObject() { return this.bookNode; }
//     protected scaled() { return this.bookNode?.children[0] ?? null; }
//     protected bound(f: number) { return Math.min(1, Math.max(0.5, f)); }
//     protected armedAt(f: number) { return f <= 0.6; }
//     protected win() { this.playRightAction(this.bookNode, { x: 25, y: -75 }); }
//   }
import type { TouchEventData } from '../../../../engine/input';
import type { Node } from '../../../../engine/node';
import { LevelKit } from '../../runtime/levelKit';
import { listenTouches, stretchOf } from './twoTouch';
import { targetOf } from './twoTouch.tear';

export abstract class StretchLevel extends LevelKit {
  btnAudio = '';
  fallAudio = '';

  /** The object read for the gesture. */
  protected abstract touchObject(): Node | null;
  /** The node whose scale the gesture sets. */
  protected abstract scaled(): Node | null;
  /** The new scale held within the level's bounds; `sideways` names the axis read. */
  protected abstract bound(f: number, sideways: boolean): number;
  /** Whether a scale arms the win. */
  protected abstract armedAt(f: number): boolean;
  /** The win, after isEnd is set. */
  protected abstract win(): void;

  override onLoad(): void {
    super.onLoad();
    const object = this.touchObject();
    if (object) this.setUpTouch(object);
  }

  setUpTouch(node: Node): void {
    listenTouches(node, this, {
      move: (e) => this.onStretch(e),
      end: () => this.onRelease(node),
      cancel: () => this.onRelease(node),
    });
  }

  /** One two-finger move: the new scale, the armed flag. */
  protected onStretch(e: TouchEventData): void {
    // Two fingers scale the object at any time, also after the win: only the verdict is once.
    const node = this.scaled();
    const stretch = stretchOf(e, this.node);
    if (!node || !stretch) return;
    const f = this.bound(stretch.factor * node.scale, stretch.sideways);
    // Fingers that passed each other give no size at all: keep the one there is.
    if (!(f > 0)) return;
    this.setArmed(this.armedAt(f));
    node.setScale(f);
  }

  protected setArmed(on: boolean): void {
    this.isFinsh = on;
  }

  protected onRelease(node: Node): void {
    this.onBtn({ target: node }, 2);
  }

  /** The verdict: data 2 while armed wins; anything else is a cross on the event's target. */
  onBtn(event: unknown, data: string | number): void {
    if (this.isEnd) return;
    if (Number(data) === 2 && this.isFinsh) {
      this.isEnd = true;
      this.win();
      return;
    }
    const target = targetOf(event) ?? this.touchObject() ?? this.node;
    this.playWrongAction(target, { x: 0, y: 0 });
  }
}
