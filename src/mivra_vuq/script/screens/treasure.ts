// The treasure chest, a two-stage panel of the game scene shown after a won
// treasure position. First a tap race: hammer the button to fill the bar
// within 7 seconds (the bar drains on its own). The race only decides how
// soon the chest opens; then 1 or 2 keys, drawn by chance, are offered for
// one rewarded video.
//
// Use: make the node active (or call show()) to show a chest; it hides
// itself when the reward is taken or given up (close), and every hiding
// makes `successUINode` active: the one wired here, else the game scene's
// (mivra_vuq_Common.gameScene.successUINode), which opens the level-complete
// panel. Toasts go through the game scene's showTipsUI.
//
// Hiding cancels whatever was still pending (the opening after the race,
// the video request after a reward tap), and a video result that arrives
// after the chest was hidden, or for an earlier showing, is dropped. The 3-s
// guard on the reward button runs on the engine's clock, which only moves
// forward, so a wall-clock change cannot lock the button.
import { clock, Component, registerComponent, type Node } from '../../../engine';
import { moveTo, repeatForever, rotateBy, scaleTo, sequence } from '../../../engine/actions';
import { randomInt } from '../../../engine/services';
import type { Button } from '../../../engine/widgets/button';
import type { FrameAnimation } from '../../../engine/widgets/frame-animation';
import type { Label } from '../../../engine/widgets/label';
import type { ProgressBar } from '../../../engine/widgets/progress-bar';
import { addKeys, mivra_vuq_Common } from '../mivra_vuq_Common';
import { playPanelSound } from './panelSupport';

/** Hundredths of a second in the race. */
const RACE_TICKS = 700;
const REWARD_GUARD_S = 3;

export class treasure extends Component {
  time: Label | null = null;
  showNode: Node | null = null;
  openNode: Node | null = null;
  bar: ProgressBar | null = null;
  anim: FrameAnimation | null = null;
  anim2: FrameAnimation | null = null;
  openAudio = '';
  btnAudio = '';
  handNode: Node | null = null;
  clickBtnNode: Button | null = null;
  light1: Node | null = null;
  light2: Node | null = null;
  heart: Node | null = null;
  /** Made active at every hiding; the game scene's when not wired. */
  successUINode: Node | null = null;

  timeNum = 7;
  addKeyCount = 1;
  /** Engine time (s) of the last accepted reward tap; kept across showings. */
  clickTime: number | null = null;

  private x0 = 0;
  private y0 = 0;
  private ticksLeft = RACE_TICKS;
  private raceOver = false;
  /** Counts showings, so a video result knows whether its showing is still on. */
  private showing = 0;

  onLoad(): void {
    if (this.handNode) {
      this.x0 = this.handNode.x;
      this.y0 = this.handNode.y;
    }
    this.anim2?.node.on('finished', this.onOpened, this);
  }

  onEnable(): void {
    this.showing++;
    const common = mivra_vuq_Common;
    common.statisticEvent('page_count_box_page');
    common.releaseBanner();

    this.timeNum = 7;
    this.ticksLeft = RACE_TICKS;
    this.raceOver = false;
    if (this.showNode) this.showNode.active = true;
    if (this.openNode) this.openNode.active = false;
    this.showTime();
    this.setTapEnabled(false);
    if (this.bar) this.bar.progress = 0.5;

    playPanelSound(this.openAudio);
    playFirstClip(this.anim);
    const btn = this.clickBtnNode?.node;
    if (btn) {
      btn.stopAllActions();
      btn.scale = 1;
      btn.runAction(repeatForever(sequence(scaleTo(0.3, 1.2), scaleTo(0.3, 1))));
    }
    this.handNode?.stopAllActions();

    this.scheduleOnce(this.startHand, 0.1);
    this.scheduleOnce(this.startRace, 0.5);
    this.schedule(this.decayBar, 0.1);
    this.light1?.runAction(repeatForever(rotateBy(3, 360)));
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
    this.anim?.stop();
    this.anim2?.stop();
    for (const n of [this.handNode, this.light1, this.light2, this.clickBtnNode?.node, this.heart]) n?.stopAllActions();
    if (this.heart) this.heart.scale = 1;
    const next = this.successUINode ?? mivra_vuq_Common.gameScene?.successUINode ?? null;
    if (next?.isValid) next.active = true;
  }

