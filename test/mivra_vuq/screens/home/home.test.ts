/*
 * Boots the whole game to its home screen anew for nearly every case and checks what a player
 * meets there: stored defaults, music, pulsing buttons, routes, panels and the title-tap mode. A
 * case passes its stored values and screen size to boot, acts through taps or direct handler
 * calls, steps the clock, and then reads nodes, storage, sounds and host calls. The running game
 * sits in one shared variable so that the hook after each case can dispose of it. The panels must
 * be registered before the first boot, because the scene looks them up by path as it loads.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TITLE_TAPS_KEYS, TITLE_TAPS_UNLOCK } from '../../../../src/mivra_vuq/script/screens/tavolinde_start';
import { Widget } from '../../../../src/engine/widgets/widget';
import { bootHome, labelOf, levelText, putStandInPanels, type Home } from './support';

let h: Home | null = null;
afterEach(() => {
  h?.dispose();
  h = null;
});
// Fills the task, shop and comment paths only. The rank ladder is not replaced, so the case that
// opens it gets the real one.
beforeAll(putStandInPanels);

/**
 * Assigns and returns in one step, so a game booted by a case is disposed of even when an
 * expectation fails halfway.
 */
const boot = (...args: Parameters<typeof bootHome>) => (h = bootHome(...args));
/**
 * Returns the full records, paused ones included, so the length of the list also shows whether a
 * second copy of the music was started.
 */
const music = (g: Home) => g.sounds.filter((s) => s.name === 'home');
const clicks = (g: Home) => g.sounds.filter((s) => s.name === 'click').length;

describe('loading the home screen', () => {
  it('stores the defaults on a first start and plays the music', () => {
    const g = boot();
    // With nothing passed, the text is a 1 for position 1 followed by 254 zeros.
    expect(g.storage.getItem('mivra_vuq_levelInfo')).toBe(levelText(0));
    expect(g.storage.getItem('mivra_vuq_keyCount')).toBe('2');
    expect(g.storage.getItem('mivra_vuq_soundOn')).toBe('1');
    expect(labelOf(g.find('keyBar/count'))).toBe('2');
    expect(g.find('colseAudio').active).toBe(true);
    expect(g.find('openAudio').active).toBe(false);
    expect(music(g).map((s) => [s.loop, s.state])).toEqual([[true, 'playing']]);
    // Two keys: the add-key button stands still.
    g.advance(0.3);
    // A running pulse would be between its peak at 0.2 s and its rest at 0.4 s by now, so exactly
    // 1 means no pulse was started.
    expect(g.find('keyBar/addBtn').scale).toBe(1);
  });

  it('keeps a stored "off" silent, and buttons make no click', () => {
    const g = boot({ storage: { mivra_vuq_soundOn: '3' } });
    expect(g.common.isSoundOn).toBe(3);
    expect(g.find('openAudio').active).toBe(true);
    expect(g.find('colseAudio').active).toBe(false);
    g.tap('taskBtn');
    expect(music(g)).toEqual([]);
    expect(clicks(g)).toBe(0);
  });

  it.each([
    ['absent', undefined, 1],
    ['empty', '', 1],
    ['on', '1', 1],
    ['off', '3', 3],
    ['garbage, read as the default', 'x', 1],
  ])('reads a %s sound switch', (_case, stored, isSoundOn) => {
    // An undefined row leaves the key out of storage altogether, which is a different case from
    // storing a text without a usable number.
    const g = boot({ storage: stored === undefined ? {} : { mivra_vuq_soundOn: stored } });
    expect(g.common.isSoundOn).toBe(isSoundOn);
    expect(g.find('colseAudio').active).toBe(isSoundOn === 1);
  });

  it('pulses the add-key button without keys, and the count follows keys granted later', () => {
    const g = boot({ storage: { mivra_vuq_keyCount: '0' } });
    const add = g.find('keyBar/addBtn');
    g.advance(0.2);
    expect(add.scale).toBeCloseTo(1.2);
    g.advance(0.2);
    expect(add.scale).toBeCloseTo(1);
    g.common.keyCount = 3;
    g.frames(1);
    expect(labelOf(g.find('keyBar/count'))).toBe('3');
    // The frame spent on the label is taken off, so 0.6 s have passed in total. The pulse is at
    // its third turning point, back at 1.2, which shows that it keeps running although there are
    // keys now.
    g.advance(0.2 - 1 / 60);
    expect(add.scale).toBeCloseTo(1.2);
  });

  it('pulses the start button in a 1 s cycle', () => {
    const g = boot();
    const start = g.find('startBtn');
    // Advances by t, not to t, so the readings below fall at 0.1, 0.3, 0.4, 1.0 and 1.1 s. The
    // swing takes 0.4 s, the button rests until 1 s, and the last reading repeats the first one
    // cycle later.
    const at = (t: number) => {
      g.advance(t);
      return start.scale;
    };
    expect(at(0.1)).toBeCloseTo(1.1);
    expect(at(0.2)).toBeCloseTo(0.9);
    expect(at(0.1)).toBeCloseTo(1);
    expect(at(0.6)).toBeCloseTo(1);
    expect(at(0.1)).toBeCloseTo(1.1);
  });

  it('records the screen width and sends the page event, then asks for the banner after 2 s', () => {
    const g = boot({ android: true });
    expect(g.common.screenWidth).toBe(750);
    expect(g.host.sent()).toContain('page_count_start_page {}');
    // The screen loaded one frame ago.
    g.advance(1.9 - 1 / 60);
    expect(g.host.calls.filter((c) => c.op === 'addBanner')).toHaveLength(0);
    g.advance(0.2);
    expect(g.host.calls.filter((c) => c.op === 'addBanner')).toHaveLength(1);
  });

  it('gives up the banner when the screen is left before 2 s', () => {
    const g = boot({ android: true });
    // The boot steps one frame after the load, so that frame is taken off to get the moment the
    // two-second timer began.
    const loaded = g.time - 1 / 60;
    g.tap('startBtn');
    g.advance(1);
    expect(g.sceneName).not.toBe('tavolinde_start');
    // Whatever the next screens ask for, the home screen's own timer never fires.
    const banners = () => g.host.calls.filter((c) => c.op === 'addBanner').map((c) => c.time);
    const before = banners().length;
    g.advance(2);
    // Other screens may ask for banners of their own, so a call is judged by its time. The window
    // of 0.02 s is a little wider than one frame of 1/60 s, which catches a timer that fires on
    // the frame next to the exact moment.
    expect(banners().slice(before).some((t) => Math.abs(t - (loaded + 2)) < 0.02)).toBe(false);
  });

  it.each([
    ['a phone with a notch', 1624, 80, 260],
    ['a plain phone', 1334, 30, 150],
  ])('on %s the top bar and the title sit lower or not', (_case, height, bar, title) => {
    const g = boot({ height });
    // Both sound switches are checked although just one is active, since either can take the
    // other's place and must then stand at the same height.
    for (const name of ['keyBar', 'colseAudio', 'openAudio']) expect(g.find(name).getComponent(Widget)!.top).toBe(bar);
    expect(g.find('title').getComponent(Widget)!.top).toBe(title);
  });
});

