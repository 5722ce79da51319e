// The read-only probe the browser tests look through: window.gameProbe.
import { clock } from '../clock';
import { director } from '../director';
import { bus } from '../events';
import { Rect } from '../math';
import type { Node } from '../node';
import { view } from '../view';
import { readProbeState } from '../hooks';

export interface ProbeRect {
  /** CSS pixels from the top left of the page. */
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
}

export interface GameProbe {
  /** The running scene's name. */
  scene(): string;
  /** The first node of the running scene whose path ends with `path`, or null. */
  find(path: string): ProbeRect | null;
  /** A snapshot of the game's progress, as the game provides it. */
  state(): Record<string, unknown>;
  /** Global bus events so far, with the game time (seconds) they were sent at. */
  events(): { name: string; time: number }[];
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

/** Installs window.gameProbe and starts recording the bus. */
export function installProbe(frame: HTMLElement): GameProbe {
  const events: { name: string; time: number }[] = [];
  const emit = bus.emit;
  bus.emit = function (this: typeof bus, name: string, ...args: unknown[]) {
    events.push({ name, time: clock.time });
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
    events: () => events.map((e) => ({ ...e })),
  };
  Object.defineProperty(window, 'gameProbe', { value: Object.freeze(probe), configurable: true });
  return probe;
}

declare global {
  interface Window {
    gameProbe?: GameProbe;
  }
}
