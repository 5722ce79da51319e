// Playing the real game in a page: waiting for a level, solving it through the
// browser driver, waiting for the level-complete panel (closing a promotion
// panel or a treasure chest on the way) and reading what the panel shows.
// Used by the browser play-through (the stepped test page) and the site test
// (the built game on its real clock).
import type { Page } from 'playwright-core';
import type { ProbeNode } from '../../src/engine/browser/probe';
import { levelIdOf } from '../../src/mivra_vuq/script/runtime/levelSub';
import { advancePage, browserDriver, type BrowserClock, type TouchScreen } from '../playthrough/browser';
import { solutions } from '../playthrough/solutions';

/** Longest a level may take to load, and from its solution's end to the level-complete panel (game seconds). */
export const MAX_LOAD_S = 20;
export const MAX_WAIT_S = 120;
/** However fast the stepped clock runs, a wait gives the server this long (ms) for a chunk. */
const MIN_REAL_WAIT_MS = 10_000;

export interface GamePage {
  page: Page;
  touch: TouchScreen;
  clock: BrowserClock;
  language: string;
}

export function probeNode(page: Page, path: string): Promise<ProbeNode | null> {
  return page.evaluate((p) => window.gameProbe!.node(p), path);
}

export function probeState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => window.gameProbe!.state());
}

/** Taps a node by its path from the scene, with a real touch. */
export async function tapNode(g: GamePage, path: string): Promise<void> {
  const d = browserDriver(g.page, g.touch, { language: g.language, levelId: 0, levelPath: '', clock: g.clock });
  await d.tap('/' + path);
}

/**
 * Steps the game (or waits on the real clock) until `check` gives something
 * other than null, false or undefined; gives that, or null after `maxS` game
 * seconds. `check` is a function body over `probe` (window.gameProbe), run in
 * the page between steps: one round trip for the whole wait. A moment of real
 * time passes between steps, and a wait lasts at least MIN_REAL_WAIT_MS, for
 * the chunks and requests on their way.
 */
export async function until<T>(g: GamePage, check: string, maxS: number, stepS = 0.05): Promise<T | null> {
  // Written as text: the test runner's transform may wrap functions in helpers the page lacks.
  return g.page.evaluate(`(async () => {
    const check = new Function('probe', ${JSON.stringify(check)});
    const probe = window.gameProbe;
    const stepped = ${g.clock === 'stepped'};
    const end = probe.time() + ${maxS};
    const realEnd = performance.now() + ${MIN_REAL_WAIT_MS};
    for (;;) {
      const r = check(probe);
      if (r !== null && r !== undefined && r !== false) return r;
      if (probe.time() >= end && performance.now() >= realEnd) return null;
      if (stepped) {
        window.playPage.step(${stepS});
        await new Promise((res) => setTimeout(res, 2));
      } else await new Promise((res) => requestAnimationFrame(res));
    }
  })()`) as Promise<T | null>;
}

/** Waits for the game scene to hold a level with this id; gives the level root's path. */
export async function levelLoaded(g: GamePage, id: number, rootId = id): Promise<string | null> {
  const path = await until<string>(
    g,
    `const name = probe.node('Canvas/levelNode')?.children[0];
    if (!name || Number(/[0-9]+$/.exec(name)?.[0]) !== ${rootId} || probe.node('Canvas/successUI')?.visible) return null;
    return 'Canvas/levelNode/' + name;`,
    MAX_LOAD_S,
  );
  // A level already loaded goes in with the tap that asked for it; a touch counts once a frame has shown it.
  if (path) await advancePage(g.page, g.clock, 1 / 60);
  return path;
}

/** The text of the question label (`title`) of the level at `levelPath`, or null. */
export async function questionShown(g: GamePage, levelPath: string): Promise<string | null> {
  return g.page.evaluate((p) => window.gameProbe!.node('title', p)?.text ?? null, levelPath);
}

/** Plays the level in the game scene with its scripted solution. */
export async function solve(g: GamePage, levelPath: string): Promise<void> {
  const id = levelIdOf(levelPath.split('/').pop()!);
  const solution = solutions[id];
  if (!solution) throw new Error(`level ${id} has no scripted solution`);
  await solution(browserDriver(g.page, g.touch, { language: g.language, levelId: id, levelPath, clock: g.clock }));
}

/** Waits for the level-complete panel, closing a promotion panel or a treasure chest on the way. */
export async function reachLevelComplete(g: GamePage): Promise<boolean> {
  const started = await g.page.evaluate(() => window.gameProbe!.time());
  for (;;) {
    const left = MAX_WAIT_S - ((await g.page.evaluate(() => window.gameProbe!.time())) - started);
    if (left <= 0) return false;
    const r = await until<string>(
      g,
      `if (probe.node('Canvas/successUI')?.visible) return 'done';
      const promote = probe.node('Canvas/shopNode')?.children[0];
      if (promote && probe.node('Canvas/shopNode/' + promote)?.visible) {
        const b = probe.button('Canvas/shopNode/' + promote, 'onCloseBtn');
        if (b) return b;
      }
      if (probe.node('Canvas/treasure')?.visible) return probe.button('Canvas/treasure', 'close');
      return null;`,
      left,
      0.1,
    );
    if (r === null) return false;
    if (r === 'done') return true;
    await tapNode(g, r);
    await advancePage(g.page, g.clock, 0.1);
  }
}

export interface Completed {
  /** The position the panel's header shows. */
  shown: string | null;
  /** An explanation: a text or a picture. */
  explained: boolean;
  /** The position's stored state (2: passed). */
  state: number | undefined;
}

/** What the level-complete panel shows once it is up, and the progress the probe reads. */
export async function completed(g: GamePage, position: number): Promise<Completed> {
  // A picture explanation is a chunk of its own: it may arrive a little later.
  const read = `const header = probe.node('Canvas/successUI/header/lvLabel');
    const tip = probe.node('Canvas/successUI/tipLabel');
    const picture = probe.node('Canvas/successUI/tipNode');
    const explained = !!tip?.text || (picture?.children.length ?? 0) > 0;
    const c = { shown: header?.text ?? null, explained, state: probe.state().levels?.[${position - 1}] };
    return explained || final ? c : null;`;
  return (
    (await until<Completed>(g, 'const final = false; ' + read, MAX_LOAD_S)) ?? (await until<Completed>(g, 'const final = true; ' + read, 0))!
  );
}
