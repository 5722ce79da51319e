// Step counter: seven coins in the piggy bank. Three taps break the bank and
// show them; breaking it is not needed, OK with 7 wins either way.
import { fadeTo, scaleTo } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { Sprite } from '../../../engine/widgets/sprite';
import { StepCounterLevel } from './mechanisms/stepCounters';

/** The bank's fade and the coins' growth, together. */
const BREAK_TIME = 0.3;

export class mivra_vuq_level385 extends StepCounterLevel {
  coin: Node | null = null;
  pigSprite: Sprite | null = null;
  pigSpriteFrame: string[] = [];
  smashAudio = '';
  /** Taps the bank still needs before it breaks. */
  clickNum = 3;

  protected readonly answer = 7;
  protected override successDelay = 0.8;

  override onLoad(): void {
    super.onLoad();
    if (this.pigSprite) this.pigSprite.spriteFrame = this.pigSpriteFrame[0] ?? null;
  }

  protected override forceWin(): void {
    this.countNum = 7;
    this.showCount();
    super.forceWin();
  }

  clickBtn(): void {
    this.clickMusic();
    if (this.isEnd || this.clickNum <= 0) return;
    this.clickNum -= 1;
    if (this.clickNum === 0) this.smash();
  }

  private smash(): void {
    this.playSound(this.smashAudio);
    const pig = this.pigSprite;
    if (pig) {
      pig.spriteFrame = this.pigSpriteFrame[1] ?? null;
      pig.node.runAction(fadeTo(BREAK_TIME, 0));
    }
    const coin = this.coin;
    if (coin) {
      coin.setScale(0);
      coin.active = true;
      coin.runAction(scaleTo(BREAK_TIME, 1));
    }
  }
}
registerComponent('mivra_vuq_level385', mivra_vuq_level385);
