// Level 378: "find the man-made satellite" — the moon and the sun are
// natural, wrong; the satellite hides behind the cloud, which is dragged
// aside so that the satellite can be tapped.
import { callFunc, moveBy, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { BagArray } from './mechanisms/ownDrags.bagArray';
import { dataIs, OwnDragLevel, type DragPiece } from './mechanisms/ownDrag';

export class mivra_vuq_level378 extends OwnDragLevel {
  bagArray: Node[] = [];

  protected override followsAtOnce = true;
  private readonly bag = new BagArray(this, (i, last) => (i === last ? 'box' : 'fixed'));

  protected override forceWin(): void {
    this.isFinsh = true;
    this.bagArray[2]?.runAction(sequence(moveBy(0.5, 200, 0), callFunc(() => this.onBtn('', 2))));
  }

  override onLoad(): void {
    super.onLoad();
    this.bag.wire();
  }

  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    return this.bag.step(p, d);
  }

  protected override release(p: DragPiece): void {
    // The cover after a real drag only clicks; every other release is judged.
    if (p.mode === this.bag.last && p.path > 1) this.clickMusic();
    else this.onBtn({ target: p.node }, 1);
    this.endTouch(p);
  }

  protected override isRightAnswer(data: unknown): boolean {
    return dataIs(data, 2);
  }

  protected override winAnimation(): void {
    this.playRightAction(this.node, { x: -25, y: -270 });
  }
}

registerComponent('mivra_vuq_level378', mivra_vuq_level378);
