// Level 339: the mouse won't be dragged away (it snaps back on release), but
// three taps on it win. The broom is a wrong answer and keeps the count.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { TapCountLevel } from './mechanisms/tapPatterns.tapCount';

const TAPS = 3;

export class mivra_vuq_level339 extends TapCountLevel {
  circleNode1: Node | null = null;
  circleNode2: Node | null = null;

  touchNum = 0;
  timer = 0;
  /** Where the mouse stands at load; a drag puts it back there. */
  private home: Vec2 = { x: 0, y: 0 };

  protected override successDelay = 1;
  protected override readonly followAfter = 0;

  override onLoad(): void {
    super.onLoad();
    this.touchNum = 0;
    if (this.circleNode2) this.circleNode2.active = false;
    if (this.circleNode1) this.setUpTouch(this.circleNode1);
  }

  override setUpTouch(node: Node): void {
    this.home = { x: node.x, y: node.y };
    super.setUpTouch(node);
  }

  /** The answer shortcut, which nothing calls. */
  protected override forceWin(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.circleNode1 }, 2);
  }

  protected override onRelease(node: Node, tapped: boolean): void {
    if (this.isEnd) return;
    if (!tapped) {
      node.setPosition(this.home.x, this.home.y);
      return;
    }
    this.touchNum++;
    this.playSound(this.btnAudio);
    if (this.touchNum < TAPS) return;
    this.isFinsh = true;
    node.active = false;
    if (this.circleNode2) this.circleNode2.active = true;
    this.onBtn({ target: node }, 2);
  }

  onBtn(event: { target: Node | null } | null, data: string | number): void {
    if (this.isEnd) return;
    const at = event?.target ?? null;
    if (Number(data) === 2 && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, { x: 25, y: (this.circleNode1?.y ?? 0) - 100 });
      return;
    }
    if (at) this.playWrongAction(at);
  }
}
registerComponent('mivra_vuq_level339', mivra_vuq_level339);
