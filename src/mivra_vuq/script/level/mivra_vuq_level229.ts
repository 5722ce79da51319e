// Level 229: keep the balance balanced. A weight let go off its own pan
// (its world box no longer meeting the pan's first child) is taken away: it
// fades, leaves the pan, and the beam tilts by what is left on each side. A
// weight let go on its pan glides back to its place. Both pans empty wins.
import { callFunc, delayTime, fadeOut, rotateTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { DropPollLevel, dragOf, meets, posOf } from './mechanisms/dropPoll';

/** L − R (children of each pan, its zone counted) → beam angle; the pans take the opposite. */
const TILT: Record<number, number> = { 3: -10, 2: -5, 1: 0, 0: 5, [-1]: 15, [-2]: 20 };
const WIN_TILT = 11;

export class mivra_vuq_level229 extends DropPollLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  scaleNode: Node | null = null;
  scaleLeft: Node | null = null;
  scaleRight: Node | null = null;
  btnAudio = '';

  p1 = { x: 0, y: 0 };
  p2 = { x: 0, y: 0 };
  p3 = { x: 0, y: 0 };
  p4 = { x: 0, y: 0 };
  p5 = { x: 0, y: 0 };
  onlyb1 = true;
  onlyb2 = true;
  onlyb3 = true;
  onlyb4 = true;
  onlyb5 = true;

  protected override pollPeriod = 0.2;

  private weights(): (Node | null)[] {
    return [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5];
  }

  override onLoad(): void {
    super.onLoad();
    [this.p1, this.p2, this.p3, this.p4, this.p5] = this.weights().map(posOf) as [never, never, never, never, never];
  }

  protected pieces(): readonly (Node | null)[] {
    return this.weights();
  }

  protected won(): boolean {
    return false;
  }

  protected override poll(): void {
    if (!this.only1) return;
    this.weights().forEach((w, i) => {
      const pan = i < 2 ? this.scaleRight : this.scaleLeft;
      const zone = pan?.children[0];
      if (!w || !zone) return;
      const home = [this.p1, this.p2, this.p3, this.p4, this.p5][i]!;
      this.judgeDrop(`onlyb${i + 1}`, w, () => !meets(w, zone), () => this.takeOff(w), home, 0.1);
    });
  }

  private takeOff(w: Node): void {
    dragOf(w)?.stopMove();
    this.playBtnAudio();
    w.runAction(
      sequence(
        fadeOut(0.3),
        delayTime(0.3),
        callFunc(() => {
          w.removeFromParent();
          w.active = false;
          this.scaleAction();
        }),
      ),
    );
  }

  /** Tilts the balance by what is left on each pan; both empty wins. */
  scaleAction(): void {
    const [beam, left, right] = [this.scaleNode, this.scaleLeft, this.scaleRight];
    if (!beam || !left || !right || !this.only1) return;
    const [L, R] = [left.childrenCount, right.childrenCount];
    if (L === 1 && R === 1) {
      this.only1 = false;
      beam.runAction(sequence(rotateTo(0.7, WIN_TILT), callFunc(() => this.playRightAction())));
      for (const pan of [left, right]) pan.runAction(rotateTo(0.7, -WIN_TILT));
      return;
    }
    const angle = TILT[L - R];
    if (angle === undefined) return;
    beam.runAction(rotateTo(0.5, angle));
    for (const pan of [left, right]) pan.runAction(rotateTo(0.7, -angle));
  }

  playBtnAudio(): void {
    this.playSound(this.btnAudio);
  }

  override playRightAction(): Node | null {
    mivra_vuq_Common.addVibrate();
    return super.playRightAction();
  }
}

registerComponent('mivra_vuq_level229', mivra_vuq_level229);
