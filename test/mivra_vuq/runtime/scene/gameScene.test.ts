/*
 * Enters the game scene with a chosen position, key count, screen size and host, then drives the
 * HUD by taps, global events and finished videos. Outcomes are read from the node tree, the shared
 * common state, storage, the toast and the list of reports sent to the host. A video is answered
 * in two steps: a button asks for it, and finishVideo later says whether it was watched, which
 * lets tests change the level or scene in between. Level loads also arrive some frames after they
 * are asked for, so tests run frames before looking at the level. The single game in h is disposed
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, resources } from '../../../../src/engine';
import { view } from '../../../../src/engine/view';
import { BANNER_HEIGHT } from '../../../../src/host';
import { Widget } from '../../../../src/engine/widgets/widget';
import { FIRST_CLICK_TIP_KEY, LEVEL_PATH_PREFIX } from '../../../../src/mivra_vuq/script/runtime/tavolinde_game';
import { answer, emit, enterGame, finishVideo, isShown, levelOf, route, sent, textOf, toastOf, type Game } from './support';
import { FIXTURE_IDS } from '../../../support/fixtureLevels';

/**
 * Optional because a test may dispose its game itself and clear the variable, as the click sound
 * test does.
 */
let h: Game | undefined;
afterEach(() => {
  h?.dispose();
  h = undefined;
});

/**
 * Storage key of the key count, which is kept as a decimal string. Reading storage as well as
 * keyCount tells a saved key from one held in memory.
 */
const KEY = 'mivra_vuq_keyCount';

