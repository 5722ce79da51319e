// Level 349: which pilot is the real one? A shake makes all the others sick;
// the real one is drawn at each load. A tap on him during a shake wins too.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { random } from '../../../engine/services/random';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { listenTouches } from './mechanisms/twoTouch';
import { OlderUnslottedMotion } from './mechanisms/unslottedMotion';

/** Where the tick goes from the real pilot after the shake. */
const TICK_FROM_PILOT: Vec2 = { x: 80, y: -80 };

export class mivra_vuq_level349 extends OlderUnslottedMotion {
  /** The pilots; each one's first child is his sick look. */
  pilotGroup: Node[] = [];
  /** The real pilot's index in pilotGroup. */
  targetIndex = 0;

  protected readonly test = 'shake';

  override onLoad(): void {
    super.onLoad();
    for (const p of this.pilotGroup) {
      p.setScale(p.scaleX * 0.9, p.scaleY * 0.9);
      const sick = p.children[0];
      if (sick) sick.active = false;
      this.click_event1(p);
    }
    this.targetIndex = Math.floor(random() * this.pilotGroup.length);
  }

  click_event1(pilot: Node): void {
    listenTouches(pilot, this, { end: () => this.end_cancel_event(pilot) });
  }

  end_cancel_event(pilot: Node): void {
    if (!this.only1) return;
    if (!this.isStart || pilot !== this.pilotGroup[this.targetIndex]) {
      this.onBtnWrong(pilot.convertToWorldSpaceAR({ x: 0, y: 0 }));
      return;
    }
    // His foot, for a centred anchor.
    this.tickTo(pilot, { x: 0, y: -pilot.height / 2 });
    this.only1 = false;
    this.playRightAction();
  }

  pilotAnim(): void {
    mivra_vuq_Common.addVibrate();
    const real = this.pilotGroup[this.targetIndex];
    if (real) this.tickTo(real, TICK_FROM_PILOT);
    this.pilotGroup.forEach((p, i) => {
      const sick = p.children[0];
      if (i !== this.targetIndex && sick) sick.active = true;
    });
    this.only1 = false;
    this.tickLater(1, false);
  }

  /** Puts the tick at a point of a pilot, through world space. */
  private tickTo(pilot: Node, at: Vec2): void {
    const tick = this.rightNode;
    if (!tick) return;
    const world = pilot.convertToWorldSpaceAR(at);
    tick.setPosition(tick.parent ? tick.parent.convertToNodeSpaceAR(world) : world);
  }

  protected override forceWin(): void {
    this.isStart = true;
  }

  protected override held(): void {
    this.pilotAnim();
  }
}
registerComponent('mivra_vuq_level349', mivra_vuq_level349);
