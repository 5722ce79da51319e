// The resource registry: prefabs and other assets by path. A loader may be
// eager (the value) or lazy (a function returning a promise, a split chunk in
// the browser). Load callbacks always arrive on the main loop, never inside
// the caller's own call; a missing path is an error the caller handles.

type Loader<T = unknown> = () => T | Promise<T>;

type Post = (task: () => void) => void;

class Resources {
  private loaders = new Map<string, Loader>();
  private cache = new Map<string, unknown>();
  private inflight = new Map<string, Promise<unknown>>();
  /** Set by the director: how answers get onto the main loop. */
  post: Post = (t) => queueMicrotask(t);

  register(path: string, loader: Loader): void {
    this.loaders.set(path, loader);
    this.cache.delete(path);
  }

  /** Registers a ready value. */
  add(path: string, value: unknown): void {
    this.loaders.set(path, () => value);
    this.cache.set(path, value);
  }

  has(path: string): boolean {
    return this.loaders.has(path);
  }

  /** The value when it is already loaded, else undefined. */
  get<T = unknown>(path: string): T | undefined {
    if (this.cache.has(path)) return this.cache.get(path) as T;
    return undefined;
  }

  paths(prefix = ''): string[] {
    return [...this.loaders.keys()].filter((p) => p.startsWith(prefix));
  }

  load<T = unknown>(path: string, cb: (err: Error | null, value: T | null) => void): void {
    if (this.cache.has(path)) {
      const v = this.cache.get(path) as T;
      this.post(() => cb(null, v));
      return;
    }
    const loader = this.loaders.get(path);
    if (!loader) {
      this.post(() => cb(new Error(`no resource at "${path}"`), null));
      return;
    }
    let result: unknown;
    try {
      result = loader();
    } catch (e) {
      this.post(() => cb(e as Error, null));
      return;
    }
    if (!(result instanceof Promise)) {
      this.cache.set(path, result);
      this.post(() => cb(null, result as T));
      return;
    }
    let p = this.inflight.get(path);
    if (!p) {
      p = result;
      this.inflight.set(path, p);
    }
    p.then(
      (v) => {
        this.inflight.delete(path);
        this.cache.set(path, v);
        this.post(() => cb(null, v as T));
      },
      (e: Error) => {
        this.inflight.delete(path);
        this.post(() => cb(e, null));
      },
    );
  }

  /** Lets go of the loaded values of the paths that pass `test`; their loaders stay, to load them again. */
  release(test: (path: string) => boolean): void {
    for (const path of this.cache.keys()) if (test(path)) this.cache.delete(path);
  }

  /** Resolves once nothing is loading (for the harness and the build probe). */
  async settle(): Promise<void> {
    while (this.inflight.size) await Promise.allSettled([...this.inflight.values()]);
  }

  clear(): void {
    this.loaders.clear();
    this.cache.clear();
    this.inflight.clear();
  }
}

export const resources = new Resources();
