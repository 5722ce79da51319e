// Level 411: win the race for the snail. Dragging the snail during a race
// adds the finger's sideways movement to its own crawl (moves that would take
// it off screen are dropped); inside the finish box it wins at once.
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import { TouchEvent, type Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { SnailRaceLevel } from './mechanisms/actionGames.snailRace';

export class mivra_vuq_level411 extends SnailRaceLevel {
  isMoving = false;
  /** The finish box, from the finish node's centre and width at load. */
  private boxLeft = 0;
  private boxRight = 0;

  override onLoad(): void {
    super.onLoad();
    const d = this.destination;
    if (d) {
      this.boxLeft = d.x - d.width / 2;
      this.boxRight = d.x + d.width / 2;
    }
    if (this.snail) this.setUpTouch(this.snail, 2);
  }

  setUpTouch(node: Node, id: number): void {
    node.on(TouchEvent.START, () => {
      if (!this.isEnd && this.isStart) this.isMoving = true;
    }, this);
    node.on(TouchEvent.MOVE, (e: TouchEventData) => this.drag(node, e, id), this);
    const end = () => {
      if (!this.isStart) return;
      this.isMoving = false;
      this.clickMusic();
    };
    node.on(TouchEvent.END, end, this);
    node.on(TouchEvent.CANCEL, end, this);
  }

  protected override raceEnded(): void {
    this.isMoving = false;
  }

  private drag(snail: Node, e: TouchEventData, id: number): void {
    if (!this.isMoving) return;
    const x = snail.x + e.getDelta().x;
    const half = mivra_vuq_Common.screenWidth / 2;
    if (x + snail.width / 2 > half || x - snail.width / 2 < -half) return;
    snail.x = x;
    if (x <= this.boxLeft || x >= this.boxRight) return;
    this.stopRacers();
    this.isFinsh = true;
    this.isStart = false;
    this.isMoving = false;
    this.onBtn({ target: snail }, id);
  }
}

registerComponent('mivra_vuq_level411', mivra_vuq_level411);