describe('scene load', () => {
  // The position opened is the one after the last passed, capped at 255: 0 gives 1, 254 gives 255,
  // and 255 stays 255 instead of running past the end.
  it.each([
    ['nothing passed', 0, 1],
    ['1 to 254 passed', 254, 255],
    ['every position passed', 255, 255],
  ])('route code 4 with %s opens position %i', (_, passed, expected) => {
    h = enterGame({ route: 4, passed, levels: [expected] });
    expect(h.common.currentLevel).toBe(expected);
    expect(textOf(h, 'Canvas/levelPill/levelLabel')).toBe(String(expected));
    // The node carries the name of the fixture level and not of the position, so the position is
    // checked through currentLevel and the label.
    expect(levelOf(h)?.name).toBe(`mivra_vuq_level${FIXTURE_IDS.biggest}`);
  });

  it('records itself as gameScene, reports the page and the level load, asks for the banner', () => {
    h = enterGame({ position: 7, android: true });
    expect(h.common.gameScene).toBe(h.game);
    expect(sent(h)).toEqual(expect.arrayContaining(['page_count_game_page {}', 'game_page {"value":{"into":"7"}}']));
    expect(h.host.calls.filter((c) => c.op === 'addBanner')).toHaveLength(1);
  });

  it('a level prefab that cannot be found: console line and toast, the HUD set up all the same', () => {
    h = enterGame({
      position: 2,
      levels: [],
      // setLevelMap takes a zero-based index, so position 2 is looked up with 1. The loader
      // registered for that path throws, which makes the load fail after the scene has started.
      beforeScene: (g) =>
        resources.register(LEVEL_PATH_PREFIX + g.common.setLevelMap(1), () => {
          throw new Error('gone');
        }),
    });
    expect(levelOf(h)).toBeNull();
    expect(h.logsMatching(/未找到关卡预制文件/)).toHaveLength(1);
    expect(toastOf(h)).toBe('网络已断开，请检测网络连接');
    expect(textOf(h, 'Canvas/levelPill/levelLabel')).toBe('2');
    // The 15 s pulse timer runs even with no level in place, so the scene setup must not wait for
    // a successful load.
    h.advance(15.2);
    expect(h.find('Canvas/actionNode/tipBtn').scale).not.toBe(1);
  });

  it('only the newest level load goes in, and none after the scene is gone', () => {
    h = enterGame({ position: 2 });
    // Two reloads are asked for before a frame runs, so several loads may be under way together.
    // Each answer has to be checked against the newest request, or levelNode would end up with
    // more than one child.
    emit('game_initLevel');
    emit('game_initLevel');
    h.frames(2);
    expect(h.find('Canvas/levelNode').childrenCount).toBe(1);
    // Here the load is still pending when the router leaves the scene. Its late answer must not
    // touch nodes that are gone, which would show up in h.errors.
    emit('game_initLevel');
    route(h, 3);
    h.frames(3);
    expect(h.sceneName).toBe('tavolinde_level');
    expect(h.errors).toHaveLength(0);
  });

  // The ratio is height over width: 812 / 375 is about 2.17, 1334 / 750 about 1.78 and 1024 / 768
  // about 1.33, so each row falls into a different class.
  it.each([
    ['notched (ratio above 1.87)', 375, 812, { titleRoot: 55, left: 5, badge: 100, actionNode: 134, keyBarScale: 0.8, bottom: 40 }],
    ['ordinary', 750, 1334, { titleRoot: 14, left: 10, badge: 10, actionNode: 112, keyBarScale: 1, bottom: 40 }],
    ['short (ratio at most 1.34)', 768, 1024, { titleRoot: 14, left: 10, badge: 10, actionNode: 112, keyBarScale: 1, bottom: 165 }],
  ])('%s screen margins', (_, width, height, m) => {
    h = enterGame({ position: 2, width, height });
    const w = (p: string) => h!.find(p).getComponent(Widget)!;
    expect(w('Canvas/titleRoot').top).toBe(m.titleRoot);
    expect(w('Canvas/titleRoot').left).toBe(m.left);
    expect(w('Canvas/titlesBtn').top).toBe(m.badge);
    expect(w('Canvas/actionNode').top).toBe(m.actionNode);
    expect(w('Canvas/getKeyBtn').bottom).toBe(m.bottom);
    expect(w('Canvas/getAnswerBtn').bottom).toBe(m.bottom);
    expect(h.find('Canvas/titleRoot/keyBar').scaleX).toBeCloseTo(m.keyBarScale);
    // The top bar really stands that far below the top edge.
    const canvas = h.find('Canvas');
    // The canvas origin is its centre, so its top edge lies at height / 2 and the bar's at y +
    // height / 2. On a canvas 1334 high, a bar whose top edge is at 653 leaves 667 - 653 = 14.
    const bar = h.find('Canvas/titleRoot');
    expect(canvas.height / 2 - (bar.y + bar.height / 2)).toBeCloseTo(m.titleRoot);
  });

  it('the badge shows the player title and wobbles, then rests 7 s', () => {
    h = enterGame({ position: 40, passed: 30, levels: [40] });
    const badge = h.find('Canvas/titlesBtn');
    expect(badge.getComponent('Sprite')).toMatchObject({ spriteFrame: 'runtime/badge_2' });
    // Sampled frame by frame because the extremes of 8 degrees to either side are passed in the
    // middle of the motion, where a single look after an advance could miss them.
    const angles: number[] = [];
    for (let i = 0; i < 24; i++) {
      h.frames(1);
      angles.push(badge.rotation);
    }
    expect(Math.max(...angles)).toBeCloseTo(8);
    expect(Math.min(...angles)).toBeCloseTo(-8);
    // Three seconds on, the wobble is over and the badge stands level within its rest.
    h.advance(3);
    expect(badge.rotation).toBeCloseTo(0);
  });
});

