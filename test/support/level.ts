// Level tests: the engine booted on a fresh shared state, and a level prefab
// put on the canvas with its loads run, as the game scene would.
import { instantiate, type Component, type Node, type NodeData, type Prefab } from '../../src/engine';
import { resetCommon } from '../../src/mivra_vuq/script/mivra_vuq_Common';
import { bootEngine, type BootOptions, type Harness } from './harness';

export type LevelHarness = Harness & { canvas: Node };

/** Boots the engine for a level test; its dispose also resets the shared state. */
export function bootLevelEngine(opts: BootOptions = {}): LevelHarness {
  resetCommon();
  const h = bootEngine(opts);
  const dispose = h.dispose.bind(h);
  h.dispose = () => {
    dispose();
    resetCommon();
  };
  return h;
}

/**
 * Puts a level prefab on the canvas and steps one frame; gives its root and
 * the level component, which carries the root's name (mivra_vuq_level<N>).
 */
export function placeLevel<T extends Component>(h: LevelHarness, prefab: NodeData | Prefab): { root: Node; level: T } {
  const root = instantiate(prefab);
  h.canvas.addChild(root);
  h.frames(1);
  return { root, level: root.getComponent(root.name) as T };
}

/** The crosses (nodes named `wrong`) that show under a level's root right now. */
export function crossesShowing(root: Node): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (n.name === 'wrong' && n.activeInHierarchy && n.opacity > 0) out.push(n);
  });
  return out;
}
