// Level 299: a thirsty man in the desert; the bottle is dragged to him. The
// sun and the cactus are decoys.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { OwnDragLevel, type DragPiece } from './mechanisms/ownDrag';

export class mivra_vuq_level299 extends OwnDragLevel {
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
    const man = this.mountainNode!;
    this.glide(this.sunNode!, { x: man.x, y: man.y }, () => {
      this.playRightAction(man, { x: 25, y: -50 });
      mivra_vuq_Common.addVibrate();
    });
  }
}

registerComponent('mivra_vuq_level299', mivra_vuq_level299);
