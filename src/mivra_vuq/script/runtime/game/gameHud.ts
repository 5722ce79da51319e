// The game scene's HUD: the key counter and its add-key pulse, the flying
// key, the play position, the rank-title badge, the Tips and Get Answer
// pulses, the bottom buttons and the margins under a notch or on short screens.
import type { Action } from '../../../../engine/action';
import { callFunc, fadeIn, fadeOut, moveTo, sequence } from '../../../../engine/actions';
import type { Node } from '../../../../engine/node';
import { view } from '../../../../engine/view';
import { Sprite } from '../../../../engine/widgets/sprite';
import { Widget } from '../../../../engine/widgets/widget';
import { addKeys, currentKeys, mivra_vuq_Common, switchOn } from '../../mivra_vuq_Common';
import { clearOfBanner } from '../../bannerRoom';
import { pulse, settle } from '../hudMotions';
import type { tavolinde_game } from '../tavolinde_game';

/** The Tips pulse after this many seconds of a level load, the Get Answer pulse after the second. */
const PULSE_DELAYS = [15, 30] as const;

/** Adds keys to the count and stores it at once. */
export function creditKeys(n: number): void {
  addKeys(n);
}

export class GameHud {
  /** Keys already credited and stored whose flight has not landed: the counter shows them on landing. */
  private keysInFlight = 0;
  private keyFlight: Action | null = null;
  private addKeyPulse: Action | null = null;
  private getKeyPulsing = false;

  constructor(private readonly scene: tavolinde_game) {}

  hasKeys(): boolean {
    return currentKeys() > 0;
  }

  /** The key label follows keyCount; no keys: the add-key button pulses and the Tips pulse stops. */
  updateKey(): void {
    const s = this.scene;
    if (s.keyLabel) s.keyLabel.string = this.shownKeys();
    const add = s.addKeyBtnNode;
    if (currentKeys() < 1) {
      if (add && !this.addKeyPulse) this.addKeyPulse = pulse(add, 0.2, 0.2);
      s.tipBtnNode?.stopAllActions();
    } else {
      if (add && this.addKeyPulse) add.stopAction(this.addKeyPulse);
      this.addKeyPulse = null;
      add?.setScale(1);
    }
  }

  /** What the key counter shows: the count less the keys still flying to it. */
  shownKeys(): string {
    return String(Math.max(0, currentKeys() - this.keysInFlight));
  }

  /** One key more, credited and stored at once (a page killed mid-flight keeps it); the flying key is its picture. */
  addKey(): void {
    creditKeys(1);
    const s = this.scene;
    const key = s.keyNode;
    if (!s.isValid || !key?.isValid) return;
    // A second reward cuts the first flight short: its key lands now.
    this.landKey();
    this.keysInFlight = 1;
    key.active = true;
    key.stopAllActions();
    key.setPosition(0, 0);
    key.opacity = 0;
    // To the key counter's group, titleRoot.
    const target = s.keyBarNode?.parent ?? null;
    const to = target && key.parent ? key.parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR()) : { x: 0, y: 0 };
    this.keyFlight = key.runAction(
      sequence(
        fadeIn(0.2),
        moveTo(1, to.x, to.y),
        fadeOut(0.2),
        callFunc(() => {
          this.keyFlight = null;
          this.landKey();
        }),
      ),
    );
  }

  /** A key still in flight lands now: the counter shows it. */
  landKey(): void {
    if (this.keysInFlight === 0) return;
    this.keysInFlight = 0;
    const key = this.scene.keyNode;
    if (this.keyFlight && key?.isValid) key.stopAction(this.keyFlight);
    this.keyFlight = null;
    if (this.scene.isValid) this.updateKey();
  }

  /** The Tips and Get Answer pulses of a fresh level load, after their delays. */
  schedulePulses(): void {
    const s = this.scene;
    this.cancelPulseTimers();
    s.actionSche1 = () => this.pulseTips(0.3);
    s.actionSche2 = () => {
      if (s.getAnswerNode) pulse(s.getAnswerNode, 0.3, 0.3);
    };
    s.scheduleOnce(s.actionSche1, PULSE_DELAYS[0]);
    s.scheduleOnce(s.actionSche2, PULSE_DELAYS[1]);
  }

  cancelPulseTimers(): void {
    const s = this.scene;
    if (s.actionSche1) s.unschedule(s.actionSche1);
    if (s.actionSche2) s.unschedule(s.actionSche2);
  }

  /** A new Tips pulse replaces the one running. */
  pulseTips(period: number): void {
    const tips = this.scene.tipBtnNode;
    if (!tips?.isValid) return;
    tips.stopAllActions();
    pulse(tips, period, period);
  }

  /** Tips pulse off (scale 1), both pulse timers cancelled, Get Answer pulse off. */
  stopHudPulses(): void {
    settle(this.scene.tipBtnNode);
    this.cancelPulseTimers();
    settle(this.scene.getAnswerNode);
  }

  /** Get Key and Get Answer for a level id: hidden in review mode and, on screens up to 1.9, for the hide list. */
  bottomBannerDeal(levelId: number): void {
    const s = this.scene;
    const common = mivra_vuq_Common;
    const size = view.getVisibleSize();
    let show: boolean;
    if (switchOn(common.lauchConfig.isAuditing)) show = false;
    else if (size.height / size.width > 1.9) show = true;
    else {
      show = !common.hideBottomBanner.includes(levelId);
      if (show && s.getKeyBtnNode && !this.getKeyPulsing) {
        this.getKeyPulsing = true;
        pulse(s.getKeyBtnNode, 0.3, 0.3);
      }
    }
    if (s.getKeyBtnNode) s.getKeyBtnNode.active = show;
    if (s.getAnswerNode) s.getAnswerNode.active = show;
  }

  showPosition(): void {
    const label = this.scene.levelLabel;
    if (label) label.string = String(mivra_vuq_Common.currentLevel);
  }

  showBadge(): void {
    const s = this.scene;
    const sprite = s.titlesBtn?.getComponent(Sprite);
    const picture = s.titlesImages[mivra_vuq_Common.getCurrentTitle()];
    if (sprite && picture) sprite.spriteFrame = picture;
  }

  /** Top bars move down under a notch. */
  fitNotch(): void {
    const s = this.scene;
    const titleRoot = s.keyBarNode?.parent ?? null;
    setMargin(titleRoot, 'top', 55);
    setMargin(titleRoot, 'left', 5);
    titleRoot?.getComponent(Widget)?.updateAlignment();
    s.keyBarNode?.setScale(0.8);
    setMargin(s.titlesBtn, 'top', 100);
    setMargin(s.node.getChildByName('actionNode'), 'top', 134);
    // The position pill follows the top bar.
    setMargin(s.levelLabel?.node.parent ?? null, 'top', 55);
  }

  /**
   * On screens up to 1.34 high for 1 wide the bottom buttons sit higher; where
   * the host lays its banner over the bottom edge they stand clear of it.
   */
  fitShortScreen(): void {
    const size = view.getVisibleSize();
    const short = size.height / size.width <= 1.34;
    for (const n of [this.scene.getKeyBtnNode, this.scene.getAnswerNode]) clearOfBanner(n, short ? 165 : undefined);
  }
}

function setMargin(node: Node | null | undefined, edge: 'top' | 'bottom' | 'left', value: number): void {
  const w = node?.getComponent(Widget);
  if (w) w[edge] = value;
}
