// Stands in for a skeletal animation: named animations with their durations,
// played a number of times or forever, drawn as one placeholder picture that
// the game may swap per animation. A finite play that ends emits the node
// event 'complete' (skeleton, animation name) and calls onComplete.
import { Component, registerComponent } from '../component';
import type { Painter } from '../painter';
import { redrawNode } from '../render-state';
import { TIME_EPSILON } from '../scheduler';

type SkeletonCompleteListener = (animationName: string, skeleton: Skeleton) => void;

export class Skeleton extends Component {
  /** Seconds per play of each animation. */
  animations: Record<string, number> = {};
  /** Plays of an animation started through animationName; 0 is forever. */
  playTimes = 0;

  private _picture = '';
  private _animationName = '';
  private _playing = false;
  private _time = 0;
  private _times = 0;
  private _onComplete: SkeletonCompleteListener | null = null;
  private _ready = false;

  /** The picture drawn over the node's rectangle ('' draws nothing). */
  get picture(): string {
    return this._picture;
  }
  set picture(v: string) {
    this._picture = v ?? '';
    redrawNode(this.node);
  }

  /**
   * The animation playing (or last played). Setting it plays it playTimes
   * times; set before load (by a prefab), it starts at load.
   */
  get animationName(): string {
    return this._animationName;
  }
  set animationName(name: string) {
    if (this._ready) this.playAnimation(name, this.playTimes);
    else this._animationName = name ?? '';
  }

  get onComplete(): SkeletonCompleteListener | null {
    return this._onComplete;
  }
  set onComplete(cb: SkeletonCompleteListener | null) {
    this._onComplete = cb;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  onLoad(): void {
    this._ready = true;
    if (this._animationName && !this._playing) this.playAnimation(this._animationName, this.playTimes);
  }

  /** Plays an animation from its start; playTimes 0 loops. False for an unknown name. */
  playAnimation(name: string, playTimes = 0): boolean {
    const duration = this.animations[name];
    if (typeof duration !== 'number') {
      this._playing = false;
      return false;
    }
    this._animationName = name;
    this._time = 0;
    this._times = Math.max(0, Math.floor(playTimes));
    this._playing = true;
    return true;
  }

  stop(): void {
    this._playing = false;
  }

  update(dt: number): void {
    if (!this._playing || this._times === 0) return;
    this._time += dt;
    const total = (this.animations[this._animationName] ?? 0) * this._times;
    if (this._time + TIME_EPSILON < total) return;
    this._playing = false;
    const name = this._animationName;
    this.node.emit('complete', this, name);
    this._onComplete?.(name, this);
  }

  draw(p: Painter): void {
    if (this._picture) p.drawPicture(this._picture, this.node.getLocalRect(), this.node.color);
  }
}
registerComponent('Skeleton', Skeleton);
