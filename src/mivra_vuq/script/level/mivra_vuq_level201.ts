// Level 201: the boy is thirsty and his water is too hot. Either glass
// brought to his mouth alone shows its remark (too hot, too cold), a cross,
// and the level starts again. The hot glass dropped on the cold one mixes
// them into warm water, and the warm glass at his mouth wins. The mix always
// re-arms the warm glass, so no order of drops leaves the level unwinnable
// (a cold glass let go wholly inside the hot one's box lies unjudged until
// the hot glass mixes them).
import { delayTime, fadeIn, fadeOut, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import { bus } from '../../../engine/events';
import type { Node } from '../../../engine/node';
import { Label } from '../../../engine/widgets/label';
import { Sprite } from '../../../engine/widgets/sprite';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { DropPollLevel, dragOf, glide, holds, letGo, over, posOf } from './mechanisms/dropPoll';

/** How far below the mouth a glass stands while he drinks. */
const SIP = 88;
/** From a remark's start to the cross or the tick. */
const REMARK = 1.4;

export class mivra_vuq_level201 extends DropPollLevel {
  /** The hot glass, then the cold one. */
  pictures: Node[] = [];
  mouthNode: Node | null = null;
  tipNode: Node | null = null;
  warmWater = '';
  btnAudio = '';

  p1 = { x: 0, y: 0 };
  p2 = { x: 0, y: 0 };
  only5 = true;
  only6 = true;
  only7 = true;
  override btnState = [0, 0];

  override onLoad(): void {
    super.onLoad();
    this.p1 = posOf(this.pictures[0]);
    this.p2 = posOf(this.pictures[1]);
  }

  protected pieces(): readonly (Node | null)[] {
    return this.pictures;
  }

  protected won(): boolean {
    return false;
  }

  protected override poll(): void {
    const [hot, cold] = this.pictures;
    const mouth = this.mouthNode;
    if (!hot || !cold || !mouth) return;
    this.judgeDrop('only5', hot, () => over(hot, mouth) || over(hot, cold), () => {
      if (over(hot, mouth)) this.sip(hot, () => this.showTip2());
      else this.mix(hot, cold);
    }, this.p1, 0.3);
    if (!this.only6 || !letGo(cold)) return;
    // Let go wholly inside the hot glass's box, the cold glass waits for the hot glass's poll to mix them.
    if (this.only7 && holds(hot, cold)) {
      this.only6 = false;
      return;
    }
    this.judgeDrop('only6', cold, () => over(cold, mouth), () => {
      if (this.only7) return this.sip(cold, () => this.showTip3());
      this.only1 = false;
      this.sip(cold, () => this.showTip(), true);
    }, this.p2, 0.3);
  }

  /** The glass to his lips, its remark, and 1.4 s later the cross and a fresh start, or the tick. */
  private sip(glass: Node, remark: () => void, right = false): void {
    const mouth = this.mouthNode!;
    glide(glass, 0.3, { x: mouth.x, y: mouth.y - SIP }, () => {
      remark();
      this.scheduleOnce(() => (right ? this.playRight() : this.playWrongAction()), REMARK);
    });
  }

  private mix(hot: Node, cold: Node): void {
    dragOf(hot)?.stopMove();
    dragOf(cold)?.stopMove();
    glide(hot, 0.6, { x: cold.x, y: cold.y + 22 }, () => {
      hot.active = false;
      this.only7 = false;
      const drag = dragOf(cold);
      if (drag) drag.canMove = true;
      const water = cold.getChildByName('water2')?.getComponent(Sprite);
      if (water && this.warmWater) water.spriteFrame = this.warmWater;
      this.only6 = true;
    }, 0.3);
  }

  private playRight(): void {
    if (!this.only2) return;
    this.only2 = false;
    this.playRightAction();
  }

  /** The cross (the prefab wires no sound for it), then the level starts again. */
  override playWrongAction(): Node | null {
    this.playWrongAt(0, () => bus.emit('game_initLevel'));
    return null;
  }

  showTip(): void {
    this.say('This water tastes good');
  }

  showTip2(): void {
    this.say('This water is too hot to drink');
  }

  showTip3(): void {
    this.say('This water is too cold to drink');
  }

  private say(key: string): void {
    const tip = this.tipNode;
    if (!tip) return;
    tip.active = true;
    const text = tip.getChildByName('text');
    const label = text?.getComponent(Label);
    if (label) label.string = mivra_vuq_Common.getStringByLanguage(text, key);
    tip.opacity = 0;
    tip.runAction(sequence(fadeIn(0.5), delayTime(1), fadeOut(0.5)));
  }
}

registerComponent('mivra_vuq_level201', mivra_vuq_level201);