describe('the sound switch', () => {
  it('turns the music off and on again, resuming where it paused', () => {
    const g = boot();
    g.tap('colseAudio');
    expect(g.common.isSoundOn).toBe(3);
    expect(g.storage.getItem('mivra_vuq_soundOn')).toBe('3');
    // The record stays in the list as paused instead of being removed, and that is what lets the
    // next switch resume it.
    expect(music(g)[0]!.state).toBe('paused');
    expect(g.find('openAudio').active).toBe(true);
    // The switch that took its place takes taps once it is drawn.
    g.frames(1);
    g.tap('openAudio');
    expect(g.common.isSoundOn).toBe(1);
    expect(g.storage.getItem('mivra_vuq_soundOn')).toBe('1');
    // The same music resumes; none is started anew.
    expect(music(g).map((s) => s.state)).toEqual(['playing']);
    expect(g.find('colseAudio').active).toBe(true);
    expect(clicks(g)).toBe(0);
  });

  it('starts the music for the first time when a silent start is switched on', () => {
    // A silent start creates no music record, so there is nothing to resume and the tap has to
    // start the music itself.
    const g = boot({ storage: { mivra_vuq_soundOn: '3' } });
    g.tap('openAudio');
    expect(music(g).map((s) => s.state)).toEqual(['playing']);
  });
});

describe('the start and level-selection buttons', () => {
  it('routes once to the game however often start is tapped', () => {
    const g = boot({ android: true });
    // Both taps land before a frame is stepped, while the home screen is still up. The second must
    // add no event, no click and no other route.
    g.tap('startBtn').tap('startBtn');
    expect(g.common.previousSceneIndex).toBe(4);
    expect(g.host.sent().filter((e) => e.startsWith('home_btnclick_start'))).toEqual(['home_btnclick_start {}']);
    expect(clicks(g)).toBe(1);
    g.frames(1);
    expect(g.sceneName).toBe('tavolinde_splash');
  });

  it('routes to level selection with code 3, without a click', () => {
    const g = boot({ android: true });
    g.tap('selectLevelBtn');
    expect(g.common.previousSceneIndex).toBe(3);
    expect(g.host.sent()).toContain('home_btnclick_lv_select {}');
    expect(clicks(g)).toBe(0);
    // The change of scene takes a few frames to arrive; bootLevels waits the same three after this
    // button.
    g.frames(3);
    expect(g.sceneName).toBe('tavolinde_level');
  });
});

