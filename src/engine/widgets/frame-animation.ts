// Flip-book animation of the Sprite on the same node: named clips of picture
// names shown at a rate. A clip that does not loop stays on its last frame and
// emits the node event 'finished' (animation, clip name).
import { Component, registerComponent } from '../component';
import { TIME_EPSILON } from '../scheduler';
import { Sprite } from './sprite';

interface FrameClip {
  frames: string[];
  /** Frames a second. */
  fps: number;
  loop: boolean;
}

export class FrameAnimation extends Component {
  clips: Record<string, FrameClip> = {};

  private _clip = '';
  private _time = 0;
  private _playing = false;

  get currentClip(): string {
    return this._clip;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** Starts a clip from its first frame; false when there is no such clip. */
  play(name: string): boolean {
    const clip = this.clips[name];
    if (!clip || !Array.isArray(clip.frames) || clip.frames.length === 0) return false;
    this._clip = name;
    this._time = 0;
    this._playing = true;
    this.show(clip, 0);
    return true;
  }

  /** Stops on the frame shown. */
  stop(): void {
    this._playing = false;
  }

  update(dt: number): void {
    if (!this._playing) return;
    const clip = this.clips[this._clip];
    if (!clip) {
      this._playing = false;
      return;
    }
    this._time += dt;
    const n = clip.frames.length;
    const fps = clip.fps > 0 ? clip.fps : 1;
    const frame = Math.floor(this._time * fps + TIME_EPSILON);
    if (!clip.loop && frame >= n) {
      this.show(clip, n - 1);
      this._playing = false;
      this.node.emit('finished', this, this._clip);
      return;
    }
    this.show(clip, clip.loop ? frame % n : frame);
  }

  private show(clip: FrameClip, i: number): void {
    const sprite = this.node.getComponent(Sprite);
    const name = clip.frames[i];
    if (sprite && name !== undefined && sprite.spriteFrame !== name) sprite.spriteFrame = name;
  }
}
registerComponent('FrameAnimation', FrameAnimation);
