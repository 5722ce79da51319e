// Event emitters: the global bus that levels and the game scene talk through,
// and the per-node emitter that touch events use. Delivery is synchronous, in
// the order listeners were added; an owner lets a destroyed node or component
// take all its listeners with it.

export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  owner: object | undefined;
  removed: boolean;
}

export class Emitter {
  private readonly map = new Map<string, Entry[]>();

  on<T extends Listener>(type: string, cb: T, owner?: object): T {
    let list = this.map.get(type);
    if (!list) this.map.set(type, (list = []));
    if (!list.some((e) => !e.removed && e.cb === cb && e.owner === owner)) {
      list.push({ cb, owner, removed: false });
    }
    return cb;
  }

  once(type: string, cb: Listener, owner?: object): void {
    const wrap = (...args: unknown[]) => {
      this.off(type, wrap, owner);
      cb(...args);
    };
    this.on(type, wrap, owner);
  }

  /** Without `cb`, removes every listener of `type` (for `owner` when given). */
  off(type: string, cb?: Listener, owner?: object): void {
    const list = this.map.get(type);
    if (!list) return;
    for (const e of list) {
      if ((cb === undefined || e.cb === cb) && (owner === undefined || e.owner === owner)) e.removed = true;
    }
    this.compact(type, list);
  }

  /** Removes every listener, of any type, that `owner` added. */
  offOwner(owner: object): void {
    for (const [type, list] of this.map) {
      let hit = false;
      for (const e of list) {
        if (e.owner === owner) {
          e.removed = true;
          hit = true;
        }
      }
      if (hit) this.compact(type, list);
    }
  }

  has(type: string): boolean {
    return (this.map.get(type) ?? []).some((e) => !e.removed);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.map.get(type);
    if (!list || list.length === 0) return;
    // A listener may add or remove listeners while we deliver: iterate a copy
    // and honour removals made during delivery.
    for (const e of list.slice()) {
      if (!e.removed) e.cb.apply(e.owner, args);
    }
  }

  /** Like emit, but stops before the next listener once `stopped()` is true. */
  emitUntil(type: string, stopped: () => boolean, ...args: unknown[]): void {
    const list = this.map.get(type);
    if (!list) return;
    for (const e of list.slice()) {
      if (stopped()) return;
      if (!e.removed) e.cb.apply(e.owner, args);
    }
  }

  clear(): void {
    this.map.clear();
  }

  private compact(type: string, list: Entry[]): void {
    const kept = list.filter((e) => !e.removed);
    if (kept.length === 0) this.map.delete(type);
    else this.map.set(type, kept);
  }
}

/** The one global bus of the run. */
export const bus = new Emitter();
