// Level 325: take a photo of the mountain. A duck and a shooting star race
// across without end to tempt the camera; the frame is dragged over the
// mountain and the photo button pressed (or the frame tapped). The button
// then reads "retry": pressed again, the runners go on and the frame returns.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { Label } from '../../../engine/widgets/label';
import type { Vec2 } from '../../../engine/math';
import { nodeBox, OwnDragLevel, screenSize, type DragPiece } from './mechanisms/ownDrag';

/** Seconds a runner takes to cross: the duck, the star. */
const DUCK_CROSS = 2;
const STAR_CROSS = 1;
const SHOOT = '拍照';
const RETRY = '重试';

export class mivra_vuq_level325 extends OwnDragLevel {
  sunNode: Node | null = null;
  mountainNode: Node | null = null;
  duckNode: Node | null = null;
  starNode: Node | null = null;
  btnLabel: Label | null = null;
  photoPos: Vec2 = { x: 0, y: 0 };
  /** The runners are paused. */
  isPuse = false;

  protected override successDelay = 1.5;

  protected override forceWin(): void {
    this.winOn(this.sunNode);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.sunNode) {
      this.photoPos = { x: this.sunNode.x, y: this.sunNode.y };
      this.setUpTouch(this.sunNode, 2);
    }
    for (const r of [this.duckNode, this.starNode]) if (r) this.startRun(r);
    this.schedule(this.run, 0);
  }

  protected override afterStep(p: DragPiece): void {
    const m = this.mountainNode;
    const b = nodeBox(p.node);
    this.isFinsh = !!m && m.x > b.left && m.x < b.right && m.y > b.bottom && m.y < b.top;
  }

  /** The photo button. */
  stopAnim(): void {
    if (this.isEnd) return;
    if (!this.isPuse) {
      this.isPuse = true;
      this.onBtn({ target: this.sunNode }, 2);
      if (this.btnLabel) this.btnLabel.string = RETRY;
    } else {
      this.isPuse = false;
      if (this.btnLabel) this.btnLabel.string = SHOOT;
      this.sunNode?.setPosition(this.photoPos.x, this.photoPos.y);
    }
  }

  override eggOpenAniamtion(): void {
    const m = this.mountainNode!;
    this.glide(this.sunNode!, { x: m.x, y: m.y }, () => this.playRightAction(this.node, { x: m.x + 50, y: m.y - 10 }));
  }

  /** A runner enters from beyond the right side. */
  private startRun(r: Node): void {
    r.opacity = 0;
    r.x = screenSize().W / 2 + r.width;
    r.opacity = 255;
  }

  /** Each frame the runners move left at their pace, and start again past the left side. */
  private run = (dt: number): void => {
    if (this.isPuse) return;
    const { W } = screenSize();
    for (const [r, time] of [
      [this.duckNode, DUCK_CROSS],
      [this.starNode, STAR_CROSS],
    ] as const) {
      if (!r) continue;
      const span = W + 2 * r.width;
      r.x -= (span / time) * dt;
      if (r.x <= -W / 2 - r.width) this.startRun(r);
    }
  };
}

registerComponent('mivra_vuq_level325', mivra_vuq_level325);
