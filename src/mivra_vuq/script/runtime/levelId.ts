// The level id a level prefab's root stands for. Kept apart from the level
// base class so that the level catalog can read it without the runtime.
const LEVEL_PREFIX = 'mivra_vuq_level';

/**
 * The level id a root node's name stands for: the name less its first
 * "mivra_vuq_level", as a number (NaN for a name that holds none).
 */
export function levelIdOf(rootName: string): number {
  const rest = rootName.replace(LEVEL_PREFIX, '');
  return rest.trim() === '' ? NaN : Number(rest);
}
