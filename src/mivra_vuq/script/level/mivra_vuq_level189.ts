// Level 189: who is cross-dressing? The wig let go with its position outside
// its rectangle (edges count as inside) comes off the first kid: it fades
// over 1 s and the tick follows. A tap on a kid pops that kid's own cross.
import { fadeOut } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { HintForm } from '../runtime/levelKit';
import { DropPollLevel } from './mechanisms/dropPoll';

export class mivra_vuq_level189 extends DropPollLevel {
  hairNode: Node | null = null;
  btnAudio = '';
  override btnState = [0, 0, 0, 0];

  protected override pollPeriod = 0;
  protected override hintForm: HintForm = 'early';

  protected pieces(): readonly (Node | null)[] {
    return [this.hairNode];
  }

  protected won(): boolean {
    const { x, y } = this.hairNode!;
    return x < -298 || x > -65 || y > 193 || y < 96;
  }

  protected override onWon(): void {
    this.hairNode!.runAction(fadeOut(1));
    this.scheduleOnce(() => this.playRightAction(), 1);
  }

  onBtn(_e: unknown, data: string | number): void {
    const i = Number(data) - 1;
    if (!this.only1 || this.btnState[i] !== 0) return;
    this.playWrongAt(i);
  }
}

registerComponent('mivra_vuq_level189', mivra_vuq_level189);
