// Level 392: swat the mosquito. Tapped, it flees; a finger resting on the
// screen for more than 1.5 s calls it down to feed, and a tap on it then
// (a second finger) swats it.
import { callFunc, moveTo, repeatForever, scaleTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { randomInt } from '../../../engine/services/random';
import { view } from '../../../engine/view';
import type { Sprite } from '../../../engine/widgets/sprite';
import { LevelKit } from '../runtime/levelKit';
import { HoldFlag } from './mechanisms/holdTimers';

/** The hold that calls the mosquito, in seconds (strictly more). */
const CALL_AFTER = 1.5;
/** The mosquito feeds this far above the finger. */
const FEED_ABOVE = 180;
const FLIGHT = 0.5;
const PULSE = 0.1;
/** A flight ends more than this far from where it starts. */
const FLEE_MIN = 50;
/** Random draws per flight before the farthest corner of the free area is taken. */
export const FLEE_TRIES = 32;

export class mivra_vuq_level392 extends LevelKit {
  homeBtnNode: Node | null = null;
  character: Sprite | null = null;
  /** [flying, swatted]. */
  characterSpriteFrame: string[] = [];
  btnAudio = '';
  timer1 = 0;
  touchPos: Vec2 = { x: 0, y: 0 };
  /** The mosquito was called for this hold. */
  isHemophagia = false;
  /** The mosquito flees. */
  isRuning = false;

  protected override successDelay = 0.8;
  private hold: HoldFlag | null = null;

  get isHolding(): boolean {
    return this.hold?.held ?? false;
  }

  private get bug(): Node | null {
    return this.character?.node ?? null;
  }

  override onLoad(): void {
    super.onLoad();
    this.timer1 = 0;
    const area = this.homeBtnNode;
    if (!area) return;
    const { width: W, height: H } = view.getVisibleSize();
    area.setContentSize(W, H - (400 * H) / 1334);
    this.hold = new HoldFlag(area, {
      owner: this,
      moves: false,
      onHold: (e: TouchEventData) => (this.touchPos = this.node.convertToNodeSpaceAR(e.getLocation())),
      onRelease: () => {
        this.timer1 = 0;
        this.isHemophagia = false;
        this.hemophagiaStop();
      },
    });
  }

  protected override forceWin(): void {
    this.onBtn(null, 9);
  }

  update(dt: number): void {
    if (this.isEnd || !this.isHolding) return;
    this.timer1 += dt;
    if (this.timer1 > CALL_AFTER) this.hemophagiaAniamtion();
  }

  /** Calls the mosquito down to the resting finger, once per hold. */
  hemophagiaAniamtion(): void {
    const bug = this.bug;
    if (this.isHemophagia || !bug) return;
    this.isHemophagia = true;
    // A flight under way gives way to the call; its end must not keep the mosquito locked.
    bug.stopAllActions();
    this.isRuning = false;
    const half = view.getVisibleSize().width / 2;
    const p = this.touchPos;
    const right = p.x > 0;
    const x = right ? Math.min(p.x, half - bug.width / 2) : Math.max(p.x, -half + bug.width / 2);
    this.touchPos = { x, y: p.y };
    bug.scaleX = right ? -1 : 1;
    const sx = bug.scaleX;
    const sy = bug.scaleY;
    const pulse = repeatForever(sequence(scaleTo(PULSE, sx - Math.sign(sx) * 0.1, sy - 0.1), scaleTo(PULSE, sx, sy)));
    bug.runAction(sequence(moveTo(FLIGHT, x, p.y + FEED_ABOVE), callFunc(() => bug.runAction(pulse))));
  }

  /** Every motion of the mosquito ends where it is; it faces the middle. */
  hemophagiaStop(): void {
    const bug = this.bug;
    this.isRuning = false;
    if (!bug) return;
    bug.stopAllActions();
    bug.setScale(bug.x > 0 ? -1 : 1, 1);
  }

  clickCharacter(): void {
    if (this.isEnd || this.isRuning) return;
    if (this.isHemophagia) {
      this.onBtn(null, 9);
      return;
    }
    const bug = this.bug;
    if (!bug) return;
    this.playSound(this.btnAudio);
    this.isRuning = true;
    const to = this.fleeTarget(bug);
    bug.scaleX = to.x > 0 ? -1 : 1;
    bug.runAction(sequence(moveTo(FLIGHT, to.x, to.y), callFunc(() => (this.isRuning = false))));
  }

  /**
   * A whole-number point of the free area (the mosquito inside the screen's
   * width, y within -400 and 350 scaled, and the touch area's height) more
   * than 50 from the mosquito. The draws are bounded: when none of them fits
   * (the mosquito sits where most draws land, or the area is too small) the
   * area's corner farthest from it is taken, so a tap never hangs the frame.
   */
  private fleeTarget(bug: Node): Vec2 {
    const { width: W, height: H } = view.getVisibleSize();
    const halfArea = (this.homeBtnNode?.height ?? H) / 2;
    let x0 = Math.ceil(-W / 2 + bug.width / 2);
    let x1 = Math.floor(W / 2 - bug.width / 2);
    let y0 = Math.ceil(Math.max(-halfArea, (-400 * H) / 1334));
    let y1 = Math.floor(Math.min(halfArea, (350 * H) / 1334));
    if (x0 > x1) x0 = x1 = 0;
    if (y0 > y1) y0 = y1 = 0;
    const far = (p: Vec2) => Math.hypot(p.x - bug.x, p.y - bug.y) > FLEE_MIN;
    for (let i = 0; i < FLEE_TRIES; i++) {
      const p = { x: randomInt(x0, x1), y: randomInt(y0, y1) };
      if (far(p)) return p;
    }
    const corners = [x0, x1].flatMap((x) => [y0, y1].map((y) => ({ x, y })));
    return corners.reduce((a, b) => (Math.hypot(b.x - bug.x, b.y - bug.y) > Math.hypot(a.x - bug.x, a.y - bug.y) ? b : a));
  }

  onBtn(_event: unknown, data: unknown): void {
    if (this.isEnd || Number(data) !== 9) return;
    this.isEnd = true;
    this.hemophagiaStop();
    const bug = this.bug;
    if (this.character) this.character.spriteFrame = this.characterSpriteFrame[1] ?? this.character.spriteFrame;
    this.playRightAction(this.node, bug ? { x: bug.x + 25, y: bug.y - 150 } : undefined);
  }
}

registerComponent('mivra_vuq_level392', mivra_vuq_level392);
