// The browser's level catalog: where every level prefab and hint picture of
// the build is fetched from. A chunk of its own, fetched with the game scene:
// it grows with every level, and nothing before the game needs it.
import { prefabGroups } from 'virtual:level-prefabs';
import { registerPrefabGroups } from '../catalog';

export function register(): void {
  registerPrefabGroups(prefabGroups);
}
