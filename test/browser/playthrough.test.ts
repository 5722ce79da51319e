// The play-through in Chromium: the same scripted solutions as headless, on
// the test page (dev/play.html: the whole game, a stepped clock) in a
// production build of the site, with real touch and motion events. Every built position of the normal play order,
// from the start button through each level-complete panel and on with Next;
// the store-review order's position 17; every built level outside the play
// orders, by id. One language a run, turning with the date; PLAYTHROUGH_LANGS
// = "all" or a list ("ja,ko") chooses. The positions are shared out over
// several pages at once (PLAYTHROUGH_PAGES). At each position of a play order
// the question shown must be the language's table entry, as the texts arrive
// in the browser. A screenshot of each level before its solution goes to
// test-output/playthrough/.
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { levelMap1, levelMap2 } from '../../src/mivra_vuq/script/mivra_vuq_PlayOrder';
import { levelIdOf } from '../../src/mivra_vuq/script/runtime/levelSub';
import { isFiller } from '../../src/mivra_vuq/script/runtime/tables/levelTexts';
import { questionFor } from '../../src/mivra_vuq/script/runtime/tables/titles';
import { pageFrames, TouchScreen } from '../playthrough/browser';
import { solutions } from '../playthrough/solutions';
import { completed, levelLoaded, questionShown, reachLevelComplete, solve, tapNode, until, type GamePage } from './game';
import { buildSite, launchChromium, OUTPUT, ROOT, startPreviewServer, withProbe, type DevServer } from './support';

const LANGUAGES = ['en', 'zh', 'ja', 'ko'] as const;
const LOCALES: Record<string, string> = { en: 'en-US', zh: 'zh-CN', ja: 'ja-JP', ko: 'ko-KR' };
const PAGE = 'dev/play.html';
const SHOTS = join(OUTPUT, 'playthrough');
/** A position past every treasure and title threshold but the last, for the levels played by id. */
const BY_ID_POSITION = 200;
const REVIEW_POSITION = 17;

function languages(): string[] {
  const set = (process.env.PLAYTHROUGH_LANGS ?? '').trim();
  if (set === 'all') return [...LANGUAGES];
  if (set) {
    const asked = set.split(',').map((s) => s.trim());
    const unknown = asked.filter((l) => !(LANGUAGES as readonly string[]).includes(l));
    if (unknown.length) throw new Error(`PLAYTHROUGH_LANGS: no language ${unknown.join(', ')}`);
    return asked;
  }
  return [LANGUAGES[Math.floor(Date.now() / 86_400_000) % LANGUAGES.length]!];
}

const PAGES = Math.max(1, Number(process.env.PLAYTHROUGH_PAGES) || Math.min(6, Math.max(2, cpus().length - 2)));

/** The level ids with a prefab module: what is built, read from the files, not from the game's own registry. */
const BUILT = new Set(
  readdirSync(join(ROOT, 'src/mivra_vuq/prefab/level'))
    .map((f) => /^mivra_vuq_level(\d+)\.ts$/.exec(f)?.[1])
    .filter((id): id is string => !!id)
    .map(Number),
);

/** A task of one page: consecutive positions played in a row through Next, or one level by id. */
type Task = { positions: number[] } | { id: number };

/** Consecutive built positions with a solution (a built level without one fails the headless play-through). */
function runsOf(map: readonly number[]): number[][] {
  const runs: number[][] = [];
  map.forEach((id, i) => {
    if (!BUILT.has(id) || !solutions[id]) return;
    const last = runs[runs.length - 1];
    if (last && last[last.length - 1] === i) last.push(i + 1);
    else runs.push([i + 1]);
  });
  return runs;
}

/** Shares tasks out over `n` lists of about the same number of levels, in order within each. */
function shareOut(tasks: Task[], n: number): Task[][] {
  const size = (t: Task) => ('positions' in t ? t.positions.length : 1);
  const total = tasks.reduce((s, t) => s + size(t), 0);
  const lists: Task[][] = [[]];
  let inList = 0;
  for (const t of tasks) {
    if (inList >= total / n && lists.length < n) {
      lists.push([]);
      inList = 0;
    }
    lists[lists.length - 1]!.push(t);
    inList += size(t);
  }
  return lists;
}

