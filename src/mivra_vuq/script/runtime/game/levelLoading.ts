// Loading the level of a play position under the game scene's level holder.
// Every load gets a serial: the answer of an older load, or one that comes
// when the scene is gone, is dropped.
import type { Node } from '../../../../engine/node';
import { instantiate, Prefab } from '../../../../engine/prefab';
import { resources } from '../../../../engine/resources';
import { keepLevelGroups, levelGroupOf } from '../../../levelGroups';
import { mivra_vuq_Common } from '../../mivra_vuq_Common';
import type { tavolinde_game } from '../tavolinde_game';
import { TOASTS } from './toasts';

export const LEVEL_PATH_PREFIX = 'mivra_vuq/prefab/level/mivra_vuq_level';

export class LevelLoading {
  /** Bumped at every level load: answers for an older load are dropped. */
  private serial = 0;

  constructor(private readonly scene: tavolinde_game) {}

  /** Empties the level holder and loads the level at a play position; returns its level id. */
  load(position: number): number | undefined {
    this.scene.levelNode?.destroyAllChildren();
    const id = mivra_vuq_Common.setLevelMap(position - 1);
    // What play has left is let go; this level's group and the next one's stay.
    const next = mivra_vuq_Common.setLevelMap(position);
    keepLevelGroups([id, next].filter((x): x is number => x !== undefined).map(levelGroupOf));
    const serial = ++this.serial;
    resources.load<Prefab>(LEVEL_PATH_PREFIX + id, (err, prefab) => this.loaded(serial, err, prefab));
    return id;
  }

  /** The serial of the newest load. */
  current(): number {
    return this.serial;
  }

  /** The scene lives and still plays the level load that asked. */
  stillOn(serial: number): boolean {
    return this.scene.isValid && serial === this.serial;
  }

  private loaded(serial: number, err: Error | null, prefab: Prefab | null): void {
    const s = this.scene;
    // Only the newest load's level goes in, and only while the scene lives.
    if (serial !== this.serial || !s.isValid || !s.levelNode?.isValid) return;
    let level: Node | null = null;
    if (!err && prefab instanceof Prefab) {
      try {
        level = instantiate(prefab);
      } catch (e) {
        console.log('qmr level prefab could not be built', e);
      }
    }
    if (!level) {
      console.log('未找到关卡预制文件');
      s.showTipsUI(TOASTS.levelMissing);
      return;
    }
    s.levelNode.addChild(level);
  }
}
