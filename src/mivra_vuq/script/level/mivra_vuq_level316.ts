// Level 316: which of the three young ladies is a bit special? Upside down
// for 0.5 s the level arms: the second one is doing a handstand, and a tap on
// her then wins.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { Sprite } from '../../../engine/widgets/sprite';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { dataIs } from './mechanisms/ownDrag';
import { UnslottedMotion, targetOf } from './mechanisms/unslottedMotion';

/** The lady who stands out once armed. */
const SPECIAL = 1;

export class mivra_vuq_level316 extends UnslottedMotion {
  faceNodeArray: Node[] = [];
  grilSpriteArray: Sprite[] = [];
  /** Frame 0 the ordinary look, frame 1 the one that stands out. */
  grilSpriteFrameArray: string[] = [];

  protected readonly test = 'upsideDown';
  protected override holdTime = 0.5;
  protected override preDelay = 0;
  protected override vibrateAtWin = false;

  /** The hold arms the level instead of winning it. */
  protected override hold(dt: number): void {
    if (this.isStart && !this.isFinsh) {
      this.timer2 += dt;
      if (this.timer2 > this.holdTime) {
        this.reloading();
        this.isStart = false;
      }
    } else {
      this.timer2 = 0;
    }
  }

  reloading(): void {
    this.isFinsh = true;
    mivra_vuq_Common.addVibrate();
    for (let k = 0; k < 3; k++) {
      const face = this.faceNodeArray[k];
      if (face) face.active = false;
      const s = this.grilSpriteArray[k];
      if (s) s.spriteFrame = this.grilSpriteFrameArray[k === SPECIAL ? 1 : 0] ?? null;
    }
  }

  protected override isRight(_event: unknown, data: unknown): boolean {
    return dataIs(data, SPECIAL + 1) && this.isFinsh;
  }

  protected override tickParent(event: unknown): Node {
    return targetOf(event) ?? this.node;
  }
}
registerComponent('mivra_vuq_level316', mivra_vuq_level316);
