// The one place that changes the player's key count: every reward and every
// spend goes through here, so the count in memory and the stored one agree
// and the stored text is plain digits within bounds.
import { storage } from '../../../engine/services';
import { common } from './record';
import { clampKeys, keyCountOf } from './storedNumbers';

export const KEY_COUNT_ITEM = 'mivra_vuq_keyCount';

/** The count in memory, read as a bounded whole number. */
export function currentKeys(): number {
  return keyCountOf(common.keyCount) ?? 0;
}

/** Sets the count and stores it at once. */
export function setKeys(n: number): number {
  common.keyCount = clampKeys(n);
  storage.setItem(KEY_COUNT_ITEM, String(common.keyCount));
  return common.keyCount;
}

/** Adds keys (a negative n spends them) and stores the count at once. */
export function addKeys(n: number): number {
  return setKeys(currentKeys() + n);
}
