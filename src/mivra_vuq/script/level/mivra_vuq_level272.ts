// Level 272: you are hungry, make something to eat. The sun laid on the cloud
// is a fried egg, as long as the face is not by the sun and the house not by
// the cloud. A tap on any piece is wrong; the test runs at every release.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClickDragLevel, dist, type DragStyle } from './mechanisms/clickDrags';

/** A release after a shorter path is a tap. */
const TAP = 5;

export class mivra_vuq_level272 extends ClickDragLevel {
  night: Node | null = null;
  star1: Node | null = null;
  star2: Node | null = null;
  star3: Node | null = null;
  cloud: Node | null = null;
  house: Node | null = null;
  moon: Node | null = null;
  sun: Node | null = null;
  face: Node | null = null;

  targetDis = 150;
  targetDis2 = 150;

  protected override successDelay = 1.5;
  protected override dragStyle: DragStyle = { jump: true, path: true };

  override onLoad(): void {
    super.onLoad();
    const all = [this.night, this.star1, this.star2, this.star3, this.cloud, this.house, this.moon, this.sun, this.face];
    for (const p of all) if (p) this.click_event(p);
  }

  protected override dropped(piece: Node, path: number): void {
    if (path < TAP) this.wrongAtNode(piece);
    const { cloud, sun, face, house } = this;
    if (!cloud || !sun || !face || !house) return;
    if (!(dist(cloud, sun) < this.targetDis && dist(sun, face) > this.targetDis2 && dist(cloud, house) > this.targetDis2)) return;
    this.only1 = false;
    this.glide(sun, 0.5, { x: cloud.x + 10, y: cloud.y }, () =>
      this.later(0.5, () => this.playRightAt(sun, { x: 65, y: -sun.height - 20 })),
    );
  }
}

registerComponent('mivra_vuq_level272', mivra_vuq_level272);
