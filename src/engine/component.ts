// Components: behaviour attached to a node, registered by class name so that
// prefabs can name them. Lifecycle members (onLoad, start, update, lateUpdate,
// onEnable, onDisable, onDestroy) are optional and called only when they are
// functions: a component may own a plain field called `start`.
import type { Node } from './node';
import { REPEAT_FOREVER, type TimerCallback } from './scheduler';
import { system } from './system';

export type ComponentClass<T extends Component = Component> = abstract new () => T;
type ConcreteClass<T extends Component = Component> = new () => T;

const registry = new Map<string, ConcreteClass>();
const names = new WeakMap<object, string>();

/** Registers a component class under the name prefabs and lookups use. */
export function registerComponent<T extends Component>(name: string, cls: ConcreteClass<T>): ConcreteClass<T> {
  registry.set(name, cls as ConcreteClass);
  names.set(cls, name);
  return cls;
}

export function componentClass(name: string): ConcreteClass | undefined {
  return registry.get(name);
}

/** The registered name of a class (or of an instance's class). */
export function componentName(clsOrInstance: ComponentClass | Component): string {
  const cls = clsOrInstance instanceof Component ? clsOrInstance.constructor : clsOrInstance;
  return names.get(cls) ?? cls.name;
}

/** True when the component's class, or one it extends, is registered or named so. */
export function isComponentNamed(comp: Component, name: string): boolean {
  for (let p = Object.getPrototypeOf(comp); p && p !== Component.prototype; p = Object.getPrototypeOf(p)) {
    const ctor = p.constructor;
    if (names.get(ctor) === name || ctor.name === name) return true;
  }
  return name === 'Component';
}

/** Where errors thrown by game callbacks go; the harness and the browser set it. */
export const errors = {
  report(e: unknown): void {
    throw e;
  },
};

type Hook = 'onLoad' | 'start' | 'update' | 'lateUpdate' | 'onEnable' | 'onDisable' | 'onDestroy';

/** Calls a lifecycle member when it is a function; errors go to `errors.report`. */
export function callHook(c: Component, hook: Hook, arg?: number): void {
  const fn = (c as unknown as Record<string, unknown>)[hook];
  if (typeof fn !== 'function') return;
  try {
    (fn as (dt?: number) => void).call(c, arg);
  } catch (e) {
    errors.report(e);
  }
}

function hasHook(c: Component, hook: Hook): boolean {
  return typeof (c as unknown as Record<string, unknown>)[hook] === 'function';
}

export class Component {
  /** The node this component is attached to. */
  node!: Node;

  /** @internal lifecycle state, managed by the engine. */
  _enabled = true;
  /** @internal */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _live = false;
  /** @internal */
  _destroyed = false;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node?.activeInHierarchy || this._destroyed) return;
    if (v) {
      if (!this._loaded) {
        this._loaded = true;
        callHook(this, 'onLoad');
      }
      lifecycle.enable(this);
    } else lifecycle.disable(this);
  }

  /** Enabled and on a node in the active tree. */
  get enabledInHierarchy(): boolean {
    return this._live;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node?.isValid;
  }

  /** Timers of a disabled component, or of one off the active tree, wait. */
  get timersPaused(): boolean {
    return !this._live;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }

  scheduleOnce(cb: TimerCallback, delay = 0): void {
    system.scheduler.scheduleOnce(this, cb, delay);
  }

  schedule(cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    system.scheduler.schedule(this, cb, interval, repeat, delay);
  }

  unschedule(cb: TimerCallback): void {
    system.scheduler.unschedule(this, cb);
  }

  unscheduleAllCallbacks(): void {
    system.scheduler.unscheduleAll(this);
  }

  /** Removes this component from its node (onDisable and onDestroy run). */
  destroy(): void {
    this.node?.removeComponent(this);
  }
}

/**
 * Keeps the components that want start, update and lateUpdate. Lists are
 * appended in enable order and iterated on copies, so components may enable,
 * disable or destroy others while the phase runs.
 */
class Lifecycle {
  private toStart: Component[] = [];
  private updaters: Component[] = [];
  private lateUpdaters: Component[] = [];

  enable(c: Component): void {
    if (c._live) return;
    c._live = true;
    callHook(c, 'onEnable');
    if (!c._live) return;
    if (!c._started && hasHook(c, 'start')) this.toStart.push(c);
    if (hasHook(c, 'update')) this.updaters.push(c);
    if (hasHook(c, 'lateUpdate')) this.lateUpdaters.push(c);
  }

  disable(c: Component): void {
    if (!c._live) return;
    c._live = false;
    this.updaters = this.updaters.filter((x) => x !== c);
    this.lateUpdaters = this.lateUpdaters.filter((x) => x !== c);
    this.toStart = this.toStart.filter((x) => x !== c);
    callHook(c, 'onDisable');
  }

  runStarts(): void {
    while (this.toStart.length) {
      const list = this.toStart;
      this.toStart = [];
      for (const c of list) {
        if (!c._live || c._started) continue;
        c._started = true;
        callHook(c, 'start');
      }
    }
  }

  runUpdates(dt: number): void {
    for (const c of this.updaters.slice()) {
      // Started this frame only if it was enabled before the update phase.
      if (c._live && (c._started || !hasHook(c, 'start'))) callHook(c, 'update', dt);
    }
  }

  runLateUpdates(dt: number): void {
    for (const c of this.lateUpdaters.slice()) {
      if (c._live && (c._started || !hasHook(c, 'start'))) callHook(c, 'lateUpdate', dt);
    }
  }

  get updaterCount(): number {
    return this.updaters.length;
  }

  clear(): void {
    this.toStart = [];
    this.updaters = [];
    this.lateUpdaters = [];
  }
}

export const lifecycle = new Lifecycle();
