// Level 408: stomp the mouse. It dashes across the screen every 0.8 s; a tap
// brings the foot down 300 units in 0.1 s and back. A hit needs the mouse's
// anchor inside the lowered foot's box narrowed to three quarters of its
// width; a miss shows the cross at a fixed place and the mouse runs on.
import { callFunc, moveBy, moveTo, repeatForever, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import type { Sprite } from '../../../engine/widgets/sprite';
import { LevelKit } from '../runtime/levelKit';

/** How far the foot comes down, and how long each way takes. */
const STOMP = 300;
const STOMP_S = 0.1;
/** One crossing of the screen. */
const RUN_S = 0.8;

export class mivra_vuq_level408 extends LevelKit {
  sunNode: Node | null = null;
  mountainNode: Node | null = null;
  mountainSprire: Sprite | null = null;
  /** [0] running, [1] squashed. */
  mountainSpriteFrame: string[] = [];

  isRuning = false;

  protected override successDelay = 1;

  get timer(): number {
    return this.hintClock;
  }

  override onLoad(): void {
    super.onLoad();
    const mouse = this.mountainNode;
    if (!mouse) return;
    this.showFrame(0);
    const edge = view.getVisibleSize().width / 2 + mouse.width / 2;
    const y = mouse.y;
    mouse.runAction(repeatForever(sequence(callFunc(() => mouse.setPosition(-edge, y)), moveTo(RUN_S, edge, y))));
  }

  protected override forceWin(): void {
    this.isFinsh = true;
    this.onBtn('', 2);
  }

  footAnimation(): void {
    const foot = this.sunNode;
    if (this.isRuning || this.isEnd || !foot) return;
    this.isRuning = true;
    foot.runAction(
      sequence(
        moveBy(STOMP_S, 0, -STOMP),
        callFunc(() => this.stomped(foot)),
        moveBy(STOMP_S, 0, STOMP),
        callFunc(() => (this.isRuning = false)),
      ),
    );
  }

  onBtn(_event: unknown, _data: unknown): void {
    if (this.isEnd) return;
    if (this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, { x: 80, y: -180 });
    } else {
      this.playWrongAction(this.node, { x: 25, y: -300 });
    }
  }

  private stomped(foot: Node): void {
    const mouse = this.mountainNode;
    if (mouse && !this.isEnd) {
      const halfW = (0.75 * foot.width) / 2;
      const halfH = foot.height / 2;
      if (Math.abs(mouse.x - foot.x) < halfW && mouse.y > foot.y - halfH && mouse.y < foot.y + halfH) {
        mouse.stopAllActions();
        this.showFrame(1);
        mouse.y -= 50;
        this.isFinsh = true;
      }
    }
    this.onBtn('', 2);
  }

  private showFrame(i: number): void {
    if (this.mountainSprire) this.mountainSprire.spriteFrame = this.mountainSpriteFrame[i] ?? null;
  }
}

registerComponent('mivra_vuq_level408', mivra_vuq_level408);
