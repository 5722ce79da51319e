// Level 227: turn two triangles into eight. The first triangle let go with
// its box wholly over the marked zone (both let go) slides down onto the
// second: the star holds eight triangles. Every release of a triangle while
// unsolved is also a tap on it and pops the one cross there. Judged every
// frame from 0.2 s after the load.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { DropPollLevel, covers, glide, stopAll } from './mechanisms/dropPoll';

const START = 0.2;

export class mivra_vuq_level227 extends DropPollLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  actionNode: Node | null = null;
  override btnState = [0, 0, 0, 0, 0, 0, 0];

  override update(dt: number): void {
    if (this.timer <= START) {
      this.timer += dt;
      return;
    }
    this.poll();
  }

  protected pieces(): readonly (Node | null)[] {
    return [this.btn1, this.btn2];
  }

  protected won(): boolean {
    return !!this.actionNode && covers(this.btn1!, this.actionNode);
  }

  protected override onWon(): void {
    const [a, b] = [this.btn1!, this.btn2!];
    this.timer = 0;
    stopAll([a, b]);
    glide(a, 0.3, { x: b.x, y: b.y + 35 }, () => this.playRightAction(), 0.6);
  }

  override playRightAction(): Node | null {
    mivra_vuq_Common.addVibrate();
    return super.playRightAction();
  }

  onBtn(_e: unknown, data: string | number): void {
    const d = Number(data);
    if (d === 9) return;
    this.crossOn(d, d === 2 ? this.btn2 : this.btn1);
  }
}

registerComponent('mivra_vuq_level227', mivra_vuq_level227);
