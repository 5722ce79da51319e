// Turn off the TV: its power button, not the screen, the cable or the plug,
// and certainly not the scissors, which can be dragged onto all of them.
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import { TouchEvent, type Node } from '../../../engine/node';
import { NodeTapLevel } from './mechanisms/nodeTaps';

/** Travel below which a touch on the scissors counts as a tap on them. */
const TAP_TRAVEL = 10;

export class mivra_vuq_level254 extends NodeTapLevel {
  actionNodBtn: Node | null = null;
  actionNodeTv: Node | null = null;
  actionNodeLine: Node | null = null;
  actionNodeHold: Node | null = null;
  greenBtn: Node | null = null;
  closeTV: Node | null = null;
  scissors: Node | null = null;
  actionNodeScissors: Node | null = null;

  isClicked = false;
  moveDistence = 0;
  scissorsStarPos: Vec2 = { x: 0, y: 0 };

  protected readonly candidateNames = ['actionNodBtn', 'actionNodeTv', 'actionNodeLine', 'actionNodeHold'];
  protected readonly rightName = 'actionNodBtn';
  protected override readonly crossBeside = true;
  protected override successDelay = 2;

  override onLoad(): void {
    super.onLoad();
    this.isClicked = false;
    this.moveDistence = 0;
    if (!this.scissors) return;
    this.scissorsStarPos = { x: this.scissors.x, y: this.scissors.y };
    this.click_event(this.scissors);
  }

  override click_event(node: Node): void {
    if (node !== this.scissors) {
      super.click_event(node);
      return;
    }
    node.on(TouchEvent.START, () => this.onScissorsStart(), this);
    node.on(TouchEvent.MOVE, (e: TouchEventData) => this.onScissorsMove(e), this);
    node.on(TouchEvent.END, () => this.onScissorsEnd(true), this);
    // A touch taken away, or lifted off the scissors, ends the drag without judging it.
    node.on(TouchEvent.CANCEL, () => this.onScissorsEnd(false), this);
  }

  protected override onWin(): void {
    if (this.greenBtn) this.greenBtn.active = false;
    if (this.closeTV) this.closeTV.active = true;
  }

  private onScissorsStart(): void {
    if (!this.only1) return;
    // Every touch starts afresh, whatever the last one left behind.
    this.isClicked = true;
    this.moveDistence = 0;
  }

  private onScissorsMove(e: TouchEventData): void {
    if (!this.only1 || !this.isClicked || !this.scissors) return;
    const d = e.getDelta();
    this.scissors.setPosition(this.scissors.x + d.x, this.scissors.y + d.y);
    this.moveDistence += Math.abs(d.x) + Math.abs(d.y);
  }

  private onScissorsEnd(judge: boolean): void {
    if (!this.only1 || !this.scissors) return;
    this.isClicked = false;
    const tapped = this.moveDistence < TAP_TRAVEL;
    this.moveDistence = 0;
    if (judge) {
      if (tapped) this.onBtn(this.scissors);
      const blades = this.actionNodeScissors?.getBoundingBoxToWorld();
      const hit = blades && [this.actionNodeHold, this.actionNodeLine, this.actionNodeTv].find((n) => n && blades.intersects(n.getBoundingBoxToWorld()));
      if (hit) this.onBtn(hit);
    }
    this.scissors.setPosition(this.scissorsStarPos.x, this.scissorsStarPos.y);
  }
}
registerComponent('mivra_vuq_level254', mivra_vuq_level254);
