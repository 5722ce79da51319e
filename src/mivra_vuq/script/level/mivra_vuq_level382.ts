// Level 382: put out the barbecue fire. Turned screen down, the flames go out.
import { registerComponent } from '../../../engine/component';
import { delayTime, fadeTo, repeatForever, scaleTo, sequence } from '../../../engine/actions';
import type { Node } from '../../../engine/node';
import { UnslottedMotion, targetOf } from './mechanisms/unslottedMotion';

/** Flame k starts (and ends) FLAME_STEP × k seconds after the first. */
const FLAME_STEP = 0.1;

export class mivra_vuq_level382 extends UnslottedMotion {
  /** The flames. */
  fireNode: Node[] = [];

  protected readonly test = 'screenDown';
  protected override holdTime = 0.5;

  override onLoad(): void {
    super.onLoad();
    this.fireNode.forEach((f, k) => {
      this.scheduleOnce(() => f.isValid && f.runAction(repeatForever(sequence(scaleTo(0.1, 0.9), scaleTo(0.1, 1)))), FLAME_STEP * k);
    });
  }

  protected override winAnimation(): void {
    this.fireNode.forEach((f, k) => {
      f.stopAllActions();
      f.runAction(sequence(delayTime(FLAME_STEP * k), fadeTo(0.3, 0)));
    });
  }

  /** The cross pops in the root, over the tapped button. */
  protected override wrongAct(event: unknown): void {
    const b = targetOf(event);
    this.playWrongAction(this.node, b ? { x: b.x, y: b.y } : { x: 0, y: 0 });
  }
}
registerComponent('mivra_vuq_level382', mivra_vuq_level382);
