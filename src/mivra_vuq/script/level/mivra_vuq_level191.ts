// Level 191: find the heart. The two swans let go side by side, swan 2 from
// 120 to 160 right of swan 1 and within 20 of its height, make it: the heart
// outline draws itself in (0.5 s, then 50 steps of 0.05 s) and the tick
// follows. The crab and the snail are decoys.
import { callFunc, delayTime, repeat, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { Sprite } from '../../../engine/widgets/sprite';
import type { HintForm } from '../runtime/levelKit';
import { DropPollLevel } from './mechanisms/dropPoll';

export class mivra_vuq_level191 extends DropPollLevel {
  swan1Node: Node | null = null;
  swan2Node: Node | null = null;
  star2: Node | null = null;
  star: Node | null = null;
  btnAudio = '';
  override btnState = [0, 0, 0, 0];

  protected override successDelay = 1.5;
  protected override hintForm: HintForm = 'early';

  protected pieces(): readonly (Node | null)[] {
    return [this.swan1Node, this.swan2Node];
  }

  protected won(): boolean {
    const [a, b] = [this.swan1Node!, this.swan2Node!];
    const dx = b.x - a.x;
    return dx >= 120 && dx <= 160 && b.y - 20 <= a.y && a.y <= b.y + 20;
  }

  protected override onWon(): void {
    const heart = this.star2;
    if (!heart) return void this.playRightAction();
    const sprite = heart.getComponent(Sprite);
    heart.active = true;
    heart.runAction(
      sequence(
        delayTime(0.5),
        repeat(sequence(callFunc(() => sprite && (sprite.fillRange += 0.02)), delayTime(0.05)), 50),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  onBtn(): void {}
}

registerComponent('mivra_vuq_level191', mivra_vuq_level191);
