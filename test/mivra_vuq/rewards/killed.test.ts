// Every reward path, with the page killed at moments after the reward is
// granted (mid-flight of the key, mid-animation, later) and the game started
// again on what storage held: the keys are there, and only once.
import { afterEach, describe, expect, it } from 'vitest';
import { instantiate } from '../../../src/engine';
import { treasureNode } from '../../../src/mivra_vuq/prefab/ui/mivra_vuq_treasure';
import type { treasure } from '../../../src/mivra_vuq/script/screens/treasure';
import type { Harness } from '../../support/harness';
import { kill } from '../../support/restart';
import { putFixtures, route, win } from '../runtime/scene/support';
import { bootHome } from '../screens/home/support';
import { bootPanels } from '../screens/panels/support';

const KEY = 'mivra_vuq_keyCount';
const SIGN_IN = 'mivra_vuq_daySignIn';
const DAY = 24 * 3600 * 1000;
/** Seconds after the grant at which the page dies: in the key's 1.4 s flight, at its end, long after. */
const MOMENTS = [0, 0.05, 0.5, 1.0, 1.3, 1.45, 3];

let live: { dispose(): void } | null = null;
afterEach(() => {
  live?.dispose();
  live = null;
});

/** The home screen of a player with `keys` stored keys (positions 1 to `passed` passed). */
function home(keys: number, extra: Record<string, string> = {}, passed = 5) {
  const h = bootHome({ android: true, passed, storage: { [KEY]: String(keys), ...extra } });
  live = h;
  return h;
}

/** From the home screen into the game at a position, its level a stand-in. */
function game(keys: number, position: number) {
  const h = home(keys, {}, position - 1);
  putFixtures(h, [position]);
  route(h, 1, position);
  h.frames(2);
  return h;
}

/**
 * Steps frames until the task panel shows `path`: it switches its parts on a
 * few milliseconds of real time a frame, so a busy machine takes more frames.
 */
function tasksShow(h: Harness, path: string): void {
  for (let i = 0; i < 60 && !h.maybe(path)?.activeInHierarchy; i++) h.frames(1);
  h.frames(1);
}

/** The host reports the video watched, and the 0.2 s until the game hears it pass. */
function watched(h: Harness & { finishVideo(w: boolean): unknown }): void {
  h.finishVideo(true);
  h.advance(0.2);
}

interface Path {
  /** Brings the game to the moment just after the grant; gives the harness and the keys granted. */
  grant(): { h: Harness; gained: number };
}

const START = 4;

const PATHS: [string, Path][] = [
  ['game scene: Get Key video', { grant() {
    const h = game(START, 2);
    h.tap('Canvas/getKeyBtn');
    watched(h);
    return { h, gained: 1 };
  } }],
  ...(['getKeyBtn', 'giftBtn', 'lookVideoBtn'] as const).map((btn): [string, Path] => [`level-complete panel: ${btn}`, { grant() {
    const h = game(START, 7);
    win(h);
    h.tap(`Canvas/successUI/${btn}`);
    watched(h);
    return { h, gained: 1 };
  } }]),
  ['shop: video', { grant() {
    const h = home(START);
    h.tap('shopBtn');
    h.frames(2);
    h.tap('videoBtn');
    watched(h);
    return { h, gained: 1 };
  } }],
  ['sign-in: day 1', { grant() {
    const h = home(START);
    h.tap('taskBtn');
    tasksShow(h, 'day1');
    h.tap('day1');
    return { h, gained: 1 };
  } }],
  ['sign-in: day 7', { grant() {
    const six = Array.from({ length: 6 }, (_, i) => `1,${Date.now() - (7 - i) * DAY}`).join(',');
    const h = home(START, { [SIGN_IN]: `${six},0,0` });
    h.tap('taskBtn');
    tasksShow(h, 'day7');
    h.tap('day7');
    return { h, gained: 3 };
  } }],
  ['daily task 5: video, then claim', { grant() {
    const h = home(START);
    h.tap('taskBtn');
    tasksShow(h, 'taskList/content/task5/btn1');
    h.tap('taskList/content/task5/btn1');
    watched(h);
    h.tap('taskList/content/task5/btn2');
    return { h, gained: 1 };
  } }],
  ['treasure chest', { grant() {
    const rig = bootPanels();
    live = rig;
    const h = rig.h;
    h.storage.setItem(KEY, String(START));
    rig.common.keyCount = START;
    rig.common.gameScene = { showTipsUI: () => {}, showCommentUI: () => {}, successUINode: null } as unknown as typeof rig.common.gameScene;
    const chest = instantiate(treasureNode);
    h.canvas.addChild(chest);
    (chest.getComponent('treasure') as treasure).show();
    h.advance(0.5);
    for (let i = 0; i < 4; i++) h.tap('showNode/clickBtn');
    h.advance(1.05);
    h.tap('getBtn');
    h.advance(1);
    rig.finishVideo(true);
    h.advance(0.2);
    return { h, gained: (chest.getComponent('treasure') as treasure).addKeyCount };
  } }],
];

describe.each(PATHS)('%s', (_, path) => {
  it.each(MOMENTS)('killed %s s after the grant: the keys are there on the next start, once', (moment) => {
    const { h, gained } = path.grant();
    expect(h.storage.getItem(KEY)).toBe(String(START + gained));
    h.advance(moment);
    live = null;
    const items = kill(h);
    const next = bootHome({ storage: items });
    live = next;
    expect(next.common.keyCount).toBe(START + gained);
    next.advance(3);
    expect(next.common.keyCount).toBe(START + gained);
    expect(next.storage.getItem(KEY)).toBe(String(START + gained));
  });
});
