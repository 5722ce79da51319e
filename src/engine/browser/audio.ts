// Sound through Web Audio. Browsers let a page make sound only after the
// player has touched it: the context is made on the first press. An effect
// asked for before that is dropped (it would be stale); music asked for
// before it starts then. Sounds are synthesised by name once per run.
// Pause keeps a sound's place, so a tune resumes where it stopped.
import type { AudioBackend } from '../platform';
import { isTune, resolveSound, synthesise } from './synth';

/** Overall level: quiet by default. */
const MASTER_GAIN = 0.6;

interface Handle {
  name: string;
  loop: boolean;
  volume: number;
  state: 'playing' | 'paused' | 'stopped';
  src: AudioBufferSourceNode | null;
  gain: GainNode | null;
  /** Context time the sound's position 0 lies at, while it plays. */
  origin: number;
  /** Where a paused sound goes on from, seconds. */
  offset: number;
}

type AudioContextClass = typeof AudioContext;

export class WebAudio implements AudioBackend {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private buffers = new Map<string, AudioBuffer>();
  private handles = new Map<number, Handle>();
  private next = 1;
  private failed = false;

  /** The context's state, for tests: 'none' before the first touch. */
  get state(): string {
    return this.ctx ? this.ctx.state : 'none';
  }

  /** Handles that are playing, for tests. */
  playing(): { id: number; name: string; loop: boolean }[] {
    return [...this.handles].filter(([, h]) => h.state === 'playing').map(([id, h]) => ({ id, name: h.name, loop: h.loop }));
  }

  play(name: string, loop: boolean, volume: number): number {
    const id = this.next++;
    const h: Handle = { name, loop, volume: clampVolume(volume), state: 'playing', src: null, gain: null, origin: 0, offset: 0 };
    if (this.ctx) {
      this.handles.set(id, h);
      this.start(h);
    } else if (loop) {
      // Waits for the first touch.
      this.handles.set(id, h);
    }
    return id;
  }

  stop(id: number): void {
    const h = this.handles.get(id);
    if (!h) return;
    this.halt(h);
    h.state = 'stopped';
    this.handles.delete(id);
  }

  pause(id: number): void {
    const h = this.handles.get(id);
    if (!h || h.state !== 'playing') return;
    if (h.src && this.ctx) {
      const len = h.src.buffer?.duration ?? 0;
      let at = this.ctx.currentTime - h.origin;
      if (h.loop && len > 0) at %= len;
      h.offset = Math.max(0, at);
    }
    this.halt(h);
    h.state = 'paused';
  }

  resume(id: number): void {
    const h = this.handles.get(id);
    if (!h || h.state !== 'paused') return;
    h.state = 'playing';
    if (this.ctx) this.start(h);
  }

  /**
   * Called from the player's presses and lifts: makes or wakes the context
   * inside the gesture, as browsers require, and starts waiting music.
   */
  unlock(): void {
    if (this.failed) return;
    if (!this.ctx) {
      const Ctor = (window.AudioContext ?? (window as unknown as { webkitAudioContext?: AudioContextClass }).webkitAudioContext) as AudioContextClass | undefined;
      if (!Ctor) {
        this.failed = true;
        console.log('audio: this browser has no Web Audio; the game plays silent');
        return;
      }
      try {
        this.ctx = new Ctor();
      } catch (e) {
        this.failed = true;
        console.log('audio: no sound:', e instanceof Error ? e.message : String(e));
        return;
      }
      this.master = this.ctx.createGain();
      this.master.gain.value = MASTER_GAIN;
      this.master.connect(this.ctx.destination);
      for (const h of this.handles.values()) if (h.state === 'playing') this.start(h);
    }
    if (this.ctx.state === 'suspended' && !document.hidden) void this.ctx.resume().catch(() => {});
  }

  /** The page went out of sight: silence everything, keeping each sound's state. */
  suspend(): void {
    if (this.ctx && this.ctx.state === 'running') void this.ctx.suspend().catch(() => {});
  }

  /** The page is back: sound goes on (unless the browser wants a touch first). */
  wake(): void {
    if (this.ctx && this.ctx.state === 'suspended') void this.ctx.resume().catch(() => {});
  }

  private buffer(name: string): AudioBuffer {
    const key = resolveSound(name);
    let b = this.buffers.get(key);
    if (!b) {
      const ctx = this.ctx!;
      const data = synthesise(key, ctx.sampleRate, isTune(key));
      b = ctx.createBuffer(1, data.length, ctx.sampleRate);
      b.getChannelData(0).set(data);
      this.buffers.set(key, b);
    }
    return b;
  }

  private start(h: Handle): void {
    const ctx = this.ctx!;
    try {
      const src = ctx.createBufferSource();
      src.buffer = this.buffer(h.name);
      src.loop = h.loop;
      const gain = ctx.createGain();
      gain.gain.value = h.volume;
      src.connect(gain);
      gain.connect(this.master!);
      const len = src.buffer.duration;
      const offset = h.loop && len > 0 ? h.offset % len : h.offset;
      if (!h.loop && offset >= len) {
        h.state = 'stopped';
        return;
      }
      src.start(0, offset);
      h.src = src;
      h.gain = gain;
      h.origin = ctx.currentTime - offset;
      src.onended = () => {
        if (h.src !== src) return;
        h.src = null;
        gain.disconnect();
        if (!h.loop && h.state === 'playing') {
          h.state = 'stopped';
          for (const [id, x] of this.handles) if (x === h) this.handles.delete(id);
        }
      };
    } catch (e) {
      console.log(`audio: "${h.name}" could not play:`, e instanceof Error ? e.message : String(e));
      h.state = 'stopped';
    }
  }

  private halt(h: Handle): void {
    const src = h.src;
    h.src = null;
    if (src) {
      try {
        src.stop();
      } catch {
        // Never started or already ended.
      }
      src.disconnect();
    }
    h.gain?.disconnect();
    h.gain = null;
  }
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
}
