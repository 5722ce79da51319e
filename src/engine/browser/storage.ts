// Key-value storage in localStorage. Where it is missing or refuses (private
// mode, a security error, a full quota) each call throws as localStorage
// does, and the next call tries again, so storage that frees up or comes
// back is used at once. Keeping refused values for the run is the storage
// service's part (engine/services/storage.ts).
import type { KeyValueStore } from '../platform';

export class BrowserStore implements KeyValueStore {
  private ls: Storage | null = null;

  /** `storage`: the Storage to use (tests); null for none at all; absent: the page's localStorage. */
  constructor(private readonly given?: Storage | null) {}

  getItem(key: string): string | null {
    return this.backend().getItem(key);
  }

  setItem(key: string, value: string): void {
    this.backend().setItem(key, String(value));
  }

  removeItem(key: string): void {
    this.backend().removeItem(key);
  }

  keys(): string[] {
    const s = this.backend();
    const out: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }

  /** localStorage, looked up again until it is there (reading it may itself throw). */
  private backend(): Storage {
    if (this.ls) return this.ls;
    const s = this.given === undefined ? globalThis.localStorage : this.given;
    if (!s) throw new Error('no localStorage');
    this.ls = s;
    return s;
  }
}
