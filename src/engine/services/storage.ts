// Key-value storage of text values over platform.storage. It never throws:
// when the backend fails (storage switched off, quota full) the failure is
// logged once and the value lives in memory for the rest of the run, so play
// goes on and reads back what it wrote.
import { platform } from '../platform';

class Storage {
  /** Values the backend could not take; null marks a removal it refused. */
  private memory = new Map<string, string | null>();
  private warned = false;
  /** Set when a clear could not reach the backend's values. */
  private hideBackend = false;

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

  /** Stores String(value). */
  setItem(key: string, value: string | number | boolean): void {
    key = String(key);
    const text = String(value);
    try {
      platform.storage.setItem(key, text);
      if (this.hideBackend) this.memory.set(key, text);
      else this.memory.delete(key);
    } catch (e) {
      this.fail('write', key, e);
      this.memory.set(key, text);
    }
  }

  removeItem(key: string): void {
    key = String(key);
    try {
      platform.storage.removeItem(key);
      if (this.hideBackend) this.memory.set(key, null);
      else this.memory.delete(key);
    } catch (e) {
      this.fail('remove', key, e);
      this.memory.set(key, null);
    }
  }

  /** Removes every key. */
  clear(): void {
    const store = platform.storage;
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
  }

  /** Forgets the in-memory values: for a harness that boots again. */
  reset(): void {
    this.memory.clear();
    this.warned = false;
    this.hideBackend = false;
  }

  private fail(what: string, key: string, e: unknown): void {
    if (this.warned) return;
    this.warned = true;
    platform.log(`storage: ${what} of "${key}" failed, keeping values in memory for this run:`, e);
  }
}

export const storage = new Storage();
