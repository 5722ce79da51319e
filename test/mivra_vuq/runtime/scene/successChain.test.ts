import { afterEach, describe, expect, it } from 'vitest';
import { Component, Prefab, registerComponent, resources } from '../../../../src/engine';
import { PANEL_PATHS } from '../../../../src/mivra_vuq/script/runtime/prefabSlots';
import { gameSceneController } from '../../../../src/mivra_vuq/script/runtime/tavolinde_game';
import type { GameHarness } from '../../../support/game';
import { emit, enterGame, isShown, sent, win, type EnterOptions, type Game } from './support';

// Stand-ins for the promotion panel and the treasure chest, keeping their
// closing contract: each opens the level-complete panel when it goes away.
class StandInPromote extends Component {
  /**
   * While this is false, closing the panel opens the level-complete panel; set to true, onDisable
   * would open nothing.
   */
  isRank = false;
  onDisable(): void {
    const scene = gameSceneController();
    // The optional chain lets the component be disabled when there is no game scene controller,
    // without an exception.
    if (!this.isRank && scene?.successUINode) scene.successUINode.active = true;
  }
}
// The name must equal the component type in the prefab data of withInterludes, or the prefab would
// not get this class.
registerComponent('test_promote', StandInPromote);

// Found as the component "treasure" by its class name.
class treasure extends Component {
  onDisable(): void {
    const scene = gameSceneController();
    if (scene?.successUINode) scene.successUINode.active = true;
  }
}
registerComponent('test_treasure', treasure);

/**
 * Registered under a panel's path in place of a prefab, so that loading the panel fails with an
 * error.
 */
const missing = () => {
  throw new Error('not in this build');
};

/** Puts the stand-ins in the build, or takes them out (an earlier test of this file may have put them). */
function withInterludes(_h: GameHarness, which: { promote?: boolean; treasure?: boolean }): void {
  // Both branches write the path, so the outcome depends on `which` alone and not on the order of
  // the tests.
  if (which.promote) resources.add(PANEL_PATHS.promote, new Prefab({ name: 'promote', components: [{ type: 'test_promote' }] }));
  else resources.register(PANEL_PATHS.promote, missing);
  if (which.treasure) resources.add(PANEL_PATHS.treasure, new Prefab({ name: 'treasure', components: [{ type: 'test_treasure' }] }));
  else resources.register(PANEL_PATHS.treasure, missing);
}

let h: Game | undefined;
afterEach(() => {
  h?.dispose();
  h = undefined;
});

type Interlude = 'promote' | 'ad' | 'treasure' | 'none';

/** Enters `position` (everything before it passed) with the stand-in interludes in the build. */
function enterWithPanels(position: number, o: EnterOptions = {}, panels = { promote: true, treasure: true }): Game {
  // The order of the keys matters: `passed` stands before the spread, so a row can override it,
  // while `levels` and `beforeScene` stand after it and cannot be replaced. At position 12 the
  // default is 11 passed: levelInfo[0] to levelInfo[10] become 2 and levelInfo[11] at least 1.
  const g = enterGame({ position, passed: position - 1, android: true, ...o, levels: [position], beforeScene: (x) => withInterludes(x, panels) });
  h = g;
  return g;
}

/**
 * Reports the first match. The ad is read from the host's recorded calls and not from a node, so
 * it still counts long after it was shown.
 */
function interludeShown(g: Game): Interlude {
  if (g.find('Canvas/shopNode').childrenCount > 0) return 'promote';
  if (isShown(g, 'Canvas/treasure')) return 'treasure';
  if (g.host.calls.some((c) => c.op === 'showInsertBanner')) return 'ad';
  return 'none';
}

