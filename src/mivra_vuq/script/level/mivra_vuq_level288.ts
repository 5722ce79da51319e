// Level 288: switch the light on. The pear, shaped like a bulb, dropped into
// the lampshade lights it; any other drop glides home with a cross.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClickDragLevel, dist, type DragStyle } from './mechanisms/clickDrags';

export class mivra_vuq_level288 extends ClickDragLevel {
  outlet: Node | null = null;
  pear: Node | null = null;
  shit: Node | null = null;
  candel: Node | null = null;
  lampshade: Node | null = null;

  targetDis = 100;

  protected override successDelay = 1.5;
  protected override dragStyle: DragStyle = { keepStart: true, cancel: true };

  override onLoad(): void {
    super.onLoad();
    for (const p of [this.outlet, this.pear, this.shit, this.candel]) if (p) this.click_event(p);
    // A tap on the lampshade is taken and ignored.
    if (this.lampshade) this.tapOn(this.lampshade, () => undefined);
  }

  protected override dropped(piece: Node): void {
    const shade = this.lampshade;
    if (piece === this.pear && shade && dist(shade, piece) < this.targetDis) {
      this.winAnim();
      return;
    }
    this.glide(piece, 0.3, this.startOf(piece));
    this.later(0.2, () => this.wrongOn(piece));
  }

  winAnim(): void {
    this.only1 = false;
    const { pear, lampshade } = this;
    if (pear && lampshade) this.glide(pear, 0.5, { x: lampshade.x, y: lampshade.y });
    this.later(1, () => this.playRightAction());
  }
}

registerComponent('mivra_vuq_level288', mivra_vuq_level288);
