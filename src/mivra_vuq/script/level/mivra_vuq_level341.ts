// Level 341: give the balloon back to the boy — it is dragged to him; a
// released balloon stays where it is. Taps are wrong.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { OwnDragLevel } from './mechanisms/ownDrag';

export class mivra_vuq_level341 extends OwnDragLevel {
  sunNode: Node | null = null;
  mountainNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.deliver(this.sunNode, this.mountainNode);
  }

  override eggOpenAniamtion(): void {
    // The balloon ends above the boy's hand.
    this.glideOntoReceiver(50);
  }

  protected override wrongAnswer(target: Node | null): void {
    const at = target ?? this.node;
    this.playWrongAction(this.node, { x: at.x, y: at.y });
  }
}

registerComponent('mivra_vuq_level341', mivra_vuq_level341);
