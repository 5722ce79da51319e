// Level 188: the boy pinned under the rock. The rock let go with its
// position outside its rectangle (edges count as inside) frees him: the
// scene swaps at once and the tick follows 0.5 s later. Judged every frame.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { HintForm } from '../runtime/levelKit';
import { DropPollLevel } from './mechanisms/dropPoll';

export class mivra_vuq_level188 extends DropPollLevel {
  dragNode: Node | null = null;
  text: Node[] = [];
  all: Node | null = null;
  animation1: Node | null = null;
  animation2: Node | null = null;
  btnAudio = '';
  override btnState = [0, 0, 0, 0];

  protected override pollPeriod = 0;
  protected override hintForm: HintForm = 'early';

  protected pieces(): readonly (Node | null)[] {
    return [this.dragNode];
  }

  protected won(): boolean {
    const { x, y } = this.dragNode!;
    return x < -268 || x > 152 || y > 76 || y < -135;
  }

  protected override onWon(): void {
    for (const n of [...this.text, this.dragNode, this.animation1]) if (n) n.active = false;
    for (const n of [this.all, this.animation2]) if (n) n.active = true;
    this.scheduleOnce(() => this.playRightAction(), 0.5);
  }

  onBtn(): void {}
}

registerComponent('mivra_vuq_level188', mivra_vuq_level188);
