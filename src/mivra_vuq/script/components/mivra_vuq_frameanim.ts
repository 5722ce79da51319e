// A picture animation: the node's sprite shows `sprite_frames` one after
// another, `duration` seconds each. `play_onload` starts it when the node
// loads, `loop` repeats it until the node goes; play_once(cb) shows the
// frames once and then calls cb.
import { Component, registerComponent } from '../../../engine/component';
import { Sprite } from '../../../engine/widgets/sprite';

export class mivra_vuq_frameanim extends Component {
  /** Picture names, in the order shown. */
  sprite_frames: string[] = [];
  /** Seconds each frame stays. */
  duration = 0.1;
  play_onload = false;
  loop = false;

  private playing = false;
  private repeat = false;
  private index = 0;
  private clock = 0;
  private done: (() => void) | null = null;

  onLoad(): void {
    if (this.play_onload) this.begin(this.loop, null);
  }

  /** Shows every frame once, first to last, then calls `callback` once. */
  play_once(callback?: () => void): void {
    this.begin(false, callback ?? null);
  }

  update(dt: number): void {
    if (!this.playing) return;
    this.clock += dt;
    const step = Math.max(this.duration, 1e-3);
    while (this.playing && this.clock >= step) {
      this.clock -= step;
      if (this.index + 1 < this.sprite_frames.length) this.show(this.index + 1);
      else if (this.repeat) this.show(0);
      else this.finish();
    }
  }

  private begin(repeat: boolean, done: (() => void) | null): void {
    this.repeat = repeat;
    this.done = done;
    this.clock = 0;
    if (this.sprite_frames.length === 0) {
      this.finish();
      return;
    }
    this.playing = true;
    this.show(0);
  }

  private show(i: number): void {
    this.index = i;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.sprite_frames[i] ?? null;
  }

  private finish(): void {
    this.playing = false;
    const cb = this.done;
    this.done = null;
    cb?.();
  }
}

registerComponent('mivra_vuq_frameanim', mivra_vuq_frameanim);
