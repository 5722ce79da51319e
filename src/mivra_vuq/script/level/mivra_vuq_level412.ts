// Level 412: win the race for the snail. A duck held by a touch that began on
// it during the race stops running (it keeps rocking); both held long enough,
// the snail crawls home first.
import { registerComponent } from '../../../engine/component';
import { TouchEvent, type Node } from '../../../engine/node';
import { SnailRaceLevel } from './mechanisms/actionGames.snailRace';

export class mivra_vuq_level412 extends SnailRaceLevel {
  duck1An = true;
  duck2An = true;

  override onLoad(): void {
    super.onLoad();
    if (this.duck1) this.setUpTouch(this.duck1, 1);
    if (this.duck2) this.setUpTouch(this.duck2, 3);
  }

  setUpTouch(node: Node, id: number): void {
    const flag = id === 1 ? 'duck1An' : 'duck2An';
    node.on(TouchEvent.START, () => {
      if (!this.isEnd && this.isStart) this[flag] = false;
    }, this);
    const end = () => {
      if (!this.isStart) return;
      this.clickMusic();
      this[flag] = true;
    };
    node.on(TouchEvent.END, end, this);
    node.on(TouchEvent.CANCEL, end, this);
  }

  protected override duckMayAdvance(duck: 1 | 2): boolean {
    return duck === 1 ? this.duck1An : this.duck2An;
  }

  protected override resetAct(): void {
    this.duck1An = true;
    this.duck2An = true;
  }
}

registerComponent('mivra_vuq_level412', mivra_vuq_level412);
