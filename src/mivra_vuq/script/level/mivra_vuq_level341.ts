// Level 341: give the balloon back to the boy — it is dragged to him; a
// released balloon stays where it is. Taps are wrong.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { OwnDragLevel, type DragPiece } from './mechanisms/ownDrag';

export class mivra_vuq_level341 extends OwnDragLevel {
  sunNode: Node | null = null;
  mountainNode: Node | null = null;

  protected override forceWin(): void {
    this.winOn(this.mountainNode);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
  }

  protected override afterStep(p: DragPiece): void {
    this.winWhenOver(p, this.mountainNode);
  }

  protected override winAnimation(): void {
    this.eggOpenAniamtion();
  }

  eggOpenAniamtion(): void {
    const boy = this.mountainNode!;
    this.glide(this.sunNode!, { x: boy.x, y: boy.y + 50 }, () => this.playRightAction(boy, { x: 25, y: -50 }));
  }

  protected override wrongAnswer(target: Node | null): void {
    const at = target ?? this.node;
    this.playWrongAction(this.node, { x: at.x, y: at.y });
  }
}

registerComponent('mivra_vuq_level341', mivra_vuq_level341);
