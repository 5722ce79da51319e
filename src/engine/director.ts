// The director owns the running scene and the frame step. One frame:
// queued main-loop tasks (loads, HTTP answers), a pending scene launch,
// component starts, updates, timers, actions, late updates, collisions.
import { clock } from './clock';
import { lifecycle } from './component';
import { Emitter } from './events';
import { input } from './input';
import { Node } from './node';
import { render } from './render-state';
import { resources } from './resources';
import { system } from './system';

type SceneLoader = () => Node | Promise<Node>;

/** Runs after the action step each frame (the collision manager). */
export interface FrameSystem {
  update(dt: number): void;
}

class Director {
  private scene: Node | null = null;
  private sceneName = '';
  private loaders = new Map<string, SceneLoader>();
  private preloaded = new Map<string, Node>();
  private pending: { name: string; node: Node; onLaunched?: () => void } | null = null;
  private persist: Node[] = [];
  private tasks: (() => void)[] = [];
  private systems: FrameSystem[] = [];
  private _paused = false;
  /** Scene events: "scene-launched" (name). */
  readonly events = new Emitter();

  constructor() {
    input.root = () => this.scene;
    resources.post = (t) => this.post(t);
  }

  registerScene(name: string, loader: SceneLoader): void {
    this.loaders.set(name, loader);
  }

  hasScene(name: string): boolean {
    return this.loaders.has(name);
  }

  getScene(): Node | null {
    return this.scene;
  }

  getSceneName(): string {
    return this.sceneName;
  }

  /**
   * Loads a scene by name and launches it at the start of the next frame.
   * Returns false for an unknown name.
   */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const loader = this.loaders.get(name);
    if (!loader) {
      console.error(`unknown scene "${name}"`);
      return false;
    }
    const ready = this.preloaded.get(name);
    if (ready) {
      this.preloaded.delete(name);
      this.pending = { name, node: ready, onLaunched };
      return true;
    }
    const built = loader();
    if (built instanceof Node) this.pending = { name, node: built, onLaunched };
    else built.then((node) => this.post(() => (this.pending = { name, node, onLaunched })));
    return true;
  }

  /** Builds a scene ahead of time; `cb` runs on the main loop when it is ready. */
  preloadScene(name: string, cb?: (err: Error | null) => void): void {
    const loader = this.loaders.get(name);
    if (!loader) {
      this.post(() => cb?.(new Error(`unknown scene "${name}"`)));
      return;
    }
    const done = (node: Node) =>
      this.post(() => {
        this.preloaded.set(name, node);
        cb?.(null);
      });
    const built = loader();
    if (built instanceof Node) done(built);
    else built.then(done, (e: Error) => this.post(() => cb?.(e)));
  }

  /** Keeps a node (a direct child of the scene) across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this.persist.includes(node)) this.persist.push(node);
  }

  removePersistRootNode(node: Node): void {
    this.persist = this.persist.filter((n) => n !== node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persist.includes(node);
  }

  /** Queues work for the start of the next frame (answers of async work). */
  post(task: () => void): void {
    this.tasks.push(task);
  }

  addSystem(s: FrameSystem): void {
    if (!this.systems.includes(s)) this.systems.push(s);
  }

  /** Game logic stops; input and drawing go on. */
  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  isPaused(): boolean {
    return this._paused;
  }

  /** One frame of dt seconds. */
  step(dt: number): void {
    clock.frame++;
    try {
      this.stepFrame(dt);
    } finally {
      clock.shown++;
    }
  }

  private stepFrame(dt: number): void {
    this.runTasks();
    this.launchPending();
    if (this._paused) return;
    clock.time += dt;
    system.scheduler.beginFrame();
    lifecycle.runStarts();
    lifecycle.runUpdates(dt);
    system.scheduler.update(dt);
    system.actions.update(dt);
    lifecycle.runLateUpdates(dt);
    for (const s of this.systems) s.update(dt);
  }

  /** Runs queued tasks and launches a pending scene without stepping time. */
  flush(): void {
    this.runTasks();
    this.launchPending();
  }

  private runTasks(): void {
    while (this.tasks.length) {
      const list = this.tasks;
      this.tasks = [];
      for (const t of list) t();
    }
  }

  private launchPending(): void {
    const p = this.pending;
    if (!p) return;
    this.pending = null;
    input.cancelAll();
    const old = this.scene;
    const keep = this.persist.filter((n) => n.isValid);
    // Persistent nodes move across without being disabled and enabled again.
    for (const n of keep) n._detachKeepingState();
    if (old) old.destroy();
    this.scene = p.node;
    this.sceneName = p.name;
    p.node._setRootActive(true);
    for (const n of keep) p.node.addChild(n);
    render.dirty = true;
    p.onLaunched?.();
    this.events.emit('scene-launched', p.name);
  }

  /** Drops everything: for tests that boot again in one process. */
  reset(): void {
    if (this.scene) this.scene.destroy();
    for (const n of this.persist) n.destroy();
    this.scene = null;
    this.sceneName = '';
    this.pending = null;
    this.preloaded.clear();
    this.persist = [];
    this.tasks = [];
    this.systems = [];
    this.loaders.clear();
    this._paused = false;
    this.events.clear();
    system.scheduler.clear();
    system.actions.clear();
    lifecycle.clear();
    input.reset();
    clock.frame = 0;
    clock.time = 0;
  }
}

export const director = new Director();
