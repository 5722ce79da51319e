// Level 224: make the equation true. Either minus bar let go touching the
// gap (world boxes) glides into it, and the other lines up beneath or above
// it at the gap's height: the two make "=". A bar let go elsewhere glides
// home and waits 0.3 s before it is judged again.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { DropPollLevel, dragOf, glide, meets, posOf } from './mechanisms/dropPoll';

export class mivra_vuq_level224 extends DropPollLevel {
  btnNode1: Node | null = null;
  btnNode2: Node | null = null;
  actionNode: Node | null = null;
  btnAudio = '';

  p1 = { x: 0, y: 0 };
  p2 = { x: 0, y: 0 };
  only11 = true;
  only12 = true;
  only21 = true;
  only22 = true;

  override onLoad(): void {
    super.onLoad();
    this.p1 = posOf(this.btnNode1);
    this.p2 = posOf(this.btnNode2);
  }

  protected pieces(): readonly (Node | null)[] {
    return [this.btnNode1, this.btnNode2];
  }

  protected won(): boolean {
    return false;
  }

  protected override poll(): void {
    const [a, b, zone] = [this.btnNode1, this.btnNode2, this.actionNode];
    if (!a || !b || !zone) return;
    if (this.only1 && this.only11) this.judgeDrop('only12', a, () => meets(a, zone), () => this.place(a, b, 'only11', 0.2, 5, 0.2, -27), this.p1, 0.2, 0.3);
    if (this.only1 && this.only21) this.judgeDrop('only22', b, () => meets(b, zone), () => this.place(b, a, 'only21', 0.3, -27, 0.2, 10), this.p2, 0.2, 0.3);
  }

  /** The winner glides into the gap (dy from its centre), the other to the gap's height (its own dy); then the tick. */
  private place(win: Node, other: Node, flag: 'only11' | 'only21', t: number, dy: number, otherT: number, otherDy: number): void {
    const zone = this.actionNode!;
    this[flag] = false;
    this.only1 = false;
    dragOf(win)?.stopMove();
    glide(win, t, { x: zone.x, y: zone.y + dy }, () => this.playRightAction());
    glide(other, otherT, { x: other.x, y: zone.y + otherDy });
  }
}

registerComponent('mivra_vuq_level224', mivra_vuq_level224);
