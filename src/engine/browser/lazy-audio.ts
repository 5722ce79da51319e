// The sound backend the page starts with: a stand-in that fetches the Web
// Audio backend (./audio, a chunk of its own) at once and hands everything
// over when it comes. Until then music asked for waits, effects are dropped
// (no sound is possible before the first touch anyway), and a touch is kept
// so that the context is made as soon as the backend is in.
import type { AudioBackend } from '../platform';
import type { WebAudio } from './audio';

interface Waiting {
  name: string;
  volume: number;
  paused: boolean;
}

export class LazyAudio implements AudioBackend {
  private real: WebAudio | null = null;
  private waiting = new Map<number, Waiting>();
  /** Handles given before the backend came → its own. */
  private ids = new Map<number, number>();
  private next = 1;
  private unlocked = false;
  private prepared = false;
  /** Resolves once the backend is in. */
  readonly ready: Promise<WebAudio>;

  constructor() {
    this.ready = this.load();
  }

  private load(): Promise<WebAudio> {
    return import('./audio').then(
      (m) => {
        const real = (this.real = new m.WebAudio(this.next));
        for (const [id, w] of this.waiting) {
          const rid = real.play(w.name, true, w.volume);
          if (w.paused) real.pause(rid);
          this.ids.set(id, rid);
        }
        this.waiting.clear();
        if (this.unlocked) real.unlock();
        if (this.prepared) real.prepare();
        return real;
      },
      (e: unknown) => {
        console.log('audio: the sound backend did not load; the game plays silent:', e instanceof Error ? e.message : String(e));
        return new Promise<never>(() => {});
      },
    );
  }

  /** As WebAudio's: 'none' before the first touch (and before the backend is in). */
  get state(): string {
    return this.real ? this.real.state : 'none';
  }

  playing(): { id: number; name: string; loop: boolean }[] {
    return this.real ? this.real.playing() : [];
  }

  play(name: string, loop: boolean, volume: number): number {
    if (this.real) return this.real.play(name, loop, volume);
    const id = this.next++;
    if (loop) this.waiting.set(id, { name, volume, paused: false });
    return id;
  }

  private own(id: number): number {
    return this.ids.get(id) ?? id;
  }

  stop(id: number): void {
    if (this.real) this.real.stop(this.own(id));
    else this.waiting.delete(id);
  }

  pause(id: number): void {
    if (this.real) this.real.pause(this.own(id));
    else if (this.waiting.has(id)) this.waiting.get(id)!.paused = true;
  }

  resume(id: number): void {
    if (this.real) this.real.resume(this.own(id));
    else if (this.waiting.has(id)) this.waiting.get(id)!.paused = false;
  }

  /** See WebAudio.unlock; from a touch before the backend is in, the context is made when it comes. */
  unlock(): void {
    if (this.real) this.real.unlock();
    else this.unlocked = true;
  }

  suspend(): void {
    this.real?.suspend();
  }

  wake(): void {
    this.real?.wake();
  }

  prepare(): void {
    if (this.real) this.real.prepare();
    else this.prepared = true;
  }
}
