// Level 295: put the afro on the ninja's head. Dropped on the ninja (the
// first of the men) it settles there; on any other man, or on nobody, it
// jumps back with a cross. A tap on it is wrong.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { ClickDragLevel, worldDist, type DragStyle } from './mechanisms/clickDrags';

/** A release after a shorter path is a tap. */
const TAP = 5;

export class mivra_vuq_level295 extends ClickDragLevel {
  head: Node | null = null;
  manGroup: Node[] = [];

  headStartPos: Vec2 = { x: 0, y: 0 };
  targetDis = 100;

  // The tick fades in over 0.2 s here, the kit's over 0.1 s: the wait after
  // the pop is 0.1 s longer, so game_success2 keeps its time.
  protected override successDelay = 1.1;
  protected override dragStyle: DragStyle = { guard: true, path: true };

  override onLoad(): void {
    super.onLoad();
    const head = this.head;
    if (!head) return;
    this.headStartPos = { x: head.x, y: head.y };
    for (const man of this.manGroup) this.tapOn(man, () => undefined);
    this.click_event(head);
  }

  protected override dropped(head: Node, path: number): void {
    if (path < TAP) {
      this.wrongOn(head);
      return;
    }
    const man = this.manGroup.find((m) => worldDist(head, m) < this.targetDis);
    if (!man) {
      this.backWithCross(head);
      return;
    }
    this.glide(head, 0.5, { x: man.x, y: man.y }, () => {
      // A second drop may have started a second glide: the win is taken once.
      if (!this.only1) return;
      if (man !== this.manGroup[0]) {
        this.backWithCross(head);
        return;
      }
      head.setPosition(man.x, man.y);
      this.only1 = false;
      this.playRightAt(head, { x: 40, y: -head.height / 2 - 45 });
    });
  }

  private backWithCross(head: Node): void {
    head.stopAllActions();
    head.setPosition(this.headStartPos);
    this.later(0, () => this.wrongOn(head));
  }
}

registerComponent('mivra_vuq_level295', mivra_vuq_level295);
