// Level 45: put everything in the box, the question too. Each item let go
// with its position strictly inside the box's zone spins away (a turn and a
// shrink, 0.5 s) and goes; the poll after the last one has gone wins. Items
// are judged by their position alone.
import { callFunc, rotateBy, scaleTo, sequence, spawn } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { DropPollLevel, letGo } from './mechanisms/dropPoll';

export class mivra_vuq_level45 extends DropPollLevel {
  /** apple, plate, snail, leaf and the question label. */
  itemNode: Node[] = [];
  boxNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.btnState = this.itemNode.map(() => 0);
  }

  protected pieces(): readonly (Node | null)[] {
    return this.itemNode;
  }

  protected won(): boolean {
    return this.itemNode.every((n) => !n.active);
  }

  protected override poll(): void {
    const box = this.boxNode;
    if (!box) return;
    if (this.only1 && this.won()) {
      this.only1 = false;
      this.playRightAction();
    }
    this.itemNode.forEach((item, i) => {
      if (this.btnState[i] !== 0 || !letGo(item)) return;
      if (!(box.x - 130 < item.x && item.x < box.x + 130 && box.y - 40 < item.y && item.y < box.y + 120)) return;
      this.btnState[i] = 1;
      item.runAction(sequence(spawn(rotateBy(0.5, 360), scaleTo(0.5, 0.01)), callFunc(() => (item.active = false))));
    });
  }
}

registerComponent('mivra_vuq_level45', mivra_vuq_level45);
