// The headless harness: boots the engine (and, with bootGame, the game) with a
// manual clock, memory storage, recording audio, recording host and seeded
// random, and drives it through real hit-testing. See README.md here.
import {
  bus,
  director,
  input,
  MemoryStore,
  Node,
  platform,
  seededRandom,
  usePlatform,
  view,
  errors,
  audioEngine,
  FakeMotionBackend,
  motion,
  storage,
  type AudioBackend,
  type Platform,
  type Vec2,
} from '../../src/engine';
import { collisionManager } from '../../src/engine/services/collision';

export const FRAME = 1 / 60;

export interface BootOptions {
  /** Window size in frame units; 750 × 1334 by default. */
  width?: number;
  height?: number;
  /** Device language, "en" by default. */
  language?: string;
  /** Device operating system, "Linux" by default ("Android" counts even in a browser). */
  os?: string;
  /** Seed of the random source. */
  seed?: number;
  /** Stored items before the start. */
  storage?: Record<string, string>;
}

export interface BusRecord {
  name: string;
  time: number;
  args: unknown[];
}

export interface SoundRecord {
  id: number;
  name: string;
  loop: boolean;
  time: number;
  state: 'playing' | 'paused' | 'stopped';
}

export interface LogRecord {
  level: 'log' | 'warn' | 'error' | 'info';
  text: string;
  time: number;
}

/** A finger put down by `press`; move it, lift it, or lift it elsewhere. */
export interface Finger {
  readonly id: number;
  readonly at: Vec2;
  /** The node the touch was given to (null when it hit nothing). */
  readonly node: Node | null;
  move(to: Vec2 | Node | string, steps?: number): Finger;
  lift(): void;
  /** Lifts the finger at a point outside its node: a cancel. */
  liftElsewhere(at?: Vec2): void;
}

class RecordingAudio implements AudioBackend {
  readonly played: SoundRecord[] = [];
  private next = 1;
  constructor(private readonly now: () => number) {}
  play(name: string, loop: boolean): number {
    const id = this.next++;
    this.played.push({ id, name, loop, time: this.now(), state: 'playing' });
    return id;
  }
  private set(id: number, state: SoundRecord['state']): void {
    const r = this.played.find((p) => p.id === id);
    if (r) r.state = state;
  }
  stop(id: number): void {
    this.set(id, 'stopped');
  }
  pause(id: number): void {
    this.set(id, 'paused');
  }
  resume(id: number): void {
    this.set(id, 'playing');
  }
}

export class Harness {
  readonly events: BusRecord[] = [];
  readonly logs: LogRecord[] = [];
  readonly storage: MemoryStore;
  readonly audio: RecordingAudio;
  /** The motion sensor: `motion.enabled`, `motion.calls`; push readings with `tilt`. */
  readonly motion = new FakeMotionBackend();
  /** Errors thrown by game callbacks; `advance` rethrows the first one. */
  readonly errors: unknown[] = [];
  time = 0;

  private nextTouch = 1;
  private restore: (() => void)[] = [];

  constructor(opts: BootOptions = {}) {
    resetEngine();
    this.storage = new MemoryStore();
    for (const [k, v] of Object.entries(opts.storage ?? {})) this.storage.setItem(k, v);
    this.audio = new RecordingAudio(() => this.time);
    const width = opts.width ?? 750;
    const height = opts.height ?? 1334;
    const log = (level: LogRecord['level']) => (...args: unknown[]) =>
      this.logs.push({ level, text: args.map(String).join(' '), time: this.time });
    const prev = usePlatform({
      storage: this.storage,
      audio: this.audio,
      random: seededRandom(opts.seed ?? 1),
      log: log('log'),
      motion: this.motion,
      device: {
        language: opts.language ?? 'en',
        os: opts.os ?? 'Linux',
        isNativeAndroid: false,
        isNativeIOS: false,
        isMobileBrowser: false,
        frameSize: () => ({ width, height }),
      },
    } satisfies Partial<Platform>);
    this.restore.push(() => usePlatform(prev));

    // Console lines of the game are recorded, not printed.
    for (const level of ['log', 'warn', 'error', 'info'] as const) {
      const orig = console[level];
      console[level] = log(level);
      this.restore.push(() => (console[level] = orig));
    }

    const emit = bus.emit;
    bus.emit = (name: string, ...args: unknown[]) => {
      this.events.push({ name, time: this.time, args });
      emit.call(bus, name, ...args);
    };
    this.restore.push(() => (bus.emit = emit));

    const report = errors.report;
    errors.report = (e) => {
      this.errors.push(e);
    };
    this.restore.push(() => (errors.report = report));
  }