describe('success chain', () => {
  // A row holds the title, the position, the options merged over the defaults of enterWithPanels,
  // and the interlude expected.
  it.each<[string, number, EnterOptions, Interlude]>([
    ['default configuration: never an ad', 10, {}, 'none'],
    ['ads on: after position 10', 10, { launchConfig: { fullScreenAd: 1 } }, 'ad'],
    ['ads on: after position 15', 15, { launchConfig: { fullScreenAd: 1 } }, 'ad'],
    ['ads on: not after 9 (not above the start)', 9, { launchConfig: { fullScreenAd: 1 } }, 'none'],
    ['ads on: not after 11 (off the cadence)', 11, { launchConfig: { fullScreenAd: 1 } }, 'none'],
    ['ads on, cadence 0: none', 10, { launchConfig: { fullScreenAd: 1, spaceWinFullScreenAd: 0 } }, 'none'],
    ['ads on: at treasure position 60 the ad takes the chest place', 60, { launchConfig: { fullScreenAd: 1 } }, 'ad'],
    ['ads on, store-review mode: none', 10, { launchConfig: { fullScreenAd: 1 }, auditing: true }, 'none'],
    ['first win of threshold 12: the promotion', 12, {}, 'promote'],
    ['threshold 12 already celebrated: nothing', 12, { storage: { growthLineLvState: '12' } }, 'none'],
    ['only a higher threshold celebrated: 12 still gets its promotion', 12, { storage: { growthLineLvState: '24' } }, 'promote'],
    ['store-review mode still celebrates a threshold', 24, { auditing: true }, 'promote'],
    ['first win of treasure position 3: the chest', 3, {}, 'treasure'],
    ['treasure position with its next position passed: no chest', 3, { passed: 3 }, 'none'],
    ['store-review mode: no chest', 3, { auditing: true }, 'none'],
    ['winbox "no": no chest', 3, { launchConfig: { winbox: 'no' } }, 'none'],
    ['winbox "ip": no chest', 3, { launchConfig: { winbox: 'ip' } }, 'none'],
    ['winbox "yes": the chest', 16, { launchConfig: { winbox: 'yes' } }, 'treasure'],
  ])('%s', (_, position, o, expected) => {
    const g = enterWithPanels(position, o);
    // levelInfo counts from 0, so index `position` is the next position: for position 3 this marks
    // position 4 as passed. It has to happen before the win, which is when the chest is decided.
    if (o.passed !== undefined) g.common.levelInfo[position] = 2;
    win(g);
    expect(interludeShown(g)).toBe(expected);
    // The level-complete panel waits only for the promotion panel and the chest.
    expect(isShown(g, 'Canvas/successUI')).toBe(expected === 'ad' || expected === 'none');
    // A win leaves 2 here whatever the interlude was; a skip leaves 0, as the last test shows.
    expect(g.game.successState).toBe(2);
    if (expected === 'ad') expect(sent(g)).toContain('inter_ad_SHOW {}');
  });

  it('the promotion panel is stored as celebrated at once and the level-complete panel follows its close', () => {
    const g = enterWithPanels(12);
    win(g);
    // Read while the panel is still open, which proves that the write does not wait for the close.
    expect(g.storage.getItem('growthLineLvState')).toBe('12');
    expect(isShown(g, 'Canvas/successUI')).toBe(false);
    // Destroying the node runs StandInPromote.onDisable, which activates successUINode.
    g.find('Canvas/shopNode').children[0]!.destroy();
    expect(isShown(g, 'Canvas/successUI')).toBe(true);
    // The panel marked the position passed only now, after the chain.
    expect(g.common.levelInfo[11]).toBe(2);
  });

  it('the level-complete panel follows the chest when it hides', () => {
    const g = enterWithPanels(3);
    win(g);
    expect(isShown(g, 'Canvas/successUI')).toBe(false);
    g.find('Canvas/treasure').active = false;
    expect(isShown(g, 'Canvas/successUI')).toBe(true);
  });

  it.each([
    ['promotion panel', 12, { promote: false, treasure: true }, /no promotion panel/],
    ['treasure chest', 3, { promote: true, treasure: false }, /no treasure chest/],
  ])('a build without the %s goes straight to the level-complete panel', (_, position, panels, line) => {
    // The path of the lacking panel holds the throwing loader. Its failure must not stop the
    // chain, and must leave one console line.
    const g = enterWithPanels(position, {}, panels);
    win(g);
    expect(isShown(g, 'Canvas/successUI')).toBe(true);
    expect(g.logsMatching(line)).toHaveLength(1);
    // An uncelebrated threshold stays so for a build that has the panel.
    expect(g.storage.getItem('growthLineLvState')).toBeNull();
  });

  it('a second game_success2 opens nothing by itself and no second promotion; the ad rule runs again', () => {
    const g = enterWithPanels(12, { launchConfig: { fullScreenAd: 1 } });
    win(g);
    g.find('Canvas/shopNode').children[0]!.destroy();
    // Both panels are put away first, so whatever shows after the emit would have come from the
    // second event.
    g.find('Canvas/successUI').active = false;
    emit('game_success2');
    expect(g.find('Canvas/shopNode').childrenCount).toBe(0);
    expect(isShown(g, 'Canvas/successUI')).toBe(false);

    const a = enterWithPanels(20, { launchConfig: { fullScreenAd: 1 } });
    win(a);
    emit('game_success2');
    // Position 20 is on the ad cadence: the win shows one ad and the repeated event another, which
    // makes 2 calls.
    expect(a.host.calls.filter((c) => c.op === 'showInsertBanner')).toHaveLength(2);
  });

  it.each([
    ['a title threshold', 12],
    ['a treasure position', 3],
  ])('a skip at %s runs no chain: the level-complete panel at once, the threshold uncelebrated', (_, position) => {
    const g = enterWithPanels(position, { keys: 2 });
    g.tap('Canvas/actionNode/skipBtn');
    g.advance(1.3);
    g.tap('Canvas/skipNode/skipUI/continueBtn2/skipBtn');
    expect(isShown(g, 'Canvas/successUI')).toBe(true);
    expect(interludeShown(g)).toBe('none');
    expect(g.storage.getItem('growthLineLvState')).toBeNull();
    // Index position - 1 is the skipped position itself, so a skip still counts it as passed.
    expect(g.common.levelInfo[position - 1]).toBe(2);
    expect(g.game.successState).toBe(0);
  });
});
