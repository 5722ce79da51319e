// Level 204: the milk at the bottom of a tall glass. The glass let go
// touching his mouth (world boxes) is drunk: it loses its drag component,
// glides to his lips, waits, fades out over 1 s, and the tick follows. Let
// go elsewhere it glides home in 0.4 s. The three tools are wrong.
import { callFunc, delayTime, fadeOut, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { DropPollLevel, dragOf, meets, posOf } from './mechanisms/dropPoll';

/** Where the glass ends, at his lips, in its parent's space. */
const LIPS = { x: 9, y: -298 };

export class mivra_vuq_level204 extends DropPollLevel {
  cupNode: Node | null = null;
  mouthNode: Node | null = null;
  btnNode: Node[] = [];
  btnAudio = '';

  p = { x: 0, y: 0 };
  override btnState = [0, 0, 0, 0, 0, 0, 0, 0];

  override onLoad(): void {
    super.onLoad();
    this.p = posOf(this.cupNode);
  }

  protected pieces(): readonly (Node | null)[] {
    return [this.cupNode];
  }

  protected won(): boolean {
    return false;
  }

  protected override poll(): void {
    const [cup, mouth] = [this.cupNode, this.mouthNode];
    if (!cup || !mouth || !this.only1) return;
    this.judgeDrop('only2', cup, () => meets(cup, mouth), () => {
      const drag = dragOf(cup);
      drag?.stopMove();
      if (drag) cup.removeComponent(drag);
      this.only1 = false;
      cup.runAction(sequence(moveTo(0.4, LIPS.x, LIPS.y), delayTime(0.4), fadeOut(1), callFunc(() => this.playRightAction())));
    }, this.p, 0.4);
  }

  onBtn(_e: unknown, data: string | number): void {
    const d = Number(data);
    if (!this.only1 || d === 12 || this.btnState[d - 1]) return;
    this.playWrongAt(d - 1);
  }
}

registerComponent('mivra_vuq_level204', mivra_vuq_level204);
