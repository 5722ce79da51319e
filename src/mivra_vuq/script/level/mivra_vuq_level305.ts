// Level 305: turn the pyramid of balls upside down in the fewest moves. Every
// release of a ball counts a move; only the phone turned over with no move
// made wins, and any other verdict puts the balls back with a cross.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import type { Label } from '../../../engine/widgets/label';
import { dataIs, windowBand } from './mechanisms/ownDrag';
import { listenTouches } from './mechanisms/twoTouch';
import { UnslottedMotion, WIN_DATA } from './mechanisms/unslottedMotion';

const COUNT_TEXT = '移动步数：';

export class mivra_vuq_level305 extends UnslottedMotion {
  countLabel: Label | null = null;
  /** The parent of the ten balls. */
  ballNode: Node | null = null;
  /** Moves made. */
  countNum = 0;
  /** Each ball's start, by child index. */
  ballInitPos: Vec2[] = [];

  protected readonly test = 'upsideDown';
  protected override preDelay = 0;
  protected override successDelay = 1.5;
  protected override forceCallsWin = true;

  override onLoad(): void {
    super.onLoad();
    this.countNum = 0;
    this.ballInitPos = (this.ballNode?.children ?? []).map((b) => ({ x: b.x, y: b.y }));
    for (const b of this.ballNode?.children ?? []) this.setUpTouch(b);
  }

  /** The free drag; each release counts a move. */
  setUpTouch(node: Node): void {
    const release = () => {
      this.countNum += 1;
      this.clickMusic();
      this.showCount();
    };
    listenTouches(node, this, {
      move: (e) => {
        const to = windowBand({ x: node.x, y: node.y }, e.getDelta());
        if (to) node.setPosition(to.x, to.y);
      },
      end: release,
      cancel: release,
    });
  }

  init(): void {
    (this.ballNode?.children ?? []).forEach((b, i) => {
      const at = this.ballInitPos[i];
      if (at) b.setPosition(at.x, at.y);
    });
    this.countNum = 0;
    this.showCount();
  }

  private showCount(): void {
    if (this.countLabel) this.countLabel.string = COUNT_TEXT + this.countNum;
  }

  protected override isRight(_event: unknown, data: unknown): boolean {
    return dataIs(data, WIN_DATA) && this.countNum === 0;
  }

  protected override tickParent(): Node {
    return this.ballNode ?? this.node;
  }

  /** Balls back, count 0, and the cross over the counter. */
  protected override wrongAct(): void {
    this.init();
    const counter = this.countLabel?.node;
    this.playWrongAction(counter?.parent ?? this.node, counter ? { x: counter.x, y: counter.y } : { x: 0, y: 0 });
  }
}
registerComponent('mivra_vuq_level305', mivra_vuq_level305);