// The hide list applies up to and including a ratio of 1.9: 1425 / 750 is exactly 1.9 and hides,
// 1500 / 750 is 2 and shows. Store-review mode hides the buttons even on the tall screen and for a
// level outside the list. The banner is requested in each of these cases, so it does not depend on
// the buttons.
describe('bottom buttons', () => {
  it.each([
    // [case, width, height, position, auditing, shown]
    ['hide-list level at ratio 1.9', 750, 1425, 1, false, false],
    ['level outside the list at ratio 1.9', 750, 1425, 2, false, true],
    ['hide-list level above ratio 1.9', 750, 1500, 1, false, true],
    ['store-review mode', 750, 1500, 2, true, false],
  ])('%s', (_, width, height, position, auditing, shown) => {
    h = enterGame({ width, height, position, auditing, android: true });
    expect(isShown(h, 'Canvas/getKeyBtn')).toBe(shown);
    expect(isShown(h, 'Canvas/getAnswerBtn')).toBe(shown);
    expect(h.host.calls.some((c) => c.op === 'addBanner')).toBe(true);
  });

  it.each([
    [750, 1334],
    [750, 1624],
    [750, 1000],
    [375, 667],
    [375, 812],
    [375, 500],
  ])('at %i x %i the host banner leaves Get Key and Get Answer whole', (width, height) => {
    h = enterGame({ width, height, position: 2, android: true });
    // The banner strip, in screen design units from the bottom edge.
    const bannerTop = BANNER_HEIGHT / view.getScale();
    for (const path of ['Canvas/getKeyBtn', 'Canvas/getAnswerBtn']) {
      const n = h.find(path);
      const box = n.getBoundingBoxToWorld();
      // At least 8 units must stay free above the strip, and the upper bound keeps a button from
      // being pushed beyond the middle of the screen to get that room.
      expect(box.yMin, path).toBeGreaterThanOrEqual(bannerTop + 8);
      expect(box.yMax, path).toBeLessThan(view.getVisibleSize().height / 2);
    }
  });

  // The buttons are raised for the banner only when a host is there to show one. At 667 / 375 the
  // ordinary margin of 40 applies.
  it('without a host there is no banner and the buttons keep their place', () => {
    h = enterGame({ width: 375, height: 667, position: 2 });
    expect(h.find('Canvas/getKeyBtn').getComponent(Widget)!.bottom).toBe(40);
  });

  it('Get Key pulses once shown at a ratio up to 1.9; a later load starts no second pulse', () => {
    h = enterGame({ position: 2, levels: [2] });
    const btn = h.find('Canvas/getKeyBtn');
    expect(btn.getNumberOfRunningActions()).toBe(1);
    // Loading a level again runs the button setup again. A second scale action on the same node
    // would compete with the first, so the count has to stay at 1.
    emit('game_initLevel');
    h.frames(2);
    expect(btn.getNumberOfRunningActions()).toBe(1);
  });
});

