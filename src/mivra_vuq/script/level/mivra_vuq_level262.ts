// Level 262: tap all six blue balloons. One stands in the question line and
// one hides under the red balloon, which must be dragged aside first; a tap
// on any other balloon is wrong and puts everything back 0.5 s later.
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import { TouchEvent, type Node } from '../../../engine/node';
import type { HintForm } from '../runtime/levelKit';
import { TapCountLevel } from './mechanisms/tapPatterns.tapCount';

const BLUE = 3;
const BLUE_COUNT = 6;
/** A red balloon moved less than this in all was tapped. */
const RED_TAP = 10;
const RESET_S = 0.5;

export class mivra_vuq_level262 extends TapCountLevel {
  btnNode: Node[] = [];
  redNode: Node | null = null;

  clickedNodeGroup: Node[] = [];
  isClicked = false;
  redMoveDistence = 0;

  protected override successDelay = 1.5;
  protected override hintForm: HintForm = 'none';

  override onLoad(): void {
    super.onLoad();
    for (const b of this.btnNode) b.on(TouchEvent.END, () => this.onBtn(b, parseInt(b.name, 10)), this);
    const red = this.redNode;
    if (red) {
      red.on(TouchEvent.START, () => (this.isClicked = true), this);
      red.on(TouchEvent.MOVE, (e: TouchEventData) => {
        e.stopPropagation();
        if (!this.isClicked) return;
        const d = e.getDelta();
        red.setPosition(red.x + d.x, red.y + d.y);
        this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
      }, this);
      red.on(TouchEvent.END, () => {
        this.isClicked = false;
        if (this.redMoveDistence < RED_TAP) this.onBtn(red, parseInt(red.name, 10));
      }, this);
    }
    this.reInit();
  }

  onBtn(node: Node, value: number): void {
    if (!this.only1) return;
    if (value === BLUE) {
      if (this.clickedNodeGroup.includes(node)) return;
      this.playSound(this.btnAudio);
      this.clickedNodeGroup.push(node);
      node.active = false;
      if (this.clickedNodeGroup.length === BLUE_COUNT) this.playRightAction();
      return;
    }
    this.playWrongAction(node.parent, { x: node.x, y: node.y });
    this.loseFor(RESET_S, () => this.reInit());
  }

  reInit(): void {
    const under = this.btnNode[2];
    if (this.redNode && under) this.redNode.setPosition(under.x, under.y);
    for (const b of this.btnNode) b.active = true;
    this.only1 = true;
    this.only4 = true;
    this.redMoveDistence = 0;
    this.isClicked = false;
    this.clickedNodeGroup = [];
  }
}
registerComponent('mivra_vuq_level262', mivra_vuq_level262);
