// Level 119: give the girl a twin. An unbroken hold of 1 s on her brings up
// a copy button, as on a text; tapping it makes the copy and wins. The hold
// stays live after the win (the button comes back and does nothing). The
// video button only thanks the player for a video watched to the end.
import { callFunc, delayTime, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { LevelKit } from '../runtime/levelKit';
import { HoldFlag } from './mechanisms/holdTimers';

/** The hold that brings up the copy button, in seconds (inclusive). */
const HOLD_TO_COPY = 1;

export class mivra_vuq_level119 extends LevelKit {
  girlNode1: Node | null = null;
  girlNode2: Node | null = null;
  copyNode: Node | null = null;
  btnAudio = '';
  timer = 0;

  private hold: HoldFlag | null = null;

  get isMoving1(): boolean {
    return this.hold?.held ?? false;
  }

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
    if (this.girlNode2) this.girlNode2.active = false;
    if (this.copyNode) this.copyNode.active = false;
    if (this.girlNode1) this.hold = new HoldFlag(this.girlNode1, { owner: this, onRelease: () => (this.timer = 0) });
  }

  update(dt: number): void {
    if (!this.hold?.held) {
      this.timer = 0;
      return;
    }
    this.timer += dt;
    if (this.timer < HOLD_TO_COPY) return;
    if (this.copyNode) this.copyNode.active = true;
    this.hold.held = false;
    this.timer = 0;
  }

  copyAction(): void {
    if (!this.only1) return;
    this.only1 = false;
    if (this.copyNode) this.copyNode.active = false;
    this.playSound(this.btnAudio);
    const [one, two] = [this.girlNode1, this.girlNode2];
    if (two) {
      two.active = true;
      two.runAction(moveTo(0.2, { x: 110, y: 114 }));
    }
    one?.runAction(moveTo(0.2, { x: -110, y: 114 }));
    this.node.runAction(sequence(delayTime(1), callFunc(() => this.rightOnce())));
  }

  private rightOnce(): void {
    if (!this.only2) return;
    this.only2 = false;
    this.playRightAction();
  }

  onLookVideoBtn(): void {
    mivra_vuq_Common.createVideoAd((result) => {
      // The host may answer long after the player has left the level.
      if (!this.isValid || !this.node?.isValid) return;
      if (result === 1) mivra_vuq_Common.gameScene?.showTipsUI('Thank you!!!');
    });
  }
}

registerComponent('mivra_vuq_level119', mivra_vuq_level119);
