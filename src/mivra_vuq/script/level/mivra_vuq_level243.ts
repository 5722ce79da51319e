// Level 243: help him propose. The ring, dragged out of the green bag and
// let go touching his open hand (world boxes), glides up into it and the
// tick follows; let go elsewhere it glides back into the bag. The other
// things in and around the bag bounce and pop the one cross.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { scaleTo, sequence } from '../../../engine/actions';
import { DropPollLevel, glide, meets, posOf } from './mechanisms/dropPoll';

/** Where the ring ends, in the bag's space: in his hand. */
const HAND = { x: 1, y: 343 };

export class mivra_vuq_level243 extends DropPollLevel {
  greenBag: Node | null = null;
  earring1: Node | null = null;
  earring2: Node | null = null;
  btnAudio = '';

  p1 = { x: 0, y: 0 };
  override btnState = [0, 0, 0, 0, 0, 0, 0];
  protected override successDelay = 1.5;

  private get ring(): Node | null {
    return this.greenBag?.children[0] ?? null;
  }

  override onLoad(): void {
    super.onLoad();
    this.p1 = posOf(this.ring);
  }

  override update(dt: number): void {
    if (this.timer <= 0.2) {
      this.timer += 2 * dt;
      return;
    }
    this.poll();
  }

  protected pieces(): readonly (Node | null)[] {
    return [this.ring];
  }

  protected won(): boolean {
    return false;
  }

  protected override poll(): void {
    const [ring, a, b] = [this.ring, this.earring1, this.earring2];
    if (!ring || !a || !b || !this.only1) return;
    this.judgeDrop('only2', ring, () => meets(b, a), () => {
      this.only1 = false;
      this.timer = 0;
      glide(ring, 0.2, HAND, () => this.playRightAction(), 0.6);
    }, this.p1, 0.2, 0.15);
  }

  onBtn(e: { target?: Node | null } | null, data: string | number): void {
    const d = Number(data);
    const at = e?.target ?? null;
    if (!this.only1 || d === 9 || this.btnState[d]) return;
    if (at) at.runAction(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1)));
    this.crossOn(d, at);
  }
}

registerComponent('mivra_vuq_level243', mivra_vuq_level243);
