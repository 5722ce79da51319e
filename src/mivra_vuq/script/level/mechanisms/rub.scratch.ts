// The scratch-card levels: a cover cut away along the finger's path. The
// cover lies under a node whose inverted mask hides its children inside the
// mask's drawn shape; every counted move stamps a filled circle into that
// shape, so the holes only grow. The level says how scratching adds up and
// when it wins (scratched); a touch with under 1 of path is the level's tap.
//
// onBtn: nothing once won; isRight(data) wins (tick copy, game_success2 1 s
// after the pop); any other call pops a cross copy at the origin of the
// event's target. After the win no scratch, tap or click acts any more.
//
//   export class mivra_vuq_level302 extends ScratchLevel {
//     protected readonly stampRadius = 15;
//     protected scratched(at, segment, length) { ... }
//     protected tapped() { ... }
//     protected isRight(data) { return Number(data) === 2 && this.isFinsh; }
//   }
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import { Mask } from '../../../../engine/widgets/mask';
import { LevelKit } from '../../runtime/levelKit';
import { TAP_BOUND, targetOf, type BtnEvent } from './rub';
import { trackTouchPath } from './rub.touchPath';

export abstract class ScratchLevel extends LevelKit {
  /** The mask over the cover (its node holds the cover). */
  mask: Mask | null = null;
  btnAudio = '';
  /** A touch that began on the zone is under way. */
  isMoving = false;

  /** The radius of each stamp, in the mask node's units. */
  protected abstract readonly stampRadius: number;
  /** A move after the touch's first pixel of path. */
  protected abstract scratched(at: Vec2, segment: number, length: number): void;
  /** A touch whose whole path stayed under 1. */
  protected abstract tapped(): void;
  /** Whether onBtn's data wins. */
  protected abstract isRight(data: string | number): boolean;

  protected override successDelay = 1;

  /** Attaches the scratch listeners to the zone. */
  setUpTouch(zone: Node): void {
    trackTouchPath(zone, this, {
      start: () => {
        if (!this.isEnd) this.isMoving = true;
      },
      takes: () => this.isMoving && !this.isEnd,
      move: (at, segment, length) => {
        if (length <= TAP_BOUND) return;
        this.scratched(at, segment, length);
      },
      end: (length) => {
        this.isMoving = false;
        if (this.isEnd) return;
        if (length < TAP_BOUND) this.tapped();
      },
    });
  }

  /** Stamps a filled circle, centred at a point of the mask node's own space, into the mask's shape. */
  addCircle(point: Vec2): void {
    const g = this.mask?.graphics;
    if (!g) return;
    g.circle(point.x, point.y, this.stampRadius);
    g.fill();
  }

  /** The cover goes for good. */
  protected dropCover(): void {
    if (this.mask) this.mask.node.active = false;
  }

  onBtn(event: BtnEvent, data: string | number): void {
    if (this.isEnd) return;
    if (this.isRight(data)) {
      this.isEnd = true;
      this.playWin();
    } else {
      this.playWrongAction(targetOf(event) ?? this.node);
    }
  }

  /** The tick copy of the win. */
  protected abstract playWin(): void;
}
