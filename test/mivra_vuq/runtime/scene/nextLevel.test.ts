// The next position's level, fetched and built while the current one is played.
import { afterEach, describe, expect, it } from 'vitest';
import { Prefab, resources } from '../../../../src/engine';
import { AHEAD_NODE, LEVEL_PATH_PREFIX, PREFETCH_DELAY } from '../../../../src/mivra_vuq/script/runtime/game/levelLoading';
import { emit, enterGame, FIXTURES, levelOf, toastOf, type Game } from './support';

/**
 * Kept outside the tests so that afterEach can dispose the game even when an expectation throws
 * halfway through a test.
 */
let h: Game | undefined;
afterEach(() => {
  h?.dispose();
  h = undefined;
});

/** A level loader for a position that answers when the test says. */
function gatedLevel(g: Game, position: number) {
  // Both start as no-ops and are replaced each time the loader runs, so answering before a request
  // does nothing. The returned wrappers look the variables up when called and therefore settle the
  // newest request, not the first.
  let open: (p: Prefab) => void = () => {};
  let fail: (e: Error) => void = () => {};
  const calls = { n: 0 };
  // Positions count from 1 while setLevelMap takes an index from 0, so position 3 is looked up as
  // setLevelMap(2).
  resources.register(LEVEL_PATH_PREFIX + g.common.setLevelMap(position - 1), () => {
    calls.n++;
    return new Promise<Prefab>((res, rej) => {
      open = res;
      fail = rej;
    });
  });
  return { calls, open: (p: Prefab) => open(p), fail: (e: Error) => fail(e) };
}

/** Lets the loader's promise answer, then the main loop deliver it. */
async function answered(g: Game): Promise<void> {
  // A rejected load is one of the cases under test, so the rejection is swallowed here and judged
  // by its effects on the game.
  await resources.settle().catch(() => {});
  await new Promise((r) => setTimeout(r, 0));
  g.frames(2);
}

function ahead(g: Game) {
  return g.find(`Canvas/${AHEAD_NODE}`);
}

function next(g: Game): void {
  g.common.currentLevel = (Number(g.common.currentLevel) || 0) + 1;
  emit('game_initLevel');
}

describe('the next level', () => {
  it('is requested during play, built out of sight, and in place in the same step as Next', async () => {
    h = enterGame({ position: 2 });
    const gate = gatedLevel(h, 3);
    // The clock stands at half the delay here, with no request yet. The next advance brings it to
    // one and a half delays, so the request must fall between the two.
    h.advance(PREFETCH_DELAY / 2);
    expect(gate.calls.n).toBe(0);
    h.advance(PREFETCH_DELAY);
    expect(gate.calls.n).toBe(1);
    gate.open(new Prefab(FIXTURES.smallest));
    await answered(h);
    const built = ahead(h).children[0]!;
    expect(built.activeInHierarchy).toBe(false);
    next(h);
    // No frame in between: the level holder is never empty.
    expect(levelOf(h)).toBe(built);
    expect(built.activeInHierarchy).toBe(true);
    expect(ahead(h).childrenCount).toBe(0);
    expect(gate.calls.n).toBe(1);
  });

  it('a newer load wins over a prefetch that answers late', async () => {
    h = enterGame({ position: 2, levels: [2, 5] });
    const gate = gatedLevel(h, 3);
    h.advance(PREFETCH_DELAY + 0.1);
    expect(gate.calls.n).toBe(1);
    // The player goes elsewhere before the prefetch answers.
    h.common.currentLevel = 5;
    emit('game_initLevel');
    h.frames(2);
    const five = levelOf(h);
    gate.open(new Prefab(FIXTURES.smallest));
    await answered(h);
    // The holder may not exist at all when no level was kept ahead, so a missing node counts as
    // zero children.
    expect(h.maybe(`Canvas/${AHEAD_NODE}`)?.childrenCount ?? 0).toBe(0);
    expect(levelOf(h)).toBe(five);
    expect(h.find('Canvas/levelNode').childrenCount).toBe(1);
  });

  it('a failed prefetch is silent; the real load tries again and tells the player', async () => {
    h = enterGame({ position: 2 });
    const gate = gatedLevel(h, 3);
    h.advance(PREFETCH_DELAY + 0.1);
    gate.fail(new Error('offline'));
    await answered(h);
    expect(toastOf(h)).toBeNull();
    expect(h.logsMatching(/未找到关卡预制文件/)).toHaveLength(0);
    next(h);
    // The real load calls the loader a second time, which puts a new promise behind the gate. The
    // fail below rejects that one, and only this failure may log and show a toast.
    expect(gate.calls.n).toBe(2);
    gate.fail(new Error('offline'));
    await answered(h);
    expect(levelOf(h)).toBeNull();
    expect(h.logsMatching(/未找到关卡预制文件/)).toHaveLength(1);
    expect(toastOf(h)).toBe('网络已断开，请检测网络连接');
  });
});
