// Level 155: find the hearts. The two halves (pictures 2 and 3) let go
// within 100 of each other in x and in y join: picture 3 glides onto 2
// (0.4 s), 2 goes and 3 shows the whole heart (0.4 s later), and the tick
// follows 0.4 s after that. Pictures 0 and 1 never count.
import { callFunc, delayTime, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { Sprite } from '../../../engine/widgets/sprite';
import { DropPollLevel, stopAll } from './mechanisms/dropPoll';

export class mivra_vuq_level155 extends DropPollLevel {
  pictures: Node[] = [];
  /** The picture of the joined heart. */
  star = '';

  protected pieces(): readonly (Node | null)[] {
    return [this.pictures[2] ?? null, this.pictures[3] ?? null];
  }

  protected won(): boolean {
    const [a, b] = this.pieces() as [Node, Node];
    return Math.abs(a.x - b.x) <= 100 && Math.abs(a.y - b.y) <= 100;
  }

  protected override poll(): void {
    if (this.pictures.length < 4) return;
    super.poll();
  }

  protected override onWon(): void {
    const [, , a, b] = this.pictures as [Node, Node, Node, Node];
    stopAll(this.pictures);
    b.runAction(
      sequence(
        moveTo(0.4, a.x + 12, a.y - 1),
        delayTime(0.4),
        callFunc(() => {
          a.active = false;
          const sprite = b.getComponent(Sprite);
          if (sprite && this.star) sprite.spriteFrame = this.star;
        }),
        delayTime(0.4),
        callFunc(() => {
          if (!this.isValid || !this.only2) return;
          this.only2 = false;
          this.playRightAction();
        }),
      ),
    );
  }
}

registerComponent('mivra_vuq_level155', mivra_vuq_level155);
