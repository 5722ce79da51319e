// Level 381: find the fragile thing. A shake breaks the cup.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { UnslottedMotion } from './mechanisms/unslottedMotion';

export class mivra_vuq_level381 extends UnslottedMotion {
  cup1: Node | null = null;
  /** The broken cup, hidden until the win. */
  cup2: Node | null = null;
  smashAudio = '';

  protected readonly test = 'shake';
  protected override preDelay = 0.5;
  protected override tickAt = { x: 75, y: -100 };
  protected override successDelay = 0.7;

  protected override holdEvent(): unknown {
    return { target: this.cup2 };
  }

  /**
   * Both cups switch in one call, so the whole and the broken cup are not drawn together.
   */
  protected override winAnimation(): void {
    if (this.cup1) this.cup1.active = false;
    if (this.cup2) this.cup2.active = true;
    this.playSound(this.smashAudio);
  }

  /**
   * The tick hangs under the broken cup, so it can show only once winAnimation has made that node
   * active. With no cup2 set, the level's own node takes its place.
   */
  protected override tickParent(): Node {
    return this.cup2 ?? this.node;
  }
}
registerComponent('mivra_vuq_level381', mivra_vuq_level381);
