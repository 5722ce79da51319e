// Sound through Web Audio. Browsers let a page make sound only after the
// player has touched it: the context is made on the first press. An effect
// asked for before that is dropped (it would be stale); music asked for
// before it starts then. Sounds are synthesised by name once per run, in a
// worker as soon as the page has drawn (`prepare`, which also brings the
// audio output up and makes the context, held silent), so that neither the
// first press nor the first tune waits on the main thread; a tune not ready
// yet starts the moment it is. Pause keeps a sound's place, so a tune
// resumes where it stopped. The synthesiser is a chunk of its own, fetched
// by `prepare` (or the first touch): the first screen does not wait for it.
import type { AudioBackend } from '../platform';
import { whenIdle } from './idle';

type Synth = typeof import('./synth');

/** The rate sounds are made at before there is a context to ask; the context resamples. */
export const SYNTH_RATE = 48000;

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

/** A WAV file of no samples. */
const SILENCE = 'data:audio/wav;base64,UklGRiQAAABXQVZFZm10IBAAAAABAAEAQB8AAEAfAAABAAgAZGF0YQAAAAA=';

/**
 * Has a muted media element load a silent sound, which brings the browser's
 * audio output up in the background; resolves when it has (or failed, or
 * after a second). The element is let go then.
 */
export function warmOutput(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof Audio === 'undefined') return resolve();
    const a = new Audio();
    let over = false;
    const done = () => {
      if (over) return;
      over = true;
      clearTimeout(timer);
      a.removeAttribute('src');
      resolve();
    };
    const timer = setTimeout(done, 1000);
    a.addEventListener('canplaythrough', done, { once: true });
    a.addEventListener('error', done, { once: true });
    a.muted = true;
    a.preload = 'auto';
    a.src = SILENCE;
    a.load();
  });
}

export class WebAudio implements AudioBackend {
  private ctx: AudioContext | null = null;
  /** A context made ahead, held silent until the first touch takes it. */
  private early: AudioContext | null = null;
  private master: GainNode | null = null;
  private buffers = new Map<string, AudioBuffer>();
  /** Samples made ahead, by sound, and the sounds still being made. */
  private made = new Map<string, Float32Array>();
  private making = new Set<string>();
  private worker: Worker | null = null;
  private synth: Synth | null = null;
  private synthLoad: Promise<Synth> | null = null;
  private handles = new Map<number, Handle>();
  private failed = false;
  /** The audio output is being brought up ahead of the context (`prepare`). */
  private warming = false;

  /** `next` is the first handle it gives (after those a stand-in gave before it came). */
  constructor(private next = 1) {}

