// Level 276: a wolf hides among the sheep. Sheep eat grass; only the wolf
// wants the pork: while the pork hovers over it the disguised sheep shows it
// drools, and dropped there the wolf throws off its wool and hops.
import { callFunc, moveBy, repeat, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { boxesMeet, ClickDragLevel, type DragStyle } from './mechanisms/clickDrags';

export class mivra_vuq_level276 extends ClickDragLevel {
  grass1: Node | null = null;
  grass2: Node | null = null;
  rock: Node | null = null;
  pork: Node | null = null;
  targetNode1: Node | null = null;
  targetSheep: Node | null = null;
  waterSheep: Node | null = null;
  wolf: Node | null = null;
  sheepRoot: Node | null = null;

  /** The pork's box met the zone at its last move. */
  isEating = false;

  protected override successDelay = 0.5;
  protected override dragStyle: DragStyle = { keepStart: true, raise: 'count', guard: true };

  override onLoad(): void {
    super.onLoad();
    if (this.wolf) this.wolf.active = false;
    for (const sheep of this.sheepRoot?.children ?? []) this.tapOn(sheep, (s) => this.wrongOn(s));
    for (const p of [this.grass1, this.grass2, this.rock, this.pork]) if (p) this.click_event(p);
  }

  protected override moved(piece: Node): void {
    if (piece !== this.pork || !this.targetNode1) return;
    const on = boxesMeet(piece, this.targetNode1);
    if (on === this.isEating) return;
    this.isEating = on;
    if (this.targetSheep) this.targetSheep.active = !on;
  }

  protected override dropped(piece: Node): void {
    if (!this.isEating) {
      this.glide(piece, 0.3, this.startOf(piece));
      this.later(0.1, () => this.wrongOn(piece));
      return;
    }
    this.pork?.destroy();
    this.only1 = false;
    if (this.targetSheep) this.targetSheep.active = false;
    if (this.waterSheep) this.waterSheep.active = false;
    const wolf = this.wolf;
    if (wolf) {
      wolf.active = true;
      wolf.runAction(repeat(sequence(moveBy(0.15, 0, 50), moveBy(0.15, 0, -50), callFunc(() => this.playBtnSound())), 3));
    }
    this.later(1, () => this.playRightAction());
  }
}

registerComponent('mivra_vuq_level276', mivra_vuq_level276);