  /** Puts everything back as it was before the boot. */
  dispose(): void {
    for (const r of this.restore.reverse()) r();
    this.restore = [];
    resetEngine();
  }

  /** A device-motion reading in units of standard gravity; it reaches listeners on the next frame. */
  tilt(x: number, y: number, z: number): this {
    this.motion.push(x, y, z);
    return this;
  }

  // ---- time ----------------------------------------------------------------

  /** Steps whole frames of 1/60 s. */
  frames(n = 1): this {
    for (let i = 0; i < n; i++) this.step(FRAME);
    return this;
  }

  /** Steps time forward exactly: whole frames, then one shorter frame for the rest. */
  advance(seconds: number): this {
    let left = seconds;
    while (left > FRAME + 1e-9) {
      this.step(FRAME);
      left -= FRAME;
    }
    if (left > 1e-9) this.step(left);
    return this;
  }

  private step(dt: number): void {
    this.time += dt;
    director.step(dt);
    if (this.errors.length) {
      const e = this.errors[0];
      this.errors.length = 0;
      throw e;
    }
  }

  /** Steps frames until `cond` holds, waiting for real I/O in between (HTTP answers). */
  async until(cond: () => boolean, timeoutMs = 3000): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (!cond()) {
      if (Date.now() > end) throw new Error('harness.until: timed out');
      await new Promise((r) => setTimeout(r, 5));
      this.frames(1);
    }
  }

  // ---- finding -------------------------------------------------------------

  get scene(): Node {
    const s = director.getScene();
    if (!s) throw new Error('no scene is running');
    return s;
  }

  get sceneName(): string {
    return director.getSceneName();
  }

  /**
   * A node by path from the scene ("Canvas/titleRoot/keyBar"), or by a path
   * suffix or a bare name anywhere in the scene (first in tree order).
   */
  maybe(path: string): Node | null {
    const s = director.getScene();
    if (!s) return null;
    const direct = s.find(path);
    if (direct) return direct;
    let hit: Node | null = null;
    s.walk((n) => {
      if (!hit && (n.path.endsWith('/' + path) || n.name === path)) hit = n;
    });
    return hit;
  }

  find(path: string): Node {
    const n = this.maybe(path);
    if (!n) throw new Error(`no node "${path}" in scene ${this.sceneName}`);
    return n;
  }

  findAll(name: string): Node[] {
    const out: Node[] = [];
    director.getScene()?.walk((n) => {
      if (n.name === name) out.push(n);
    });
    return out;
  }

  /** The screen point at the centre of a node's own rectangle. */
  centerOf(n: Node): Vec2 {
    const r = n.getLocalRect();
    return n.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  }

  /** The centre of the node at `path`, moved by (dx, dy) screen units: a point to touch beside it. */
  at(path: string, dx = 0, dy = 0): Vec2 {
    const c = this.centerOf(this.find(path));
    return { x: c.x + dx, y: c.y + dy };
  }

  private point(t: Node | string | Vec2): Vec2 {
    if (typeof t === 'string') return this.centerOf(this.find(t));
    if (t instanceof Node) return this.centerOf(t);
    return t;
  }

  // ---- touches -------------------------------------------------------------

  /** Puts a finger down at a node's centre (or a point). */
  press(target: Node | string | Vec2): Finger {
    const id = this.nextTouch++;
    let at = this.point(target);
    const node = input.touchStart(id, at);
    const self = this;
    const finger: Finger = {
      id,
      get at() {
        return at;
      },
      node,
      move(to: Node | string | Vec2, steps = 1) {
        const dest = self.point(to);
        const from = at;
        for (let i = 1; i <= steps; i++) {
          at = { x: from.x + ((dest.x - from.x) * i) / steps, y: from.y + ((dest.y - from.y) * i) / steps };
          input.touchMove([{ id, at }]);
        }
        return finger;
      },
      lift() {
        input.touchEnd(id, at);
      },
      liftElsewhere(where) {
        at = where ?? { x: -10000, y: -10000 };
        input.touchEnd(id, at);
      },
    };
    return finger;
  }

  /** A tap: down and up at the same place, with no time between. */
  tap(target: Node | string | Vec2): this {
    this.press(target).lift();
    return this;
  }

  /** Taps then steps one frame, so that what the tap started is seen. */
  tapAndStep(target: Node | string | Vec2): this {
    return this.tap(target).frames(1);
  }

  /**
   * Drags a finger along points (the first is where it goes down), a few
   * move events per segment and a frame between moves.
   */
  drag(from: Node | string | Vec2, ...path: (Node | string | Vec2)[]): this {
    const f = this.press(from);
    for (const p of path) {
      f.move(p, 4);
      this.frames(1);
    }
    f.lift();
    return this;
  }

  /** Several fingers moving at once: each entry is one finger's path. */
  multi(paths: Vec2[][], opts: { lift?: boolean; steps?: number } = {}): Finger[] {
    const fingers = paths.map((p) => this.press(p[0]!));
    const ats = paths.map((p) => p[0]!);
    const segs = Math.max(...paths.map((p) => p.length - 1));
    const steps = opts.steps ?? 4;
    for (let s = 0; s < segs; s++) {
      for (let k = 1; k <= steps; k++) {
        const moves: { id: number; at: Vec2 }[] = [];
        paths.forEach((p, i) => {
          const a = p[Math.min(s, p.length - 1)]!;
          const b = p[Math.min(s + 1, p.length - 1)]!;
          ats[i] = { x: a.x + ((b.x - a.x) * k) / steps, y: a.y + ((b.y - a.y) * k) / steps };
          moves.push({ id: fingers[i]!.id, at: ats[i]! });
        });
        input.touchMove(moves);
      }
      this.frames(1);
    }
    if (opts.lift !== false) fingers.forEach((f, i) => input.touchEnd(f.id, ats[i]!));
    return fingers;
  }

  /** Two fingers moving apart (factor > 1) or together around a centre. */
  pinch(center: Vec2, fromDist: number, toDist: number, opts: { lift?: boolean } = {}): Finger[] {
    const a = (d: number) => ({ x: center.x - d / 2, y: center.y });
    const b = (d: number) => ({ x: center.x + d / 2, y: center.y });
    return this.multi(
      [
        [a(fromDist), a(toDist)],
        [b(fromDist), b(toDist)],
      ],
      opts,
    );
  }

  /** Two fingers turning around a centre, from one angle to another (degrees, clockwise). */
  rotate(center: Vec2, radius: number, fromDeg: number, toDeg: number, opts: { lift?: boolean; steps?: number } = {}): Finger[] {
    const at = (deg: number, flip: number) => {
      const r = (-deg * Math.PI) / 180;
      return { x: center.x + flip * radius * Math.cos(r), y: center.y + flip * radius * Math.sin(r) };
    };
    const n = opts.steps ?? 8;
    const angles = Array.from({ length: n + 1 }, (_, i) => fromDeg + ((toDeg - fromDeg) * i) / n);
    return this.multi([angles.map((d) => at(d, 1)), angles.map((d) => at(d, -1))], { lift: opts.lift, steps: 1 });
  }

  // ---- records -------------------------------------------------------------

  eventsNamed(name: string): BusRecord[] {
    return this.events.filter((e) => e.name === name);
  }

  /** How many bus events of that name there were. */
  eventCount(name: string): number {
    return this.eventsNamed(name).length;
  }

  eventNames(): string[] {
    return this.events.map((e) => e.name);
  }

  get sounds(): SoundRecord[] {
    return this.audio.played;
  }

  logsMatching(re: RegExp): LogRecord[] {
    return this.logs.filter((l) => re.test(l.text));
  }
}

function resetEngine(): void {
  director.reset();
  view.reset();
  audioEngine.reset();
  motion.reset();
  collisionManager.reset();
  storage.reset();
}

/** Boots the engine alone, on a fresh scene holding a root node named Canvas. */
export function bootEngine(opts: BootOptions = {}): Harness & { canvas: Node } {
  const h = new Harness(opts) as Harness & { canvas: Node };
  const scene = new Node('scene');
  const canvas = new Node('Canvas');
  const size = view.getVisibleSize();
  canvas.setContentSize(size.width, size.height);
  canvas.setPosition(size.width / 2, size.height / 2);
  scene.addChild(canvas);
  director.registerScene('test', () => scene);
  director.loadScene('test');
  director.flush();
  h.canvas = canvas;
  return h;
}

export { platform };