  /** The context's state, for tests: 'none' before the first touch (a context made ahead does not count). */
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
      const ctx = this.early ?? this.open();
      if (!ctx) return;
      this.early = null;
      this.ctx = ctx;
      this.master = this.ctx.createGain();
      this.master.gain.value = MASTER_GAIN;
      this.master.connect(this.ctx.destination);
      for (const h of this.handles.values()) if (h.state === 'playing') this.start(h);
    }
    void this.loadSynth();
    if (this.ctx.state === 'suspended' && !document.hidden) void this.ctx.resume().catch(() => {});
  }

  /** A new context, or null (and the game plays silent) when the browser gives none. */
  private open(): AudioContext | null {
    const Ctor = (window.AudioContext ?? (window as unknown as { webkitAudioContext?: AudioContextClass }).webkitAudioContext) as AudioContextClass | undefined;
    if (!Ctor) {
      this.failed = true;
      console.log('audio: this browser has no Web Audio; the game plays silent');
      return null;
    }
    try {
      return new Ctor();
    } catch (e) {
      this.failed = true;
      console.log('audio: no sound:', e instanceof Error ? e.message : String(e));
      return null;
    }
  }

  /** The page went out of sight: silence everything, keeping each sound's state. */
  suspend(): void {
    if (this.ctx && this.ctx.state === 'running') void this.ctx.suspend().catch(() => {});
  }

  /** The page is back: sound goes on (unless the browser wants a touch first). */
  wake(): void {
    if (this.ctx && this.ctx.state === 'suspended') void this.ctx.resume().catch(() => {});
  }

  /** Fetches the synthesiser once; what was asked for meanwhile plays when it is in (effects are dropped: stale). */
  private loadSynth(): Promise<Synth> {
    return (this.synthLoad ??= import('./synth').then(
      (m) => {
        this.synth = m;
        for (const [id, h] of this.handles) {
          if (h.state !== 'playing' || h.src || !this.ctx) continue;
          if (h.loop) this.start(h);
          else this.handles.delete(id);
        }
        return m;
      },
      (e: unknown) => {
        this.synthLoad = null;
        throw e;
      },
    ));
  }

  /**
   * Starts making every sound off the main thread (the tunes first), where
   * workers exist; a sound asked for before then is made when asked.
   */
  prepare(): void {
    // The first context of a browser waits, blocking the page, for its audio
    // output to come up: a good tenth of a second. A media element brings
    // the output up without blocking, so the context is made once it has;
    // the first touch then only wakes it. Until then it stays silent.
    if (!this.ctx && !this.early && !this.failed && !this.warming) {
      this.warming = true;
      void warmOutput().then(() =>
        whenIdle(() => {
          this.warming = false;
          if (this.ctx || this.early || this.failed) return;
          this.early = this.open();
          if (this.early && this.early.state === 'running') void this.early.suspend().catch(() => {});
        }, 1000),
      );
    }
    this.loadSynth().then(
      () => this.makeAhead(),
      (e: unknown) => console.log('audio: the synthesiser did not load:', e instanceof Error ? e.message : String(e)),
    );
  }

  private makeAhead(): void {
    const { isTune, resolveSound, soundNames } = this.synth!;
    if (this.worker || typeof Worker === 'undefined') return;
    try {
      this.worker = new Worker(new URL('./synth-worker.ts', import.meta.url), { type: 'module' });
    } catch (e) {
      console.log('audio: sounds are made on the page:', e instanceof Error ? e.message : String(e));
      return;
    }
    this.worker.onmessage = (e: MessageEvent<{ name: string; rate: number; samples: Float32Array }>) => this.arrived(e.data.name, e.data.samples);
    this.worker.onerror = () => {
      // Whatever is still missing is made on the page when it is asked for.
      this.worker?.terminate();
      this.making.clear();
      for (const h of this.handles.values()) if (h.state === 'playing' && !h.src && this.ctx) this.start(h);
    };
    const names = [...new Set(soundNames().map(resolveSound))].sort((a, b) => Number(isTune(b)) - Number(isTune(a)));
    for (const name of names) {
      if (this.made.has(name) || this.buffers.has(name)) continue;
      this.making.add(name);
      this.worker.postMessage({ name, rate: SYNTH_RATE });
    }
  }

  private arrived(name: string, samples: Float32Array): void {
    this.making.delete(name);
    if (this.making.size === 0) {
      this.worker?.terminate();
    }
    if (this.buffers.has(name)) return;
    this.made.set(name, samples);
    if (!this.ctx || !this.synth) return;
    for (const h of this.handles.values()) if (h.state === 'playing' && !h.src && this.synth.resolveSound(h.name) === name) this.start(h);
  }

  /** The sound's buffer, or null while the synthesiser or a worker is still on its way. */
  private buffer(name: string): AudioBuffer | null {
    if (!this.synth) return null;
    const { isTune, resolveSound, synthesise } = this.synth;
    const key = resolveSound(name);
    let b = this.buffers.get(key);
    if (b) return b;
    const ctx = this.ctx!;
    const ready = this.made.get(key);
    if (ready) {
      b = ctx.createBuffer(1, ready.length, SYNTH_RATE);
      b.getChannelData(0).set(ready);
      this.made.delete(key);
    } else {
      // A tune waits for the worker; an effect is short enough to make here and now.
      if (this.making.has(key) && isTune(key)) return null;
      const data = synthesise(key, ctx.sampleRate, isTune(key));
      b = ctx.createBuffer(1, data.length, ctx.sampleRate);
      b.getChannelData(0).set(data);
    }
    this.buffers.set(key, b);
    return b;
  }

  private start(h: Handle): void {
    const ctx = this.ctx!;
    try {
      const buffer = this.buffer(h.name);
      // Not made yet: it starts when it arrives.
      if (!buffer) return;
      const src = ctx.createBufferSource();
      src.buffer = buffer;
      src.loop = h.loop;
      const gain = ctx.createGain();
      gain.gain.value = h.volume;
      src.connect(gain);
      gain.connect(this.master!);
      const len = buffer.duration;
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
