// Level 203: how do you light the candle? The matchbox let go with its box
// wholly over the match strikes it: the flame shows and the match, till then
// fixed, becomes draggable. The lit match let go over the candle wins. A
// piece let go elsewhere glides home in 0.4 s. The torch is wrong.
import { fadeIn } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { DropPollLevel, dragOf, glide, holds, over, posOf } from './mechanisms/dropPoll';

export class mivra_vuq_level203 extends DropPollLevel {
  /** The matchbox, the torch, the candle, the match. */
  btnNode: Node[] = [];
  fireNode: Node | null = null;
  btnAudio = '';

  p0 = { x: 0, y: 0 };
  p3 = { x: 0, y: 0 };
  only6 = true;
  override only3 = true;
  override btnState = [0, 0, 0, 0, 0, 0, 0, 0];

  override onLoad(): void {
    super.onLoad();
    this.p0 = posOf(this.btnNode[0]);
    this.p3 = posOf(this.btnNode[3]);
  }

  protected pieces(): readonly (Node | null)[] {
    return [this.btnNode[0] ?? null, this.btnNode[3] ?? null];
  }

  protected won(): boolean {
    return false;
  }

  protected override poll(): void {
    const [box, , candle, match] = this.btnNode;
    if (!box || !candle || !match || !this.only1) return;
    this.judgeDrop('only2', box, () => holds(box, match), () => {
      dragOf(box)?.stopMove();
      glide(box, 0.4, { x: match.x - 30, y: match.y - 66 }, () => this.light(box, match), 0.3);
    }, this.p0, 0.4);
    if (this.only6) return;
    this.judgeDrop('only3', match, () => over(match, candle), () => {
      dragOf(match)?.stopMove();
      this.only1 = false;
      glide(match, 0.4, { x: candle.x + 35, y: candle.y + 76 }, () => this.playRightAction(), 0.3);
    }, this.p3, 0.4);
  }

  private light(box: Node, match: Node): void {
    const fire = this.fireNode;
    if (fire) {
      fire.active = true;
      fire.opacity = 255;
      fire.runAction(fadeIn(0.5));
    }
    const drag = dragOf(box);
    if (drag) drag.canMove = true;
    match.addComponent('mivra_vuq_TouchDragger');
    this.only6 = false;
  }

  onBtn(_e: unknown, data: string | number): void {
    const d = Number(data);
    if (!this.only1 || d === 9 || this.btnState[d - 1]) return;
    this.playWrongAt(d - 1, () => (this.btnState = [0, 0]));
  }
}

registerComponent('mivra_vuq_level203', mivra_vuq_level203);
