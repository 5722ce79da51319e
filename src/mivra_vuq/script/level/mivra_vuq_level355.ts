// Level 355: spread two fingers on the small tank (more than 100 apart along x
// or y) and it grows to twice its size; bullets fired after that fly doubled
// and destroy the big tank.
import { scaleTo } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import { TouchEvent, type Node } from '../../../engine/node';
import { TankDuelLevel } from './mechanisms/actionGames.tankDuel';

const SPREAD = 100;

export class mivra_vuq_level355 extends TankDuelLevel {
  isBig = false;

  override onLoad(): void {
    super.onLoad();
    if (this.hero) this.click_event1(this.hero);
  }

  protected override bigShot(): boolean {
    return this.isBig;
  }
  protected override shotCounts(bigAtPress: boolean): boolean {
    return bigAtPress;
  }

  click_event1(tank: Node): void {
    tank.on(TouchEvent.MOVE, (e: TouchEventData) => {
      e.stopPropagation();
      if (!this.only1 || this.isBig) return;
      const touches = e.getTouches();
      if (touches.length < 2) return;
      const a = this.node.convertToNodeSpaceAR(touches[0]!.getLocation());
      const b = this.node.convertToNodeSpaceAR(touches[1]!.getLocation());
      if (Math.abs(a.x - b.x) <= SPREAD && Math.abs(a.y - b.y) <= SPREAD) return;
      this.isBig = true;
      tank.runAction(scaleTo(0.5, 2));
    }, this);
  }
}

registerComponent('mivra_vuq_level355', mivra_vuq_level355);