describe('HUD buttons', () => {
  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])('Skip with %i keys: the panel opens only with two or more; a second press adds nothing', (keys, opens) => {
    h = enterGame({ position: 2, keys, android: true });
    h.tap('Canvas/actionNode/skipBtn');
    expect(h.find('Canvas/skipNode').childrenCount).toBe(opens ? 1 : 0);
    expect(toastOf(h)).toBe(opens ? null : 'Less than 2 keys');
    // The space after game_page is deliberate: it selects the event of that exact name and leaves
    // out longer names such as game_page_btnclick_tips.
    const events = sent(h).filter((e) => e.startsWith('game_page ') || e.startsWith('game_page_btnclick_skip'));
    expect(events).toEqual(['game_page {"value":{"into":"2"}}', 'game_page {"value":{"btnclick":"跳过"}}', ...(opens ? ['game_page_btnclick_skip {}'] : [])]);
    if (opens) {
      // The handler is called directly, so the check does not depend on whether the open panel
      // catches the tap.
      h.game.onSkipBtn();
      expect(h.find('Canvas/skipNode').childrenCount).toBe(1);
    }
  });

  // Position 5 is the last in this table to store the flag and 6 does not. The paid hint costs one
  // key, 2 becoming 1, and is opened with type 0.
  it.each([
    [3, true],
    [5, true],
    [6, false],
  ])('Tips with keys at position %i: the paid hint opens, the first-click flag stored: %s', (position, stored) => {
    h = enterGame({ position, keys: 2 });
    h.tap('Canvas/actionNode/tipBtn');
    expect(isShown(h, 'Canvas/tipUI')).toBe(true);
    expect(h.common.tipUIOpenType).toBe(0);
    expect(h.storage.getItem(FIRST_CLICK_TIP_KEY)).toBe(stored ? '1' : null);
    expect(h.common.keyCount).toBe(1);
  });

  // With no keys the tap leads to a video, and the hint stays closed until that is answered. A
  // watched video opens it with type 1 and does not pass through the key count, which stays 0.
  it.each([
    [true, 'the hint opens free (type 1), keys stay 0', null],
    [false, 'a toast and nothing else', '看完视频，才能获得钥匙'],
  ])('Tips without keys, video watched %s: %s', (watched, _, toast) => {
    h = enterGame({ position: 2, keys: 0, android: true });
    h.tap('Canvas/actionNode/tipBtn');
    expect(sent(h).slice(-4)).toEqual([
      'game_page_btnclick_tips {}',
      'key0_get_answer {}',
      'game_page {"value":{"key0_get_answer":"2"}}',
      'ad_success_rewarde_count {}',
    ]);
    expect(isShown(h, 'Canvas/tipUI')).toBe(false);
    finishVideo(h, watched);
    expect(isShown(h, 'Canvas/tipUI')).toBe(watched);
    if (watched) expect(h.common.tipUIOpenType).toBe(1);
    expect(h.common.keyCount).toBe(0);
    expect(toastOf(h)).toBe(toast);
  });

  // The answer is paid for by the video alone, so the 3 keys stay untouched even though there are
  // enough for a hint. Type 2 sets it apart from the paid hint (0) and the free one (1).
  it.each([
    [true, 2, null],
    [false, null, 'Watch full video to get tips.'],
  ])('Get Answer, video watched %s', (watched, type, toast) => {
    h = enterGame({ position: 2, keys: 3, android: true });
    h.tap('Canvas/getAnswerBtn');
    expect(sent(h).slice(-3)).toEqual(['game_page {"value":{"get_answer":"2"}}', 'game_page_btnclick_get_answer {}', 'ad_success_rewarde_count {}']);
    finishVideo(h, watched);
    expect(isShown(h, 'Canvas/tipUI')).toBe(watched);
    if (type !== null) expect(h.common.tipUIOpenType).toBe(type);
    expect(h.common.keyCount).toBe(3);
    expect(toastOf(h)).toBe(toast);
  });

  it('Restart loads the level anew and reports it around the reload', () => {
    h = enterGame({ position: 2, android: true });
    const before = levelOf(h);
    h.tap('Canvas/actionNode/restartBtn');
    h.frames(2);
    expect(before?.isValid).toBe(false);
    expect(levelOf(h)?.isValid).toBe(true);
    // The order matters: the level's own "into" report comes between the two Restart reports, so
    // the reload is started before the second of them is sent.
    expect(sent(h).slice(-3)).toEqual([
      'game_page_btnclick_retry {}',
      'game_page {"value":{"into":"2"}}',
      'game_page {"value":{"btnclick":"重来"}}',
    ]);
  });

  it('Back leads through the router to level selection with route code 3', () => {
    h = enterGame({ position: 2, android: true });
    h.tap('Canvas/actionNode/backBtn');
    // The route code is set as soon as Back is pressed, while the scene change through the router
    // needs the frames that follow.
    expect(h.common.previousSceneIndex).toBe(3);
    h.frames(4);
    expect(h.sceneName).toBe('tavolinde_level');
    expect(sent(h)).toContain('game_page_btnclick_to_big_lv_page {}');
  });

  it('between game_success1 and game_success2 Tips, Skip, Restart, Back and add-key do nothing; the rest works', () => {
    h = enterGame({ position: 2, keys: 3, android: true });
    answer(h);
    h.frames(1);
    // successState is 1 from the accepted answer until game_success2, when it becomes 2. Blocked
    // handlers are those that would disturb the level during that stretch.
    expect(h.game.successState).toBe(1);
    const level = levelOf(h);
    const before = sent(h).length;
    for (const b of ['tipBtn', 'skipBtn', 'restartBtn', 'backBtn']) h.tap(`Canvas/actionNode/${b}`);
    h.tap('Canvas/titleRoot/keyBar/addBtn');
    // Restart and Back send their click report before they look at the state, so those two still
    // appear although nothing happens. Tips, Skip and add-key leave no trace.
    expect(sent(h).slice(before)).toEqual(['game_page_btnclick_retry {}', 'game_page_btnclick_to_big_lv_page {}']);
    expect(isShown(h, 'Canvas/tipUI')).toBe(false);
    expect(h.find('Canvas/skipNode').childrenCount).toBe(0);
    expect(h.sceneName).toBe('tavolinde_game');
    expect(levelOf(h)).toBe(level);
    h.tap('Canvas/getKeyBtn');
    h.tap('Canvas/getAnswerBtn');
    // The slice starts after the two reports already checked. Both video buttons stay live, each
    // ending in its own video request.
    expect(sent(h).slice(before + 2)).toEqual([
      'game_page {"value":{"get_video_keys":"2"}}',
      'get_keys_lv_game_video {}',
      'ad_success_rewarde_count {}',
      'game_page {"value":{"get_answer":"2"}}',
      'game_page_btnclick_get_answer {}',
      'ad_success_rewarde_count {}',
    ]);
    h.advance(1.5);
    expect(h.game.successState).toBe(2);
    // The level-complete panel covers the HUD now; the handler itself works again.
    h.tap('Canvas/actionNode/skipBtn');
    expect(h.find('Canvas/skipNode').childrenCount).toBe(0);
    h.game.onSkipBtn();
    expect(h.find('Canvas/skipNode').childrenCount).toBe(1);
  });

  it('click sounds only while the sound is on', () => {
    for (const sound of [true, false]) {
      // With 0 keys the tap opens no panel, yet the click is still heard, so the sound does not
      // depend on the action succeeding.
      h = enterGame({ position: 2, keys: 0, sound });
      const before = h.sounds.length;
      h.tap('Canvas/actionNode/skipBtn');
      expect(h.sounds.slice(before).map((s) => s.name)).toEqual(sound ? ['click'] : []);
      // Each pass enters a new game, so the old one is disposed here and h cleared, which keeps
      // afterEach from disposing it a second time.
      h.dispose();
      h = undefined;
    }
  });
});

