// What the engine needs of the place it runs in. Headless defaults live here;
// the browser adapters and the test harness replace them at boot.
import type { Vec2 } from './math';

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
}

/** A synthesised sound by name ("click", "right", "home" ...). */
export interface AudioBackend {
  /** Starts a sound; returns its handle. */
  play(name: string, loop: boolean, volume: number): number;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
}

export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpBackend {
  /** Resolves with the answer, rejects on a network failure or the time-out. */
  get(url: string, timeoutMs: number): Promise<HttpResponse>;
}

export interface MotionBackend {
  /** Switches the sensor on or off; readings go to `onReading` at `intervalS`. */
  setEnabled(on: boolean, intervalS: number, onReading: (a: { x: number; y: number; z: number }) => void): void;
}

export interface TextStyle {
  fontSize: number;
  fontFamily: string;
  bold: boolean;
}

export interface TextMeasurer {
  /** Width of one line of text in design units. */
  width(text: string, style: TextStyle): number;
}

export interface DeviceFacts {
  /** Two-letter language code of the device ("en", "zh", ...). */
  language: string;
  /** "Android", "iOS", "Windows", ... an Android device counts even in a browser. */
  os: string;
  isNativeAndroid: boolean;
  isNativeIOS: boolean;
  isMobileBrowser: boolean;
  /** The visible window in CSS pixels (or whatever the host measures in). */
  frameSize(): { width: number; height: number };
}

export interface EditBoxHost {
  /** Shows a real text input over a screen rectangle (design units). */
  focus(
    box: { x: number; y: number; width: number; height: number },
    text: string,
    maxLength: number,
    onChange: (t: string) => void,
    /** `returned` is false when the input lost focus without the return key. */
    onDone: (returned?: boolean) => void,
  ): void;
  blur(): void;
}

/** Deterministic stand-in for text measurement: an em per CJK character. */
export const headlessText: TextMeasurer = {
  width(text, style) {
    let w = 0;
    for (const ch of text) {
      const c = ch.codePointAt(0)!;
      if (c === 0x200b) continue;
      if (c >= 0x2e80 || (c >= 0x1100 && c <= 0x11ff)) w += 1;
      else if (ch === ' ' || c === 0xa0) w += 0.3;
      else if (ch >= 'A' && ch <= 'Z') w += 0.65;
      else w += 0.55;
    }
    return w * style.fontSize * (style.bold ? 1.05 : 1);
  },
};

/** Seeded uniform random numbers in [0, 1) (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Platform {
  storage: KeyValueStore;
  audio: AudioBackend;
  http: HttpBackend;
  motion: MotionBackend;
  text: TextMeasurer;
  device: DeviceFacts;
  editBox: EditBoxHost | null;
  random: () => number;
  /** The wall clock: milliseconds since the epoch (game time is the director's, not this). */
  now: () => number;
  /** Console lines of the game. */
  log: (...args: unknown[]) => void;
  /** Screen point (frame units) to design units; the browser sets it. */
  toDesign?: (p: Vec2) => Vec2;
}

const silentAudio: AudioBackend = {
  play: (() => {
    let id = 0;
    return () => ++id;
  })(),
  stop() {},
  pause() {},
  resume() {},
};

export const platform: Platform = {
  storage: new MemoryStore(),
  audio: silentAudio,
  http: {
    async get(url, timeoutMs) {
      const ctl = new AbortController();
      const t = setTimeout(() => ctl.abort(), timeoutMs);
      try {
        const r = await fetch(url, { signal: ctl.signal });
        return { status: r.status, text: await r.text() };
      } finally {
        clearTimeout(t);
      }
    },
  },
  motion: { setEnabled() {} },
  text: headlessText,
  device: {
    language: 'en',
    os: 'Linux',
    isNativeAndroid: false,
    isNativeIOS: false,
    isMobileBrowser: false,
    frameSize: () => ({ width: 750, height: 1334 }),
  },
  editBox: null,
  random: Math.random,
  now: () => Date.now(),
  log: (...args) => console.log(...args),
};

/** Replaces some backends; returns the previous ones. */
export function usePlatform(p: Partial<Platform>): Partial<Platform> {
  const prev: Partial<Platform> = {};
  for (const k of Object.keys(p) as (keyof Platform)[]) {
    (prev as Record<string, unknown>)[k] = platform[k];
    (platform as unknown as Record<string, unknown>)[k] = p[k];
  }
  return prev;
}
