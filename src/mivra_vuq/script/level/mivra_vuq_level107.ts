// Level 107: a girl who does not want to see this dirty world. The banknote,
// let go with its box wholly over her eyes, wins; a tap on her pops a cross.
// The note is judged only while no cross plays, so a drop during the cross
// wins at the first poll after it instead of being lost.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { DropPollLevel } from './mechanisms/dropPoll';

export class mivra_vuq_level107 extends DropPollLevel {
  moneyNode: Node | null = null;
  eyeNode: Node | null = null;
  girlNode: Node | null = null;
  wrongNode1: Node | null = null;
  btnAudio = '';

  protected pieces(): readonly (Node | null)[] {
    return [this.moneyNode];
  }

  protected won(): boolean {
    return !!this.eyeNode && this.moneyNode!.getBoundingBox().containsRect(this.eyeNode.getBoundingBox());
  }

  protected override poll(): void {
    if (this.only2) super.poll();
  }

  protected override onWon(): void {
    this.only2 = false;
    this.playRightAction();
  }

  /** The girl's click. */
  playFlaseaction(): void {
    if (!this.only1 || !this.only2 || !this.wrongNode1) return;
    this.only2 = false;
    this.popCross(this.wrongNode1, () => (this.only2 = true));
  }
}

registerComponent('mivra_vuq_level107', mivra_vuq_level107);
