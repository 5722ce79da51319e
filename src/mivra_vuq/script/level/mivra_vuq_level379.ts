// Level 379: "three people, two doughnuts: how do they share them?" — one
// person leaves: dragged off a side, the other two get one each. The other
// people come back when let go; doughnuts and taps are wrong.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { BagArray, type BagHold } from './mechanisms/ownDrags.bagArray';
import { OwnDragLevel, type DragPiece } from './mechanisms/ownDrag';

/** By index: two people held inside, two doughnuts, the person who can leave. */
const HOLD: readonly BagHold[] = ['box', 'box', 'fixed', 'fixed', 'centre'];
const LEAVER = 4;
const BACK_AFTER = 0.5;

export class mivra_vuq_level379 extends OwnDragLevel {
  bagArray: Node[] = [];

  protected override followsAtOnce = true;
  private readonly bag = new BagArray(this, (i) => HOLD[i] ?? 'fixed');

  protected override forceWin(): void {
    this.bag.slideOff();
  }

  override onLoad(): void {
    super.onLoad();
    this.bag.wire();
  }

  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    return this.bag.step(p, d);
  }

  protected override afterStep(p: DragPiece): void {
    if (p.mode < 2) p.back = true;
    if (this.bag.atSide(p.node)) this.bag.leave(p, p.mode, { target: p.node });
  }

  protected override release(p: DragPiece): void {
    if (p.mode === LEAVER && p.path >= 1) this.clickMusic();
    else this.onBtn({ target: p.node }, p.mode);
    if (p.mode < 2 && p.path >= 1) {
      // Straight back, half a second later, even if the person was grabbed again.
      const home = p.home;
      const node = p.node;
      this.scheduleOnce(() => node.setPosition(home.x, home.y), BACK_AFTER);
    }
    this.endTouch(p);
  }

  protected override isRightAnswer(data: unknown): boolean {
    return this.bag.isLastArmed(data);
  }

  protected override winAnimation(): void {
    this.playRightAction(this.node, { x: 220, y: -200 });
  }
}

registerComponent('mivra_vuq_level379', mivra_vuq_level379);
