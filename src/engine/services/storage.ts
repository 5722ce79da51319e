// Key-value storage of text values over platform.storage. It never throws:
// when the backend fails (storage switched off, quota full) the value lives
// in memory, so play goes on and reads back what it wrote, and every later
// write tries the backend again, taking the values it refused along once it
// works. Listeners hear when values start living only in memory.
import { platform } from '../platform';

class Storage {
  /** Values the backend could not take; null marks a removal it refused. */
  private memory = new Map<string, string | null>();
  private warned = false;
  /** Set when a clear could not reach the backend's values. */
  private hideBackend = false;
  private listeners = new Set<() => void>();

  /** False while some value lives only in memory: it would be gone on the next start. */
  get saving(): boolean {
    return this.hideBackend || this.memory.size === 0;
  }

  /** Calls `listener` each time saving turns false; gives the unsubscribe. */
  onFailure(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getItem(key: string): string | null {
    key = String(key);
    if (this.memory.has(key)) return this.memory.get(key)!;
    if (this.hideBackend) return null;
    try {
      const v = platform.storage.getItem(key);
      return v === null || v === undefined ? null : String(v);
    } catch (e) {
      this.fail('read', key, e);
      return null;
    }
  }

  /** Stores String(value); true only when the backend took it. */
  setItem(key: string, value: string | number | boolean): boolean {
    key = String(key);
    const text = String(value);
    const wasSaving = this.saving;
    try {
      platform.storage.setItem(key, text);
    } catch (e) {
      this.fail('write', key, e);
      this.memory.set(key, text);
      this.announce(wasSaving);
      return false;
    }
    if (this.hideBackend) this.memory.set(key, text);
    else {
      this.memory.delete(key);
      this.flush();
    }
    return true;
  }

  /** True only when the backend removed it. */
  removeItem(key: string): boolean {
    key = String(key);
    const wasSaving = this.saving;
    try {
      platform.storage.removeItem(key);
    } catch (e) {
      this.fail('remove', key, e);
      this.memory.set(key, null);
      this.announce(wasSaving);
      return false;
    }
    if (this.hideBackend) this.memory.set(key, null);
    else {
      this.memory.delete(key);
      this.flush();
    }
    return true;
  }

  /** Removes every key. */
  clear(): void {
    const store = platform.storage;
    const wasSaving = this.saving;
    const known = new Set(this.memory.keys());
    this.memory.clear();
    try {
      for (const k of store.keys()) known.add(k);
    } catch (e) {
      // The backend's keys cannot be listed: read none of them again this run.
      this.fail('clear', '', e);
      this.hideBackend = true;
    }
    for (const k of known) {
      try {
        store.removeItem(k);
      } catch (e) {
        this.fail('clear', k, e);
        this.memory.set(k, null);
      }
    }
    this.announce(wasSaving);
  }

  /** Forgets the in-memory values and the listeners: for a harness that boots again. */
  reset(): void {
    this.memory.clear();
    this.warned = false;
    this.hideBackend = false;
    this.listeners.clear();
  }

  /** The backend works again: hand it what it refused before. */
  private flush(): void {
    if (this.hideBackend) return;
    for (const [k, v] of [...this.memory]) {
      try {
        if (v === null) platform.storage.removeItem(k);
        else platform.storage.setItem(k, v);
        this.memory.delete(k);
      } catch {
        return;
      }
    }
  }

  private announce(wasSaving: boolean): void {
    if (!wasSaving || this.saving) return;
    for (const l of [...this.listeners]) l();
  }

  private fail(what: string, key: string, e: unknown): void {
    if (this.warned) return;
    this.warned = true;
    platform.log(`storage: ${what} of "${key}" failed, keeping values in memory until storage takes them:`, e);
  }
}

export const storage = new Storage();
