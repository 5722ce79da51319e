// Level 404: wake the squirrel by wiggling it. Each more than 5 of path
// (straight segments) a touch travels on it asks for a wiggle and starts the
// next lap at 1; a wiggle takes 0.3 s and drops the requests that come
// meanwhile. The third wiggle wakes it. A touch that hardly moves (under 1)
// is wrong while it sleeps.
import { callFunc, jumpBy, repeat, scaleTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import { Node } from '../../../engine/node';
import type { TouchEventData } from '../../../engine/input';
import type { Sprite } from '../../../engine/widgets/sprite';
import { LevelKit } from '../runtime/levelKit';
import { trackTouchPath, type TouchPath } from './mechanisms/rub.touchPath';

/** Path that asks for a wiggle, and where the next lap starts. */
const WIGGLE_PATH = 5;
const LAP_START = 1;
/** A release under this much path is a tap. */
const TAP_UNDER = 1;
const WIGGLES_TO_WAKE = 3;
const JUMP = { s: 0.25, h: 50 };
const TICK_AFTER_JUMPS = 0.5;

export class mivra_vuq_level404 extends LevelKit {
  squirrelSprite: Sprite | null = null;
  squirrelSpriteFrame: string[] = [];
  btnAudio = '';

  rockNum = 0;
  isRuning = false;
  isMoving = false;
  timer = 0;
  private path: TouchPath | null = null;

  protected override successDelay = 1;

  override onLoad(): void {
    super.onLoad();
    const squirrel = this.squirrel;
    if (squirrel) this.setUpTouch(squirrel);
    if (this.squirrelSprite) this.squirrelSprite.spriteFrame = this.squirrelSpriteFrame[0] ?? null;
  }

  protected override forceWin(): void {
    this.isFinsh = true;
    this.onBtn(this.squirrel, 2);
  }

  private get squirrel(): Node | null {
    return this.squirrelSprite?.node ?? null;
  }

  setUpTouch(zone: Node): void {
    this.path = trackTouchPath(zone, this, {
      start: () => {
        if (!this.isEnd) this.isMoving = true;
      },
      takes: () => this.isMoving,
      move: (_at, _segment, length) => {
        if (length <= WIGGLE_PATH) return;
        this.path?.setLength(LAP_START);
        this.eggAnimation();
      },
      end: (length) => {
        this.isMoving = false;
        if (length < TAP_UNDER) this.onBtn(zone, 2);
      },
    });
  }

  /** One wiggle, 0.3 s; the third wakes the squirrel. */
  eggAnimation(): void {
    const squirrel = this.squirrel;
    if (this.isRuning || !squirrel) return;
    this.isRuning = true;
    this.clickMusic();
    squirrel.runAction(
      sequence(
        repeat(sequence(scaleTo(0.05, 0.95), scaleTo(0.05, 1)), 3),
        callFunc(() => {
          this.rockNum += 1;
          if (this.rockNum >= WIGGLES_TO_WAKE) {
            this.isFinsh = true;
            this.onBtn(squirrel, 2);
          } else {
            this.isRuning = false;
          }
        }),
      ),
    );
  }

  clickMusic(): void {
    this.playSound(this.btnAudio);
  }

  /** Data 2 with isFinsh wins; anything else is wrong, a cross at the target's origin. */
  onBtn(event: Node | TouchEventData | null, data?: unknown): void {
    if (this.isEnd) return;
    const target = event instanceof Node ? event : ((event?.target as Node | undefined) ?? this.node);
    if (Number(data) !== 2 || !this.isFinsh) {
      this.playWrongAction(target);
      return;
    }
    this.isEnd = true;
    if (this.squirrelSprite) this.squirrelSprite.spriteFrame = this.squirrelSpriteFrame[1] ?? null;
    const squirrel = this.squirrel;
    const jump = () => sequence(callFunc(() => this.clickMusic()), jumpBy(JUMP.s, 0, 0, JUMP.h, 1));
    squirrel?.runAction(sequence(jump(), jump()));
    this.scheduleOnce(() => this.playRightAction(this.node, { x: 25 + 40, y: -150 - 60 }), 2 * JUMP.s + TICK_AFTER_JUMPS);
  }
}

registerComponent('mivra_vuq_level404', mivra_vuq_level404);
