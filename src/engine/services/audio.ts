// The audio engine: effects and music by clip name, with handles the game
// keeps (a music handle lives in the shared state for the whole run and is
// paused and resumed). platform.audio makes the sound; this keeps the handle
// table, so states answer alike in the browser and headless.
//
// - Handles are this engine's own numbers, from 1 up, never reused.
// - getState of a handle that was stopped, has ended or was never given out is
//   'stopped'; 'error' is a sound the backend failed to start.
// - A looping sound plays until stopped. A one-shot sound ends by itself after
//   its clip's length when clipDurations knows it (game time, counted only
//   while it plays); otherwise it counts as playing until stopped, and only the
//   latest UNTIMED_LIMIT of those are remembered (older ones have long ended).
// - Several music tracks may be held at once; starting one stops no other.
// - Volumes are 0 to 1 and apply to sounds started after the change: the
//   backend cannot change a playing sound.
import { director } from '../director';
import { clamp } from '../math';
import { platform, type AudioBackend } from '../platform';

type AudioState = 'playing' | 'paused' | 'stopped' | 'error';

interface Sound {
  /** The backend that played it, even if the harness swaps platform.audio since. */
  backend: AudioBackend;
  backendId: number;
  music: boolean;
  state: 'playing' | 'paused' | 'error';
  /** Seconds left of a one-shot sound of known length; Infinity otherwise. */
  left: number;
}

const UNTIMED_LIMIT = 64;

function unitVolume(v: number): number {
  return Number.isFinite(v) ? clamp(v, 0, 1) : 1;
}

class AudioEngine {
  /** Clip lengths in seconds, where known: a one-shot sound ends after it. */
  readonly clipDurations = new Map<string, number>();
  private sounds = new Map<number, Sound>();
  /** One-shot sounds of unknown length and failed starts, oldest first. */
  private untimed: number[] = [];
  private nextId = 1;
  private effectsVolume = 1;
  private musicVolume = 1;
  private warned = false;
  private readonly ticker = { update: (dt: number) => this.advance(dt) };

  playEffect(clip: string, loop = false, volume = 1): number {
    return this.play(clip, loop, unitVolume(volume) * this.effectsVolume, false);
  }

  playMusic(clip: string, loop = true, volume = 1): number {
    return this.play(clip, loop, unitVolume(volume) * this.musicVolume, true);
  }

  stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.sounds.delete(id);
    if (s.state !== 'error') this.call(() => s.backend.stop(s.backendId));
  }

  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this.stop(id);
    this.untimed = [];
  }

  pause(id: number): void {
    const s = this.sounds.get(id);
    if (s?.state !== 'playing') return;
    s.state = 'paused';
    this.call(() => s.backend.pause(s.backendId));
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (s?.state !== 'paused') return;
    s.state = 'playing';
    this.call(() => s.backend.resume(s.backendId));
  }

  /** Pauses every playing sound. */
  pauseAll(): void {
    for (const id of [...this.sounds.keys()]) this.pause(id);
  }

  /** Resumes every paused sound, also those paused one by one. */
  resumeAll(): void {
    for (const id of [...this.sounds.keys()]) this.resume(id);
  }

  getState(id: number): AudioState {
    return this.sounds.get(id)?.state ?? 'stopped';
  }

  /** True while some music track plays (not paused). */
  isMusicPlaying(): boolean {
    for (const s of this.sounds.values()) if (s.music && s.state === 'playing') return true;
    return false;
  }

  setEffectsVolume(v: number): void {
    this.effectsVolume = unitVolume(v);
  }

  setMusicVolume(v: number): void {
    this.musicVolume = unitVolume(v);
  }

  /** Forgets every handle and setting: for a harness that boots again. */
  reset(): void {
    this.sounds.clear();
    this.untimed = [];
    this.clipDurations.clear();
    this.effectsVolume = 1;
    this.musicVolume = 1;
    this.warned = false;
  }

  private play(clip: string, loop: boolean, volume: number, music: boolean): number {
    const id = this.nextId++;
    const backend = platform.audio;
    let backendId = 0;
    let ok = true;
    try {
      backendId = backend.play(String(clip), loop, volume);
    } catch (e) {
      ok = false;
      this.warn(e);
    }
    const length = this.clipDurations.get(String(clip));
    const timed = ok && !loop && typeof length === 'number' && Number.isFinite(length) && length >= 0;
    this.sounds.set(id, { backend, backendId, music, state: ok ? 'playing' : 'error', left: timed ? length : Infinity });
    if (timed) director.addSystem(this.ticker);
    else if (!ok || !loop) this.remember(id);
    return id;
  }

  private remember(id: number): void {
    this.untimed.push(id);
    if (this.untimed.length <= UNTIMED_LIMIT) return;
    // Drop ids that ended meanwhile, then the oldest that is still held.
    this.untimed = this.untimed.filter((x) => this.sounds.has(x));
    while (this.untimed.length > UNTIMED_LIMIT) this.sounds.delete(this.untimed.shift()!);
  }

  private advance(dt: number): void {
    for (const [id, s] of this.sounds) {
      if (s.state !== 'playing' || s.left === Infinity) continue;
      s.left -= dt;
      // The backend ends the sound itself; only the handle goes.
      if (s.left <= 1e-9) this.sounds.delete(id);
    }
  }

  private call(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.warn(e);
    }
  }

  private warn(e: unknown): void {
    if (this.warned) return;
    this.warned = true;
    platform.log('audio: the sound backend failed:', e);
  }
}

export const audioEngine = new AudioEngine();
