// Loading the level of a play position under the game scene's level holder.
// Every load gets a serial: the answer of an older load, or one that comes
// when the scene is gone, is dropped. While a level is played the next
// position's level is fetched and built ahead (`prefetchNext`), so that Next
// shows it in the same frame as the level-complete panel closes.
import { Node } from '../../../../engine/node';
import { instantiate, Prefab } from '../../../../engine/prefab';
import { resources } from '../../../../engine/resources';
import { keepLevelGroups, levelGroupOf } from '../../../levelGroups';
import { mivra_vuq_Common } from '../../mivra_vuq_Common';
import type { tavolinde_game } from '../tavolinde_game';
import { TOASTS } from './toasts';

export const LEVEL_PATH_PREFIX = 'mivra_vuq/prefab/level/mivra_vuq_level';

/** Game seconds of play before the next level is fetched: the shown level's first frames come first. */
export const PREFETCH_DELAY = 1;

/** Name of the inactive holder the next level waits in, beside the level holder. */
export const AHEAD_NODE = 'levelAhead';

export class LevelLoading {
  /** Bumped at every level load: answers for an older load are dropped. */
  private serial = 0;
  /** The level built ahead for the position after the one played, and its id. */
  private ahead: { id: number; node: Node } | null = null;

  constructor(private readonly scene: tavolinde_game) {}

  /** Empties the level holder and loads the level at a play position; returns its level id. */
  load(position: number): number | undefined {
    this.scene.levelNode?.destroyAllChildren();
    const id = mivra_vuq_Common.setLevelMap(position - 1);
    // What play has left is let go; this level's group and the next one's stay.
    const next = mivra_vuq_Common.setLevelMap(position);
    keepLevelGroups([id, next].filter((x): x is number => x !== undefined).map(levelGroupOf));
    const serial = ++this.serial;
    const path = LEVEL_PATH_PREFIX + id;
    const built = id === undefined ? null : this.takeAhead(id);
    const ready = resources.get<Prefab>(path);
    // A level already here goes in now, not a frame later: no empty frame between two levels.
    if (built) this.place(serial, position, built);
    else if (ready instanceof Prefab) this.loaded(serial, position, null, ready);
    else resources.load<Prefab>(path, (err, prefab) => this.loaded(serial, position, err, prefab));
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

  /**
   * Fetches the level of the position after `position` through the resource
   * loads (its chunk and texts) and builds it in an inactive holder, where
   * its pictures are prepared while the page is idle. Quiet on failure: the
   * real load tries again and tells the player.
   */
  prefetchNext(serial: number, position: number): void {
    if (!this.stillOn(serial) || position >= mivra_vuq_Common.maxLevel) return;
    const id = mivra_vuq_Common.setLevelMap(position);
    if (id === undefined || this.ahead?.id === id) return;
    resources.load<Prefab>(LEVEL_PATH_PREFIX + id, (err, prefab) => {
      if (err || !(prefab instanceof Prefab) || !this.stillOn(serial)) return;
      const holder = this.holder();
      if (!holder) return;
      let node: Node;
      try {
        node = instantiate(prefab);
      } catch {
        return;
      }
      this.dropAhead();
      holder.addChild(node);
      this.ahead = { id, node };
    });
  }

  /** The inactive node beside the level holder, placed as it is, that the next level waits in. */
  private holder(): Node | null {
    const levels = this.scene.levelNode;
    const parent = levels?.parent;
    if (!levels?.isValid || !parent) return null;
    let h = parent.getChildByName(AHEAD_NODE);
    if (!h) {
      h = new Node(AHEAD_NODE);
      h.active = false;
      h.setPosition(levels.x, levels.y);
      h.setContentSize(levels.width, levels.height);
      h.setAnchorPoint(levels.anchorX, levels.anchorY);
      h.setScale(levels.scaleX, levels.scaleY);
      parent.addChild(h);
    }
    return h;
  }

  private takeAhead(id: number): Node | null {
    const a = this.ahead;
    if (!a || a.id !== id || !a.node.isValid) return null;
    this.ahead = null;
    return a.node;
  }

  private dropAhead(): void {
    if (this.ahead?.node.isValid) this.ahead.node.destroy();
    this.ahead = null;
  }

  private loaded(serial: number, position: number, err: Error | null, prefab: Prefab | null): void {
    // Only the newest load's level goes in, and only while the scene lives.
    if (serial !== this.serial || !this.scene.isValid || !this.scene.levelNode?.isValid) return;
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
      this.scene.showTipsUI(TOASTS.levelMissing);
      return;
    }
    this.place(serial, position, level);
  }

  private place(serial: number, position: number, level: Node): void {
    const s = this.scene;
    if (serial !== this.serial || !s.isValid || !s.levelNode?.isValid) return;
    s.levelNode.addChild(level);
    s.scheduleOnce(() => this.prefetchNext(serial, position), PREFETCH_DELAY);
  }
}