describe('panels open once per holder', () => {
  // The panel covers its button, so the second press goes to the handler itself.
  it.each([
    ['taskBtn', 'onTaskBtn', 'taskNode', 'mivra_vuq_taskUI'],
    ['shopBtn', 'onShopBtn', 'shopNode', 'mivra_vuq_shopUI'],
    ['keyBar/addBtn', 'onAddBtn', 'shopNode', 'mivra_vuq_shopUI'],
    ['commentsBtn', 'onCommentBtn', 'commentNode', 'mivra_vuq_commentUI'],
    ['growthLineNode', 'onDesignationBtn', 'designationNode', 'mivra_vuq_growthRankUI'],
  ] as const)('%s opens its panel in %s once', (button, handler, holder, panel) => {
    const g = boot();
    g.tap(button);
    // The row is typed as constant, so the handler's name is checked against the home component.
    // The call skips hit testing and reaches the guard in the handler directly.
    g.home[handler]();
    g.frames(1);
    // Comparing the full list of names catches a second copy as well as a wrong panel.
    expect(g.find(holder).children.map((k) => k.name)).toEqual([panel]);
  });

  it('both shop buttons open the one shop, each with its own event', () => {
    const g = boot({ android: true });
    g.tap('shopBtn');
    g.home.onAddBtn();
    expect(g.find('shopNode').childrenCount).toBe(1);
    // The second press opens nothing but is still reported, so the event must be sent whether or
    // not the holder is already filled. The prefix matches both event names.
    expect(g.host.sent().filter((e) => e.startsWith('home_btnclick_store'))).toEqual(['home_btnclick_store {}', 'home_btnclick_store+ {}']);
  });

  it('fades the rating panel in over 0.5 s', () => {
    const g = boot();
    g.tap('commentsBtn');
    const panel = g.find('commentNode/mivra_vuq_commentUI');
    expect(panel.opacity).toBe(0);
    g.advance(0.25);
    // Half of the 0.5 s gives half of 255. Zero digits allow a difference of just under 0.5,
    // enough for frame rounding.
    expect(panel.opacity).toBeCloseTo(127.5, 0);
    g.advance(0.25);
    expect(panel.opacity).toBe(255);
  });

  it('in store-review mode sends the rating button to the store page instead', () => {
    const g = boot({ android: true });
    // Spreads the configuration into a new object, so the one that was loaded is not changed in
    // place.
    g.common.lauchConfig = { ...g.common.lauchConfig, isAuditing: 1 };
    g.tap('commentsBtn');
    expect(g.find('commentNode').childrenCount).toBe(0);
    expect(g.host.calls.filter((c) => c.op === 'comment')).toHaveLength(1);
  });

  it('opens nothing for a panel that cannot be loaded, with a console line', async () => {
    const { resources } = await import('../../../../src/engine');
    const { TASK_UI_PATH } = await import('../../../../src/mivra_vuq/script/screens/tavolinde_start');
    // The panels are registered once for all cases here, so this one must be kept and put back, or
    // later cases would find the failing path.
    const saved = resources.get(TASK_UI_PATH);
    try {
      const g = boot();
      // As if the panel had never been shipped: not wired, and its path fails.
      g.home.taskPrefab = null;
      resources.register(TASK_UI_PATH, () => {
        throw new Error('gone');
      });
      // Lets a frame pass with the failing path in place before the tap, and one more follows the
      // tap so that the failed load can be reported.
      g.frames(1);
      g.tap('taskBtn');
      g.frames(1);
      expect(g.find('taskNode').childrenCount).toBe(0);
      expect(g.logsMatching(/qmr .*taskUI/)).toHaveLength(1);
    } finally {
      // Runs even when an expectation above throws, so a failure here does not spread to the cases
      // after it.
      resources.add(TASK_UI_PATH, saved);
    }
  });
});

describe('the hidden title-tap mode', () => {
  const tapTitle = (g: Home, n: number) => {
    for (let i = 0; i < n; i++) g.tap('title');
  };

  it('gives 999 keys at the first count and passes every position at the second', () => {
    const g = boot();
    tapTitle(g, TITLE_TAPS_KEYS - 1);
    expect(g.common.keyCount).toBe(2);
    tapTitle(g, 1);
    expect(g.common.keyCount).toBe(999);
    expect(g.storage.getItem('mivra_vuq_keyCount')).toBe('999');
    expect(labelOf(g.find('keyBar/count'))).toBe('999');
    // The count runs on from the first threshold, so just the difference is tapped to land exactly
    // on the second.
    tapTitle(g, TITLE_TAPS_UNLOCK - TITLE_TAPS_KEYS);
    // The text written here joins its 255 entries with a comma and a space, while levelText uses a
    // bare comma, so the helper cannot supply the expected value.
    expect(g.storage.getItem('mivra_vuq_levelInfo')).toBe(Array.from({ length: 255 }, () => '2').join(', '));
    expect(g.common.getLevelByType(2)).toBe(255);
    expect(g.common.currentLevel).toBe(255);
    // Taps beyond the second threshold must not grant anything again or disturb the keys.
    tapTitle(g, 5);
    expect(g.common.keyCount).toBe(999);
  });

  it('counts nothing while the configuration sets test', () => {
    const g = boot();
    g.common.lauchConfig = { ...g.common.lauchConfig, test: 1 };
    // Enough taps to reach both thresholds, yet the counter itself must stay at 0, not just the
    // rewards.
    tapTitle(g, TITLE_TAPS_UNLOCK);
    expect(g.common.titleCount).toBe(0);
    expect(g.common.keyCount).toBe(2);
  });
});
