// Level 363: which orangutan is not like the others? Give one the stone and
// it is the one holding a stone. A tap on the stone or an orangutan is wrong;
// a stone dropped near nobody jumps back.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClickDragLevel, worldDist } from './mechanisms/clickDrags';

const TAP = 5;

export class mivra_vuq_level363 extends ClickDragLevel {
  orangutanGroup: Node[] = [];
  stone: Node | null = null;
  stoneWithOrangutan: Node | null = null;

  targetDis = 200;

  protected override successDelay = 1.5;

  override onLoad(): void {
    super.onLoad();
    if (this.stoneWithOrangutan) this.stoneWithOrangutan.active = false;
    for (const o of this.orangutanGroup) this.tapOn(o, (_n, e) => this.onBtnWrong(e.getLocation()), true);
    if (this.stone) this.click_event2(this.stone);
  }

  click_event2(stone: Node): void {
    this.click_event(stone, { keepStart: true, path: true }, (_p, path, e) => {
      if (path < TAP) this.onBtnWrong(e.getLocation());
      const ape = this.orangutanGroup.find((o) => worldDist(stone, o) < this.targetDis);
      if (!ape) {
        this.putBack(stone);
        return;
      }
      this.only1 = false;
      this.glide(stone, 0.1, { x: ape.x, y: ape.y }, () => {
        ape.active = false;
        stone.active = false;
        this.playBtnSound();
        const holder = this.stoneWithOrangutan;
        if (holder) {
          holder.setPosition(ape.x, ape.y);
          holder.active = true;
        }
        const tick = this.rightNode;
        if (tick?.parent) tick.setPosition(tick.parent.convertToNodeSpaceAR(ape.convertToWorldSpaceAR({ x: 45, y: 0.7 * ape.height })));
        this.later(0.5, () => this.playRightAction());
      });
    });
  }
}

registerComponent('mivra_vuq_level363', mivra_vuq_level363);