let outDir: string;
let server: DevServer;
let browser: Browser;
const timings: string[] = [];

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  outDir = mkdtempSync(join(tmpdir(), 'qarbelotum-play-'));
  await buildSite(outDir, [PAGE]);
  server = await startPreviewServer(outDir);
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
  if (timings.length) console.log(`browser play-through (${PAGES} pages):\n  ${timings.join('\n  ')}`);
});

interface Played {
  page: Page;
  errors: string[];
}

/** A fresh phone-sized page of the test page in a language, at the home screen. */
async function homeScreen(language: string, auditing: boolean, dense: boolean): Promise<GamePage & Played> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    // A phone's two device pixels to a CSS pixel on the first page; one on the others, four times fewer to draw.
    deviceScaleFactor: dense ? 2 : 1,
    hasTouch: true,
    locale: LOCALES[language],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  if (auditing) {
    // The store-review order is the launch configuration's to choose.
    await page.route('**/common/config/info*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown> };
      body.data.isAuditing = 1;
      await route.fulfill({ response: answer, json: body });
    });
  }
  await page.goto(withProbe(`${server.url}/${PAGE}`));
  await page.waitForFunction(() => !!window.gameProbe && !!(window as unknown as { playPage?: unknown }).playPage);
  const g: GamePage & Played = { page, touch: await TouchScreen.of(page), clock: 'stepped', language, errors };
  const home = await until(g, `return probe.scene() === 'tavolinde_start';`, 20, 0.1);
  expect(home, `no home screen (${errors.join(' | ')})`).toBe(true);
  // One game on the page, and its clock moves only when the test steps it: a timed level must
  // not run on while the test looks for its nodes.
  const before = await g.page.evaluate(() => window.gameProbe!.time());
  await pageFrames(page, 10);
  expect(await page.evaluate(() => document.querySelectorAll('canvas.game-canvas').length), 'game canvases on the test page').toBe(1);
  expect(await page.evaluate(() => window.gameProbe!.time()), 'the game clock moved without a step').toBe(before);
  return g;
}

function jump(page: Page, position: number, id: number | null = null): Promise<void> {
  return page.evaluate(
    ([p, i]) => {
      const pp = (window as unknown as { playPage: { jump(p: number): void; byId(id: number | null): void } }).playPage;
      pp.byId(i);
      pp.jump(p!);
    },
    [position, id] as const,
  );
}

/** The id the root of prefab `id` is named with: its own, or the level's whose component it carries. */
async function rootIdOf(id: number): Promise<number> {
  const prefab = (await import(`../../src/mivra_vuq/prefab/level/mivra_vuq_level${id}.ts`)) as { default: { name: string } };
  return levelIdOf(prefab.default.name);
}

/**
 * Plays the level at `position` (expected: level `id`) from its load to the
 * level-complete panel. At a position of a play order (`inOrder`) the question
 * shown is the entry of the language's table for the level the prefab shows
 * (where the language reads one: always but in English up to 263), never a
 * placeholder or note: the texts travel in chunks of their own, and a level
 * must not show before its texts are in.
 */
async function playPosition(g: GamePage & Played, shot: string, position: number, id: number, inOrder = true): Promise<void> {
  const where = `position ${position} (level ${id}, ${g.language})`;
  const shown = await rootIdOf(id);
  const levelPath = await levelLoaded(g, id, shown);
  if (!levelPath) {
    const seen = await g.page.evaluate(() => ({ scene: window.gameProbe!.scene(), holder: window.gameProbe!.node('Canvas/levelNode')?.children, time: window.gameProbe!.time() }));
    expect.fail(`${where}: the level did not load (${JSON.stringify(seen)}; ${g.errors.join(' | ')})`);
  }
  const question = inOrder ? questionFor(g.language, shown) : null;
  if (question !== null) {
    expect(isFiller(question), `${where}: the table holds no question for level ${shown}`).toBe(false);
    expect(await questionShown(g, levelPath!), `${where}: the question shown`).toBe(question);
  }
  await g.page.screenshot({ path: join(SHOTS, shot), scale: 'css' });
  await solve(g, levelPath!);
  expect(await reachLevelComplete(g), `${where} was not won`).toBe(true);
  const c = await completed(g, position);
  expect(c.state, `${where}: not stored as passed`).toBe(2);
  expect(c.shown, `${where}: the panel's header`).toBe(String(position));
  expect(c.explained, `${where}: no explanation`).toBe(true);
}

