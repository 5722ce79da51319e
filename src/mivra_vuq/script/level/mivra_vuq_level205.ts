// Level 205, the ad plea: seven lines fade in one after another asking for a
// rewarded video; the video button goes live at 8.4 s, the skip button at
// 13.6 s. A video watched to the end exchanges the skip button for a
// thank-you button; skip and thank-you both pass the level, once. A video
// answer that comes after the level is gone does nothing.
import { delayTime, fadeIn, repeatForever, scaleTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { LevelKit } from '../runtime/levelKit';

const LINE_STEP = 1.4;
const FADE = 0.8;
const VIDEO_LIVE = 8.4;
const SKIP_LIVE = 13.6;
/** Before the video button answers again after a video. */
const REARM = 0.5;

export class mivra_vuq_level205 extends LevelKit {
  labelNode: Node[] = [];
  /** [0] watch, [1] skip, [2] thank you. */
  btnNode: Node[] = [];
  shade1Node: Node | null = null;
  shadeNode: Node | null = null;
  btnAudio = '';

  /** No video request is pending. */
  override only3 = true;
  private swapping = false;
  private exchanged = false;

  get timer(): number {
    return this.hintClock;
  }

  override onLoad(): void {
    super.onLoad();
    this.only2 = true;
    this.only3 = true;
    this.labelNode.forEach((line, k) => this.commonFun(line, LINE_STEP * k));
    const [video, skip] = this.btnNode;
    this.scheduleOnce(() => {
      if (video) this.commonFun(video);
      this.repeatForever();
      if (this.shade1Node) this.shade1Node.active = false;
    }, VIDEO_LIVE);
    this.scheduleOnce(() => {
      if (skip && !this.exchanged) this.commonFun(skip);
      if (this.shadeNode) this.shadeNode.active = false;
    }, SKIP_LIVE);
  }

  /** Fades a node in over 0.8 s, after `delay`. */
  commonFun(node: Node, delay = 0): void {
    node.opacity = 0;
    node.active = true;
    node.runAction(sequence(delayTime(delay), fadeIn(FADE)));
  }

  /** The video button's pulse, for ever. */
  repeatForever(): void {
    this.btnNode[0]?.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
  }

  onPlayVideoBtn(): void {
    if (!this.only2 || !this.only3) return;
    this.only3 = false;
    this.playSound(this.btnAudio);
    mivra_vuq_Common.createVideoAd((result) => {
      // The host may answer long after the player has left the level.
      if (!this.isValid) return;
      if (result !== 0) this.afterLookVideo();
      else this.scheduleOnce(() => (this.only3 = true), REARM);
    });
  }

  afterLookVideo(): void {
    if (this.swapping) return;
    this.swapping = true;
    this.exchanged = true;
    const [, skip, thanks] = this.btnNode;
    if (skip) skip.active = false;
    if (thanks) {
      thanks.opacity = 255;
      thanks.active = true;
    }
    if (this.shadeNode) this.shadeNode.active = false;
    this.scheduleOnce(() => {
      this.only3 = true;
      this.swapping = false;
    }, REARM);
  }

  /** The skip button. */
  next(): void {
    this.playRightAction();
  }

  /** The thank-you button, and skip: passes the level once. */
  override playRightAction(): Node | null {
    // A passed level stays passed: init opens the pass lock again, not the answer.
    if (!this.only2 || !this.only1) return null;
    this.only2 = false;
    return super.playRightAction();
  }

  init(): void {
    this.only2 = true;
  }

  override notifyGameSuccess2(): void {
    super.notifyGameSuccess2();
    this.init();
  }
}

registerComponent('mivra_vuq_level205', mivra_vuq_level205);
