// Key-value storage in localStorage. Where it is missing or refuses (private
// mode, a full quota), the run goes on in memory, starting from what could
// still be read, and says so once on the console.
import { MemoryStore, type KeyValueStore } from '../platform';

export class BrowserStore implements KeyValueStore {
  private memory: MemoryStore | null = null;
  private ls: Storage | null = null;

  constructor(storage?: Storage | null) {
    try {
      const s = storage === undefined ? window.localStorage : storage;
      if (!s) throw new Error('no localStorage');
      const probe = '__qarbelotum_probe__';
      s.setItem(probe, '1');
      s.removeItem(probe);
      this.ls = s;
    } catch (e) {
      this.toMemory(e);
    }
  }

  /** True once storage has fallen back to memory for this run. */
  get inMemory(): boolean {
    return this.memory !== null;
  }

  getItem(key: string): string | null {
    if (this.memory) return this.memory.getItem(key);
    try {
      return this.ls!.getItem(key);
    } catch (e) {
      this.toMemory(e);
      return this.memory!.getItem(key);
    }
  }

  setItem(key: string, value: string): void {
    if (!this.memory) {
      try {
        this.ls!.setItem(key, String(value));
        return;
      } catch (e) {
        this.toMemory(e);
      }
    }
    this.memory!.setItem(key, value);
  }

  removeItem(key: string): void {
    if (!this.memory) {
      try {
        this.ls!.removeItem(key);
        return;
      } catch (e) {
        this.toMemory(e);
      }
    }
    this.memory!.removeItem(key);
  }

  keys(): string[] {
    if (this.memory) return this.memory.keys();
    try {
      const out: string[] = [];
      for (let i = 0; i < this.ls!.length; i++) {
        const k = this.ls!.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    } catch (e) {
      this.toMemory(e);
      return this.memory!.keys();
    }
  }

  private toMemory(reason: unknown): void {
    if (this.memory) return;
    const mem = new MemoryStore();
    // Keep what is still readable, so the run reads back what it had.
    try {
      const s = this.ls;
      if (s) {
        for (let i = 0; i < s.length; i++) {
          const k = s.key(i);
          const v = k === null ? null : s.getItem(k);
          if (k !== null && v !== null) mem.setItem(k, v);
        }
      }
    } catch {
      // Nothing readable: start empty.
    }
    this.memory = mem;
    this.ls = null;
    console.warn('storage: localStorage is not available, progress is kept in memory for this run only', reason instanceof Error ? reason.message : String(reason));
  }
}
