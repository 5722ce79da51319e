// Level 226: how can impossible become possible? The prefix plate "im" in
// front of the question's word "possible", let go off it (world boxes no
// longer meeting), goes at once and the tick pops. Judged every frame from
// 0.2 s after the load. The six wishes pop the one cross.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { DropPollLevel, meets } from './mechanisms/dropPoll';

export class mivra_vuq_level226 extends DropPollLevel {
  testNodde: Node | null = null;
  actionNode: Node | null = null;
  override btnState = [0, 0, 0, 0, 0, 0, 0];

  override update(dt: number): void {
    if (this.timer <= 0.2) {
      this.timer += dt;
      return;
    }
    this.poll();
  }

  protected pieces(): readonly (Node | null)[] {
    return [this.testNodde];
  }

  protected won(): boolean {
    return !!this.actionNode && !meets(this.testNodde!, this.actionNode);
  }

  protected override onWon(): void {
    this.timer = 0;
    this.testNodde!.active = false;
    mivra_vuq_Common.addVibrate();
    this.playRightAction();
  }

  onBtn(e: { target?: Node | null } | null, data: string | number): void {
    const d = Number(data);
    if (d === 9) return;
    this.crossOn(d, e?.target ?? null);
  }
}

registerComponent('mivra_vuq_level226', mivra_vuq_level226);