  onDestroy(): void {
    this.anim2?.node.off('finished', this.onOpened, this);
  }

  /** Shows a chest (the same as making the node active). */
  show(): void {
    this.node.active = true;
  }

  /** Handler of the tap button. */
  click(): void {
    if (this.raceOver) return;
    playPanelSound(this.btnAudio);
    if (!this.bar) return;
    this.bar.progress += 0.2;
    if (this.bar.progress >= 1) this.endRace();
  }

  /** Handler of the reward button: one video for the keys shown. */
  getReward(): void {
    const now = clock.time;
    if (this.clickTime !== null && now - this.clickTime < REWARD_GUARD_S) return;
    this.clickTime = now;
    playPanelSound(this.btnAudio);
    this.showTipsUI('Watch full video to get key.');
    mivra_vuq_Common.statisticEvent('get_keys_box_get_key');
    this.scheduleOnce(this.requestVideo, 1);
  }

  /** Handler of the close control: the reward is given up. */
  close(): void {
    playPanelSound(this.btnAudio);
    this.unschedule(this.countdown);
    this.node.active = false;
  }

  // ---- steps -------------------------------------------------------------------

  private startHand(): void {
    const hand = this.handNode;
    if (!hand) return;
    hand.runAction(repeatForever(sequence(moveTo(0.3, this.x0, this.y0), moveTo(0.3, this.x0, this.y0 + 80))));
  }

  private startRace(): void {
    this.tick();
    this.schedule(this.countdown, 0.01);
    this.setTapEnabled(true);
  }

  private countdown(): void {
    this.showTime();
    this.tick();
    if (this.ticksLeft <= 0) {
      this.unschedule(this.countdown);
      this.endRace();
    }
  }

  private tick(): void {
    this.ticksLeft--;
    this.timeNum = this.ticksLeft / 100;
  }

  private decayBar(): void {
    const bar = this.bar;
    if (!bar) return;
    if (bar.progress <= 0) bar.progress = 0;
    else bar.progress -= 0.05;
  }

  private endRace(): void {
    if (this.raceOver) return;
    this.raceOver = true;
    this.setTapEnabled(false);
    this.unschedule(this.countdown);
    this.unschedule(this.decayBar);
    this.scheduleOnce(this.openChest, 1);
  }

  private openChest(): void {
    this.clickBtnNode?.node.stopAllActions();
    this.light1?.stopAllActions();
    this.handNode?.stopAllActions();
    if (this.showNode) this.showNode.active = false;
    if (this.openNode) this.openNode.active = true;
    this.anim?.stop();
    playFirstClip(this.anim2);

    this.addKeyCount = randomInt(1, 2);
    const energy = this.openNode?.getChildByName('energy')?.getComponent<Label>('Label');
    if (energy) energy.string = `x ${this.addKeyCount}`;

    this.light2?.runAction(repeatForever(rotateBy(3, 360)));
    mivra_vuq_Common.createBanner();
  }

  private onOpened(): void {
    this.heart?.runAction(repeatForever(sequence(scaleTo(0.4, 1.2), scaleTo(0.4, 1))));
  }

  private requestVideo(): void {
    const showing = this.showing;
    mivra_vuq_Common.createVideoAd((result) => {
      // Closed, or shown again since: this result is not for the chest on screen.
      if (!this.isValid || !this.node.activeInHierarchy || showing !== this.showing) return;
      if (result === 1) this.payReward();
      else this.showTipsUI('Watch full video to get key.');
    });
  }

  private payReward(): void {
    this.showTipsUI(this.addKeyCount === 2 ? 'You get 2 key' : 'You get 1 key');
    addKeys(this.addKeyCount);
    this.node.active = false;
  }

  private showTime(): void {
    if (this.time) this.time.string = `${this.timeNum.toFixed(2)}s`;
  }

  private setTapEnabled(on: boolean): void {
    if (this.clickBtnNode) this.clickBtnNode.interactable = on;
  }

  private showTipsUI(text: string): void {
    mivra_vuq_Common.gameScene?.showTipsUI(text);
  }
}
registerComponent('treasure', treasure);

function playFirstClip(anim: FrameAnimation | null): void {
  if (!anim) return;
  const first = Object.keys(anim.clips)[0];
  if (first !== undefined) anim.play(first);
}