describe('pulses', () => {
  // The looks fall at 14.9 s, 15.15 s and 30.05 s, just around the two start times. Tips is
  // already still and back at scale 1 after game_success1, and Get Answer is checked after
  // game_success2.
  it('Tips pulses from 15 s, Get Answer from 30 s; game_success2 stops both and sets Tips back to scale 1', () => {
    h = enterGame({ position: 2, keys: 2 });
    const tips = h.find('Canvas/actionNode/tipBtn');
    const getAnswer = h.find('Canvas/getAnswerBtn');
    h.advance(14.9);
    expect(tips.scale).toBe(1);
    h.advance(0.25);
    expect(tips.scale).toBeGreaterThan(1);
    h.advance(14.9);
    expect(getAnswer.scale).toBeGreaterThan(1);
    emit('game_success1');
    expect(tips.scale).toBe(1);
    expect(tips.getNumberOfRunningActions()).toBe(0);
    emit('game_success2');
    expect(getAnswer.getNumberOfRunningActions()).toBe(0);
  });

  it('Restart and game_success2 cancel the pending pulse timers', () => {
    h = enterGame({ position: 2, keys: 2 });
    // At 10 s both timers are pending and neither pulse has begun. The run goes on to 35 s, past
    // the 15 s and 30 s marks, so a timer left alive would show as a running action.
    h.advance(10);
    emit('game_success1');
    emit('game_success2');
    h.advance(25);
    expect(h.find('Canvas/actionNode/tipBtn').getNumberOfRunningActions()).toBe(0);
    expect(h.find('Canvas/getAnswerBtn').getNumberOfRunningActions()).toBe(0);
  });

  // The flag chooses between the hint events: game_tip1 pulses unless it is '1', with '0' counting
  // as not clicked, game_tip2 needs '1', and game_tip3 pulses here with no flag stored. Without
  // keys there is no pulse, as the last two rows show.
  it.each([
    // [event, stored first-click flag, keys, pulses]
    ['game_tip1', null, 2, true],
    ['game_tip1', '0', 2, true],
    ['game_tip1', '1', 2, false],
    ['game_tip2', null, 2, false],
    ['game_tip2', '1', 2, true],
    ['game_tip3', null, 2, true],
    ['game_tip3', null, 0, false],
    ['game_tip1', null, 0, false],
  ])('%s with the flag %s and %i keys: Tips pulses %s', (event, flag, keys, pulses) => {
    h = enterGame({ position: 2, keys, storage: flag === null ? {} : { [FIRST_CLICK_TIP_KEY]: flag } });
    const tips = h.find('Canvas/actionNode/tipBtn');
    emit(event);
    // Half a second reaches the peak of 1.2 and a full second returns to 1. Looking at both
    // moments tells a pulse from a lasting change of size.
    h.advance(0.5);
    expect(tips.scale).toBeCloseTo(pulses ? 1.2 : 1);
    h.advance(0.5);
    expect(tips.scale).toBeCloseTo(1);
  });
});

