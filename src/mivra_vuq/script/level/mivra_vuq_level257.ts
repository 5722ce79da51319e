// Level 257: help the lady lose weight. Tie the balloon to her and she floats:
// lighter at once. A tap on the balloon, the scale, the dumbbell or the lady
// is wrong; a balloon dropped elsewhere stays where it lies.
import { moveBy, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClickDragLevel, dist, type DragStyle } from './mechanisms/clickDrags';

/** A release after a shorter path is a tap. */
const TAP = 10;

export class mivra_vuq_level257 extends ClickDragLevel {
  balloon1: Node | null = null;
  balloon2: Node | null = null;
  girl: Node | null = null;
  scale: Node | null = null;
  dumbbell: Node | null = null;

  protected override successDelay = 2;
  protected override dragStyle: DragStyle = { guard: true, path: true };

  override onLoad(): void {
    super.onLoad();
    if (this.balloon2) this.balloon2.active = false;
    if (this.balloon1) this.click_event(this.balloon1);
    for (const n of [this.scale, this.dumbbell, this.girl]) if (n) this.tapOn(n, (t) => this.wrongBeside(t));
  }

  protected override dropped(balloon: Node, path: number): void {
    if (path < TAP) this.wrongBeside(balloon);
    const girl = this.girl;
    if (!girl || dist(girl, balloon) >= girl.height / 2) return;
    this.only1 = false;
    balloon.active = false;
    if (this.balloon2) this.balloon2.active = true;
    const up = () => moveBy(0.8, 0, 10);
    const down = () => moveBy(0.8, 0, -10);
    girl.runAction(sequence(up(), down(), up(), down(), up()));
    this.later(1.5, () => this.playRightAction());
  }
}

registerComponent('mivra_vuq_level257', mivra_vuq_level257);