/** One page's share: each run from its first position on through Next, each id on its own. */
async function playShare(language: string, map: readonly number[], tasks: Task[], name: string, auditing: boolean, dense: boolean): Promise<number> {
  const g = await homeScreen(language, auditing, dense);
  let played = 0;
  try {
    for (const [k, task] of tasks.entries()) {
      if ('id' in task) {
        await jump(g.page, BY_ID_POSITION, task.id);
        await playPosition(g, `${name}-${language}-id${task.id}.png`, BY_ID_POSITION, task.id, false);
        played++;
        continue;
      }
      const first = task.positions[0]!;
      // The very first level of the order is reached as a player does: the start button.
      if (first === 1 && k === 0) await tapNode(g, 'Canvas/startBtn');
      else await jump(g.page, first);
      for (const [i, position] of task.positions.entries()) {
        await playPosition(g, `${name}-${language}-p${String(position).padStart(3, '0')}-l${map[position - 1]}.png`, position, map[position - 1]!);
        played++;
        if (i < task.positions.length - 1) {
          // The rating panel opens over the level-complete panel at one position; the player cancels it.
          const open = await g.page.evaluate<string | null>(`window.gameProbe.node('Canvas/commentNode')?.children[0] ?? null`);
          if (open) {
            // It fades in: wait until its cancel button shows, tap it, and wait until it is gone.
            const panel = `Canvas/commentNode/${open}`;
            const cancel = await until<string>(g, `return probe.node('${panel}')?.visible ? probe.button('${panel}', 'onCancelBtn') : null;`, 3);
            if (cancel) await tapNode(g, cancel);
            await until<boolean>(g, `return !probe.node('${panel}');`, 3);
          }
          await tapNode(g, 'Canvas/successUI/nextBtn');
        }
      }
    }
    expect(g.errors).toEqual([]);
  } finally {
    await g.page.context().close();
  }
  return played;
}

/** Plays the tasks on several pages at once; gives the number of levels played. */
async function playAll(language: string, map: readonly number[], tasks: Task[], name: string, auditing = false): Promise<number> {
  const started = performance.now();
  const counts = await Promise.all(shareOut(tasks, PAGES).map((share, i) => playShare(language, map, share, name, auditing, i === 0)));
  const n = counts.reduce((a, b) => a + b, 0);
  timings.push(`${name} in ${language}: ${n} levels in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return n;
}

/** Generous: a level takes well under a second on the stepped clock. */
const timeoutFor = (levels: number) => 60_000 + levels * 5_000;

const normalRuns = runsOf(levelMap2);
const normalCount = normalRuns.reduce((s, r) => s + r.length, 0);
const inOrder = new Set([...levelMap1, ...levelMap2]);
const outside = [...BUILT].filter((id) => !inOrder.has(id) && solutions[id]).sort((a, b) => a - b);
const reviewId = levelMap1[REVIEW_POSITION - 1]!;

describe.each(languages())('the browser play-through in %s', (language) => {
  it(
    'wins every built position of the normal play order, from the start button on through Next',
    async () => {
      expect(normalRuns[0]?.[0], 'position 1 is built').toBe(1);
      expect(await playAll(language, levelMap2, normalRuns.map((positions) => ({ positions })), 'normal')).toBe(normalCount);
    },
    timeoutFor(normalCount),
  );

  it.skipIf(!BUILT.has(reviewId))(
    `wins the store-review order's position ${REVIEW_POSITION}`,
    async () => {
      expect(await playAll(language, levelMap1, [{ positions: [REVIEW_POSITION] }], 'review', true)).toBe(1);
    },
    timeoutFor(1),
  );

  it(
    'wins every built level outside the play orders, by id',
    async () => {
      expect(outside.length).toBeGreaterThan(0);
      expect(await playAll(language, levelMap2, outside.map((id) => ({ id })), 'by-id')).toBe(outside.length);
    },
    timeoutFor(outside.length),
  );
});