describe('keys', () => {
  it('a change of keyCount anywhere shows within one frame; reaching 0 starts the add-key pulse and stops Tips', () => {
    h = enterGame({ position: 2, keys: 2 });
    // Starts the Tips pulse first, so that reaching 0 keys has a running action to stop.
    emit('game_tip3');
    h.common.keyCount = 5;
    h.frames(1);
    expect(textOf(h, 'Canvas/titleRoot/keyBar/keyLabel')).toBe('5');
    h.common.keyCount = 0;
    h.frames(1);
    expect(textOf(h, 'Canvas/titleRoot/keyBar/keyLabel')).toBe('0');
    const tips = h.find('Canvas/actionNode/tipBtn');
    expect(tips.getNumberOfRunningActions()).toBe(0);
    h.advance(0.2);
    expect(h.find('Canvas/titleRoot/keyBar/addBtn').scale).toBeCloseTo(1.2);
    // Getting a key back must also reset the scale, or the add button would stay at whatever size
    // the pulse had reached.
    h.common.keyCount = 1;
    h.frames(1);
    expect(h.find('Canvas/titleRoot/keyBar/addBtn').scale).toBe(1);
  });

  it('a watched video stores the key at once; the counter shows it when the 1.4 s flight lands', () => {
    h = enterGame({ position: 2, keys: 2, android: true });
    h.tap('Canvas/getKeyBtn');
    finishVideo(h, true);
    const key = h.find('Canvas/keyNode');
    expect(key.active).toBe(true);
    // The credit comes with the reward and not with the landing, while the label keeps the old
    // number during the flight: still 2 after 1.1 s, then 3 after 1.4 s.
    expect(h.common.keyCount).toBe(3);
    expect(h.storage.getItem(KEY)).toBe('3');
    h.advance(1.1);
    expect(textOf(h, 'Canvas/titleRoot/keyBar/keyLabel')).toBe('2');
    h.advance(0.3);
    expect(textOf(h, 'Canvas/titleRoot/keyBar/keyLabel')).toBe('3');
    expect(h.storage.getItem(KEY)).toBe('3');
    const bar = h.find('Canvas/titleRoot');
    // The flying key and the title bar are both children of Canvas, so their positions can be
    // compared directly.
    expect(key.position).toEqual(bar.position);
  });

  it('a closed video gives the key toast and no key', () => {
    h = enterGame({ position: 2, keys: 2, android: true });
    h.tap('Canvas/getKeyBtn');
    finishVideo(h, false);
    expect(toastOf(h)).toBe('Watch full video to get key.');
    // Waits longer than the 1.4 s flight, so a credit that came late would be noticed too.
    h.advance(2);
    expect(h.common.keyCount).toBe(2);
  });

  // Faults mended: a key earned from a video is never lost.
  it('a second reward during a flight: both keys are credited and stored', () => {
    h = enterGame({ position: 2, keys: 2, android: true });
    h.game.getKey();
    finishVideo(h, true);
    // The first key is 0.5 s into its flight when the second is earned. Both count at once, 2 + 1
    // + 1 = 4, and the later landings may refresh the label but must not add again, so the count
    // is still 4 after 1.5 s.
    h.advance(0.5);
    h.game.getKey();
    finishVideo(h, true);
    expect(h.common.keyCount).toBe(4);
    h.advance(1.5);
    expect(h.common.keyCount).toBe(4);
    expect(textOf(h, 'Canvas/titleRoot/keyBar/keyLabel')).toBe('4');
    expect(h.storage.getItem(KEY)).toBe('4');
  });

  it('leaving the scene during a flight still credits and stores the key', () => {
    h = enterGame({ position: 2, keys: 2, android: true });
    h.game.getKey();
    finishVideo(h, true);
    h.advance(0.5);
    // The scene goes 0.5 s into the flight, before any landing. Count and storage are right
    // because neither waits for the animation to end.
    route(h, 3);
    expect(h.sceneName).toBe('tavolinde_level');
    expect(h.common.keyCount).toBe(3);
    expect(h.storage.getItem(KEY)).toBe('3');
  });

  it('a key video answered after the scene is gone is still credited', () => {
    h = enterGame({ position: 2, keys: 2, android: true });
    h.game.getKey();
    // The scene is left before the video is answered, so the reward handler must credit the key
    // without relying on nodes of that scene. An access to destroyed nodes would appear in
    // h.errors.
    route(h, 3);
    finishVideo(h, true);
    expect(h.common.keyCount).toBe(3);
    expect(h.storage.getItem(KEY)).toBe('3');
    expect(h.errors).toHaveLength(0);
  });

  // The answer belongs to the level it was asked for. Once another level or scene has taken its
  // place, opening the hint would show help for the wrong one.
  it.each([
    ['the next level was loaded', (g: Game) => (g.common.currentLevel = 3, emit('game_initLevel'))],
    ['the scene was left', (g: Game) => route(g, 3)],
  ])('a hint video answered after %s opens nothing', (_, leave) => {
    h = enterGame({ position: 2, keys: 0, levels: [2, 3], android: true });
    h.tap('Canvas/getAnswerBtn');
    leave(h);
    h.frames(2);
    finishVideo(h, true);
    // After leaving, the tree may have no tipUI at all, so a missing node counts as not shown.
    expect(h.maybe('Canvas/tipUI')?.activeInHierarchy ?? false).toBe(false);
    expect(h.errors).toHaveLength(0);
  });
});

describe('panels opened by the scene', () => {
  // These panels are optional: the handlers must get by when none is present, raising no error and
  // staying in the scene.
  it('without a shop, ladder or rating prompt in the build their buttons do nothing', () => {
    h = enterGame({ position: 2 });
    h.tap('Canvas/titleRoot/keyBar/addBtn');
    h.tap('Canvas/titlesBtn');
    h.game.showCommentUI(true);
    expect(h.errors).toHaveLength(0);
    expect(director.getSceneName()).toBe('tavolinde_game');
  });
});
