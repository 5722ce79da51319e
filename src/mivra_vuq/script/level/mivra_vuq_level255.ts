// Level 255: how does Wong get the first place? The plate with his name
// (a word of the question), let go with its label touching the top of the
// podium (world boxes), stops and glides onto it; the tick follows. Let go
// elsewhere it glides back into the question. The plate is judged after
// each 0.3 s of rest, so a plate lying still is judged about that often.
// The teacher and the podium itself pop the one cross.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { DropPollLevel, dragOf, glide, letGo, meets, posOf } from './mechanisms/dropPoll';

/** Where the plate stands on the first place. */
const TOP = { x: 12, y: 145 };

export class mivra_vuq_level255 extends DropPollLevel {
  testNodde: Node | null = null;
  actionNode: Node | null = null;

  p1 = { x: 0, y: 0 };
  override btnState = [0, 0, 0, 0, 0, 0, 0];
  protected override successDelay = 1.5;

  override onLoad(): void {
    super.onLoad();
    this.p1 = posOf(this.testNodde);
  }

  override update(dt: number): void {
    const plate = this.testNodde;
    if (!plate || !this.only1 || !letGo(plate)) return;
    this.timer += dt;
    if (this.timer <= 0.3 || !this.only2) return;
    this.timer = 0;
    this.poll();
  }

  protected pieces(): readonly (Node | null)[] {
    return [this.testNodde];
  }

  protected won(): boolean {
    return false;
  }

  protected override poll(): void {
    const [plate, spot] = [this.testNodde!, this.actionNode];
    const name = plate.children[0];
    if (!spot || !name) return;
    this.judgeDrop('only2', plate, () => meets(name, spot), () => {
      dragOf(plate)?.stopMove();
      this.only1 = false;
      glide(plate, 0.3, TOP, () => this.playRightAction(), 0.1);
    }, this.p1, 0.15);
  }

  override playRightAction(): Node | null {
    mivra_vuq_Common.stopAccelerometerEvent();
    mivra_vuq_Common.addVibrate();
    return super.playRightAction();
  }

  onBtn(e: { target?: Node | null } | null, data: string | number): void {
    const d = Number(data);
    if (d === 9) return;
    this.crossOn(d, e?.target ?? null);
  }

  onDestroy(): void {
    mivra_vuq_Common.stopAccelerometerEvent();
  }
}

registerComponent('mivra_vuq_level255', mivra_vuq_level255);
