// Level 303: the cat always leaves the box that is touched. A finger on each
// box at once catches it, judged at the second finger's landing; a finger
// lifted before that is wrong.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { Sprite } from '../../../engine/widgets/sprite';
import { LevelKit } from '../runtime/levelKit';
import { listenTouches } from './mechanisms/twoTouch';

export class mivra_vuq_level303 extends LevelKit {
  /** The two boxes. */
  bookSprite: Node[] = [];
  /** Frame 0 shows the cat, frame 1 the box without it. */
  bookSpriteFrame: string[] = [];
  holdArray: number[] = [0, 0];
  timer = 0;

  protected override successDelay = 1.5;

  protected override forceWin(): void {
    this.isFinsh = true;
    this.onBtn(null, 2);
  }

  override onLoad(): void {
    super.onLoad();
    this.showFrames(1);
    this.holdArray = [0, 0];
    this.bookSprite.forEach((node, i) => this.setUpTouch(node, i + 1));
  }

  /** Picture `empty` shows the empty box, the other one the cat. */
  private showFrames(empty: number): void {
    this.bookSprite.forEach((node, i) => {
      const s = node.getComponent<Sprite>('Sprite');
      const frame = this.bookSpriteFrame[i + 1 === empty ? 1 : 0];
      if (s && frame) s.spriteFrame = frame;
    });
  }

  setUpTouch(node: Node, k: number): void {
    const release = () => this.release(node, k);
    listenTouches(node, this, {
      start: () => {
        if (this.isEnd) return;
        this.holdArray[k - 1] = 1;
        if (this.holdArray[0] && this.holdArray[1]) {
          this.isFinsh = true;
          release();
        } else {
          this.showFrames(k);
        }
      },
      end: release,
      cancel: release,
    });
  }

  private release(node: Node, k: number): void {
    this.holdArray[k - 1] = 0;
    this.onBtn({ target: node }, 2);
  }

  onBtn(event: { target?: Node | null } | null, _data: string | number): void {
    if (this.isEnd) return;
    const at = event?.target ?? this.bookSprite[1] ?? this.node;
    if (this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(at);
    } else {
      this.playWrongAction(at);
    }
  }
}

registerComponent('mivra_vuq_level303', mivra_vuq_level303);
