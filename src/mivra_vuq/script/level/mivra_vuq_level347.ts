// Level 347: the two animals from left to right, then the rhombus, the
// pentagon and the square. The square is a rhombus too, so it answers the
// third step and the fifth. Each right tap leaves a number; every cross's
// end clears them and the order starts over.
import { registerComponent } from '../../../engine/component';
import type { Node, NodeEvent } from '../../../engine/node';
import { instantiate } from '../../../engine/prefab';
import type { Sprite } from '../../../engine/widgets/sprite';
import { OrderCheckLevel } from './mechanisms/tapPatterns.orderCheck';

/** Where the number of each step goes, in numBox's space. */
const NUM_AT = [
  { x: -203, y: 100 },
  { x: 238, y: 100 },
  { x: 245, y: -202 },
  { x: -81, y: -174 },
  { x: 53, y: -202 },
];

export class mivra_vuq_level347 extends OrderCheckLevel {
  numNode: Node | null = null;
  numBox: Node | null = null;
  numSpriteFrame: string[] = [];

  protected readonly sequence = [1, 2, 4, 3, 4];
  protected override successDelay = 1;

  /** The answer shortcut, which nothing calls. */
  protected override forceWin(): void {}

  onBtn(event: NodeEvent | null, data: string | number): void {
    if (this.isEnd) return;
    if (this.isNext(data)) {
      this.createNum(this.step);
      this.step++;
      this.playSound(this.btnAudio);
      if (this.step < this.steps) return;
      this.isFinsh = true;
      this.isEnd = true;
      this.playRightAction(this.node, { x: 25, y: -50 });
      return;
    }
    const item = event?.target;
    const src = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    if (!src?.isValid) return;
    const copy = instantiate(src);
    copy.active = false;
    copy.setPosition(item?.x ?? 0, item?.y ?? 0);
    this.node.addChild(copy);
    this.popCross(copy, () => {
      copy.destroy();
      if (this.isValid) this.init();
    });
  }

  /** The number picture of step k (from 0) at its point. */
  createNum(k: number): void {
    if (!this.numNode || !this.numBox) return;
    const num = instantiate(this.numNode);
    const at = NUM_AT[k] ?? { x: 0, y: 0 };
    num.setPosition(at.x, at.y);
    const s = num.getComponent<Sprite>('Sprite');
    if (s) s.spriteFrame = this.numSpriteFrame[k] ?? null;
    num.active = true;
    this.numBox.addChild(num);
  }

  init(): void {
    this.numBox?.destroyAllChildren();
    this.step = 0;
  }
}
registerComponent('mivra_vuq_level347', mivra_vuq_level347);
