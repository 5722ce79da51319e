// Level 42: lift the elevator. The question's word for it, let go at or above
// the top-floor mark, snaps to the mark's height and wins; the lift's call
// buttons only pop a cross.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { DropPollLevel } from './mechanisms/dropPoll';

export class mivra_vuq_level42 extends DropPollLevel {
  textNode: Node | null = null;
  posNode: Node | null = null;

  protected pieces(): readonly (Node | null)[] {
    return [this.textNode];
  }

  protected won(): boolean {
    return !!this.posNode && this.textNode!.y >= this.posNode.y;
  }

  protected override onWon(): void {
    this.textNode!.y = this.posNode!.y;
    this.playRightAction();
  }

  onBtn(_e: unknown, _data: string): void {
    if (!this.only1 || !this.only2) return;
    this.playWrongAction();
  }
}

registerComponent('mivra_vuq_level42', mivra_vuq_level42);
