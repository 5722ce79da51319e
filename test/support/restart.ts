// A page killed and started again: what storage held at the kill, as the
// stored items of the next boot. Nothing of the killed run is let finish.
import type { Harness } from './harness';

/** Every stored item now, for the `storage` option of the next boot. */
export function storedItems(h: Harness): Record<string, string> {
  const items: Record<string, string> = {};
  for (const k of h.storage.keys()) {
    const v = h.storage.getItem(k);
    if (v !== null) items[k] = v;
  }
  return items;
}

/** Ends a run where it stands and gives what it left in storage. */
export function kill(h: Harness): Record<string, string> {
  const items = storedItems(h);
  h.dispose();
  return items;
}
