// The hidden-spot picture: a busy picture answers every finished touch with
// a copy of the cross where the finger left it; only the invisible spot over
// the thing asked for (the red circle's own button, above the picture) wins.
// The win: the click, the ring fades in over 0.3 s, then a copied tick on
// the ring at the level's offset (game_success1 0.3 s after the tap).
//
//   export class mivra_vuq_level399 extends HiddenSpotLevel {
//     protected readonly tickAt = { x: 50, y: -100 };
//   }
import { callFunc, fadeTo, sequence } from '../../../../engine/actions';
import type { Vec2 } from '../../../../engine/math';
import { TouchEvent, type Node } from '../../../../engine/node';
import type { TouchEventData } from '../../../../engine/input';
import { LevelKit } from '../../runtime/levelKit';
import { dispatch } from './choiceDispatch';

/** The ring's fade before the tick. */
export const RING_FADE = 0.3;

export abstract class HiddenSpotLevel extends LevelKit {
  pic: Node | null = null;
  redCircle: Node | null = null;
  btnAudio = '';

  protected override successDelay = 1.5;
  /** Where the tick goes on the ring. */
  protected abstract readonly tickAt: Vec2;

  override onLoad(): void {
    super.onLoad();
    if (this.pic) this.setUpTouch(this.pic, 1);
    else console.log(`${this.node.name}: no pic`);
  }

  protected override forceWin(): void {
    this.onBtn({ target: this.redCircle }, 2);
  }

  /** A finished touch on the picture pops a cross where it ended, outside the picture too. */
  setUpTouch(pic: Node, _mode: number): void {
    const ended = (e: TouchEventData) => {
      if (this.isEnd) return;
      const at = this.node.convertToNodeSpaceAR(e.getLocation());
      this.playWrongAction(this.node, at);
      console.log(`${at.x.toFixed(1)},${at.y.toFixed(1)} endPos`);
    };
    pic.on(TouchEvent.END, ended, this);
    pic.on(TouchEvent.CANCEL, ended, this);
  }

  onBtn(event: unknown, code: unknown): void {
    dispatch(this, event, code, {
      right: () => this.ringThenTick(),
      wrong: (t) => this.playWrongAction(t ?? this.node),
    });
  }

  clickMusic(): void {
    this.playSound(this.btnAudio);
  }

  private ringThenTick(): void {
    this.clickMusic();
    const ring = this.redCircle;
    if (!ring) {
      this.playRightAction(this.node, this.tickAt);
      return;
    }
    ring.runAction(sequence(fadeTo(RING_FADE, 255), callFunc(() => this.isValid && this.playRightAction(ring, this.tickAt))));
  }
}
