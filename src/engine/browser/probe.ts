// The read-only probe the browser tests look through: window.gameProbe,
// installed only when the page address asks for it (probe=1).
import { clock } from '../clock';
import { director } from '../director';
import { bus } from '../events';
import { Rect } from '../math';
import type { Node } from '../node';
import { view } from '../view';
import { readProbeState } from '../hooks';
import { Button } from '../widgets/button';
import { Label } from '../widgets/label';
import { keptPictures, type PictureCacheStats } from './picture-cache';

export interface ProbeRect {
  /** CSS pixels from the top left of the page. */
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
}

/** A node in the engine's screen space (design units, origin bottom left, y up). */
export interface ProbeNode {
  /** The bounding box of the node and its active children. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The centre of its own rectangle, where a tap on it goes. */
  center: { x: number; y: number };
  visible: boolean;
  /** Its label's text, when it has a label. */
  text: string | null;
  /** Its children's names, in order. */
  children: string[];
}

export interface GameProbe {
  /** The running scene's name. */
  scene(): string;
  /** The first node of the running scene whose path ends with `path`, or null. */
  find(path: string): ProbeRect | null;
  /** A snapshot of the game's progress, as the game provides it. */
  state(): Record<string, unknown>;
  /** The last global bus events (PROBE_EVENTS at most), oldest first, with the game time (seconds) they were sent at. */
  events(): { name: string; time: number }[];
  /** How many bus events of this name were sent since the probe was installed, however many events() still holds. */
  count(name: string): number;
  /**
   * A node in screen space, or null. With `under` (a path from the scene) the
   * path is looked up below that node, exactly; without it, from the scene,
   * then as a path ending or a bare name anywhere (first in tree order).
   */
  node(path: string, under?: string): ProbeNode | null;
  /** The scene path of the first active button below `under` bound to `handler`, or null. */
  button(under: string, handler: string): string | null;
  /** A screen-space point as CSS pixels from the top left of the page. */
  toPage(x: number, y: number): { x: number; y: number };
  /** The game clock, seconds. */
  time(): number;
  /** What the picture cache keeps: decoded images, rasters and the rasters' bytes. */
  pictures(): PictureCacheStats;
}

/** Events the probe keeps: some levels send one every frame, for as long as the page is open. */
export const PROBE_EVENTS = 2000;

export interface ProbeEvent {
  name: string;
  time: number;
}

/** The last `size` events in a ring, and a running count of every name. */
export class EventRecord {
  private readonly ring: ProbeEvent[] = [];
  private next = 0;
  private readonly counts = new Map<string, number>();

  constructor(private readonly size = PROBE_EVENTS) {}

  add(name: string, time: number): void {
    const e = { name, time };
    if (this.ring.length < this.size) this.ring.push(e);
    else this.ring[this.next] = e;
    this.next = (this.next + 1) % this.size;
    this.counts.set(name, (this.counts.get(name) ?? 0) + 1);
  }

  /** Copies, oldest first. */
  list(): ProbeEvent[] {
    const r = this.ring;
    const inOrder = r.length < this.size ? r : [...r.slice(this.next), ...r.slice(0, this.next)];
    return inOrder.map((e) => ({ ...e }));
  }

  count(name: string): number {
    return this.counts.get(name) ?? 0;
  }
}

/** The first node of the tree (in tree order) whose path ends with `path`. */
export function findByPathEnd(root: Node, path: string): Node | null {
  const direct = root.find(path);
  if (direct) return direct;
  let hit: Node | null = null;
  root.walk((n) => {
    if (!hit && (n.name === path || n.path.endsWith('/' + path))) hit = n;
  });
  return hit;
}

function visible(n: Node): boolean {
  if (!n.activeInHierarchy || n.hidden) return false;
  for (let p: Node | null = n; p; p = p.parent) if (p.opacity <= 0) return false;
  return true;
}

/** A node's own rectangle on the page. */
export function pageRect(n: Node, frame: HTMLElement): ProbeRect {
  const m = n.getWorldMatrix();
  const r = n.getLocalRect();
  const world = Rect.fromPoints([
    m.apply({ x: r.xMin, y: r.yMin }),
    m.apply({ x: r.xMax, y: r.yMin }),
    m.apply({ x: r.xMin, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
  const tl = view.screenToFrame(world.xMin, world.yMax);
  const br = view.screenToFrame(world.xMax, world.yMin);
  const off = frame.getBoundingClientRect();
  return { x: off.left + tl.x, y: off.top + tl.y, width: br.x - tl.x, height: br.y - tl.y, visible: visible(n) };
}

/** A node's path from the scene, without the scene's own name. */
function scenePath(n: Node): string {
  return n.path.split('/').slice(1).join('/');
}

function screenNode(n: Node): ProbeNode {
  const box = n.getBoundingBoxToWorld();
  const own = n.getLocalRect();
  const label = n.getComponent(Label);
  return {
    x: box.x,
    y: box.y,
    width: box.width,
    height: box.height,
    center: n.convertToWorldSpaceAR({ x: own.x + own.width / 2, y: own.y + own.height / 2 }),
    visible: visible(n),
    text: label ? label.string : null,
    children: n.children.map((c) => c.name),
  };
}

/** Installs window.gameProbe and starts recording the bus. */
export function installProbe(frame: HTMLElement): GameProbe {
  const events = new EventRecord();
  const emit = bus.emit;
  bus.emit = function (this: typeof bus, name: string, ...args: unknown[]) {
    events.add(name, clock.time);
    emit.call(this, name, ...args);
  };
  const probe: GameProbe = {
    scene: () => director.getSceneName(),
    find(path) {
      const root = director.getScene();
      const n = root ? findByPathEnd(root, String(path)) : null;
      return n ? pageRect(n, frame) : null;
    },
    state: () => JSON.parse(JSON.stringify(readProbeState())) as Record<string, unknown>,
    events: () => events.list(),
    count: (name) => events.count(String(name)),
    node(path, under) {
      const root = director.getScene();
      if (!root) return null;
      let n: Node | null;
      if (under === undefined) n = findByPathEnd(root, String(path));
      else n = root.find(String(under))?.find(String(path)) ?? null;
      return n ? screenNode(n) : null;
    },
    button(under, handler) {
      const root = director.getScene()?.find(String(under));
      let hit: Node | null = null;
      root?.walk((n) => {
        if (hit || !n.activeInHierarchy) return;
        if (n.getComponent(Button)?.clickEvents.some((e) => e.handler === handler)) hit = n;
      });
      return hit ? scenePath(hit) : null;
    },
    toPage(x, y) {
      const p = view.screenToFrame(x, y);
      const off = frame.getBoundingClientRect();
      return { x: off.left + p.x, y: off.top + p.y };
    },
    time: () => clock.time,
    pictures: () => keptPictures(),
  };
  Object.defineProperty(window, 'gameProbe', { value: Object.freeze(probe), configurable: true });
  return probe;
}

declare global {
  interface Window {
    gameProbe?: GameProbe;
  }
}
