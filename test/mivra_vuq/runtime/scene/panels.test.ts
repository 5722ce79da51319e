/*
 * Plays a headless game through its level-complete, hint and skip panels and checks what a player
 * and the stored progress would show: button places, texts, pictures, keys, sent events and
 * sounds. Each test enters the game at a chosen position, opens a panel by a tap or by calling its
 * handler, then moves time on by frames or seconds before looking at the result. Pictures and
 * level changes arrive over later frames, so whether a test runs frames between two steps is often
 * the very thing it checks. The running game is shared through one variable and disposed after
 * each test. The later groups cover panels that are still open when the level, the position or the
 * scene changes beneath them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bus, Prefab, resources, type Node } from '../../../../src/engine';
import { audioEngine } from '../../../../src/engine/services';
import { Label } from '../../../../src/engine/widgets/label';
import { TIP_PURCHASED_KEY } from '../../../../src/mivra_vuq/script/runtime/mivra_vuq_Tip';
import { PANEL_PATHS } from '../../../../src/mivra_vuq/script/runtime/prefabSlots';
import { explanationFor } from '../../../../src/mivra_vuq/script/runtime/tables/explanations';
import { hintFor, tipPicturePath } from '../../../../src/mivra_vuq/script/runtime/tables/hints';
import { headlessDriver } from '../../../playthrough/headless';
import { solutions } from '../../../playthrough/solutions';
import { enterGame, finishVideo, isShown, levelOf, route, sent, textOf, win, type EnterOptions, type Game } from './support';

let h: Game | undefined;
afterEach(() => {
  h?.dispose();
  h = undefined;
});

const SUCCESS = 'Canvas/successUI';
const TIP = 'Canvas/tipUI';
const SKIP = 'Canvas/skipNode/skipUI';

/**
 * Remembers the game for afterEach. Only the latest one is held, so a test that enters several
 * games must dispose each before entering the next.
 */
function game(o: EnterOptions): Game {
  h = enterGame(o);
  return h;
}

/** Shows the level-complete panel again, as the next showing of this visit. */
function showAgain(g: Game): void {
  // The panel is hidden first so that the call counts as a new showing; common.times goes up by
  // one with each.
  g.find(SUCCESS).active = false;
  g.game.showSuccessUI();
}

/**
 * Returns a copy of the child list, so a result taken earlier does not change when the panel later
 * swaps its picture.
 */
const pictureUnder = (g: Game, path: string): Node[] => g.find(path).children.slice();

// A stand-in hint picture, and one whose load fails.
const PICTURE = new Prefab({ name: 'standInPicture', w: 300, h: 200 });
/**
 * The failing variant registers a loader that throws when the picture is asked for, so nothing
 * goes wrong until a panel really requests it. Call this before the showing that needs the
 * picture.
 */
function pictureAt(suffix: string, ok: boolean): void {
  if (ok) resources.add(tipPicturePath(suffix), PICTURE);
  else
    resources.register(tipPicturePath(suffix), () => {
      throw new Error('no such picture');
    });
}

describe('level-complete panel', () => {
  // The two buttons trade places at showings 6 and 9 but not at 3, so a plain check for multiples
  // of three would be wrong: the first swap comes at the sixth showing. At showing 6 the video
  // button goes from -180 to 180 and next goes the other way.
  it.each([
    // [showing, video x, next x]
    [1, -180, 180],
    [3, -180, 180],
    [4, -180, 180],
    [5, -180, 180],
    [6, 180, -180],
    [7, -180, 180],
    [8, -180, 180],
    [9, 180, -180],
  ])('showing %i of a visit puts the video button at %i and next at %i', (showing, videoX, nextX) => {
    const g = game({ position: 2 });
    for (let i = 0; i < showing; i++) showAgain(g);
    expect(g.common.times).toBe(showing);
    expect(g.find(`${SUCCESS}/lookVideoBtn`).x).toBe(videoX);
    expect(g.find(`${SUCCESS}/nextBtn`).x).toBe(nextX);
  });

  // Both things that would move the buttons are set up here: six showings, where the sixth
  // normally swaps them, and winbtnjump "all", which normally raises them to y -380. In this mode
  // neither may take effect.
  it('store-review mode keeps the laid-out places and heights at every showing', () => {
    const g = game({ position: 2, auditing: true, launchConfig: { winbtnjump: 'all' } });
    for (let i = 0; i < 6; i++) showAgain(g);
    expect(g.find(`${SUCCESS}/lookVideoBtn`).x).toBe(-180);
    expect(g.find(`${SUCCESS}/nextBtn`).x).toBe(180);
    expect(g.find(`${SUCCESS}/nextBtn`).y).toBe(-420);
    expect(isShown(g, `${SUCCESS}/giftBtn`)).toBe(false);
  });

  it.each([
    ['no', -420],
    ['all', -380],
  ])('winbtnjump "%s" sets the bottom buttons to y %i', (tag, y) => {
    const g = game({ position: 2, launchConfig: { winbtnjump: tag } });
    g.game.showSuccessUI();
    for (const b of ['lookVideoBtn', 'nextBtn', 'backBtn']) expect(g.find(`${SUCCESS}/${b}`).y).toBe(y);
  });

  // The sixth showing would normally put the video button at 180, which is where back stands at
  // the last position, so the swap must not happen here.
  it('position 255: no next, back at 180 and video at -180, also at a showing that is a multiple of 3; nothing beyond is unlocked', () => {
    const g = game({ position: 255, passed: 254 });
    for (let i = 0; i < 6; i++) showAgain(g);
    expect(isShown(g, `${SUCCESS}/nextBtn`)).toBe(false);
    expect(isShown(g, `${SUCCESS}/backBtn`)).toBe(true);
    expect(g.find(`${SUCCESS}/backBtn`).x).toBe(180);
    expect(g.find(`${SUCCESS}/lookVideoBtn`).x).toBe(-180);
    // The position after this one would be index 255, one past the end. A length still at 255
    // shows that unlocking did not append an entry.
    expect(g.common.levelInfo).toHaveLength(255);
    // No win is played in this test: showing the panel is itself what marks the position as
    // passed.
    expect(g.common.levelInfo[254]).toBe(2);
    g.tap(`${SUCCESS}/backBtn`);
    // The index is set within the tap itself, while the scene change needs the frames that follow.
    expect(g.common.previousSceneIndex).toBe(3);
    g.frames(4);
    expect(g.sceneName).toBe('tavolinde_level');
  });

  // In levelInfo 1 means unlocked and 2 means passed, and position 5 sits at index 4. With 4
  // positions passed, winning position 5 sets index 4 to 2 and raises index 5 to 1. With 9 passed,
  // index 5 already holds 2 and must not fall back to 1.
  it.each([
    ['a first win', 5, 4, [2, 1], '1'],
    ['a replay of a passed position', 5, 9, [2, 2], '2'],
  ])('%s: the position passed, the next unlocked only from locked, all 255 stored', (_, position, passed, [won, next], storedNext) => {
    const g = game({ position, passed });
    win(g);
    expect(isShown(g, SUCCESS)).toBe(true);
    expect([g.common.levelInfo[position - 1], g.common.levelInfo[position]]).toEqual([won, next]);
    // The stored form is the whole array joined by commas, so index 5 of the split text is
    // position 6, the one after the win.
    const stored = g.storage.getItem('mivra_vuq_levelInfo')!.split(',');
    expect(stored).toHaveLength(255);
    expect(stored[position]).toBe(storedNext);
  });

  // The choice is made once per visit. In the first row the win itself marks position 5 as passed,
  // yet the second showing still has no pulse. In the second row the later showing must keep
  // exactly one running action and not stack another on top.
  it.each([
    [4, false],
    [5, true],
  ])('highest passed %i at the first showing: get-key pulse %s for the whole visit', (passed, pulses) => {
    const g = game({ position: passed + 1, passed });
    win(g);
    const btn = g.find(`${SUCCESS}/getKeyBtn`);
    expect(btn.getNumberOfRunningActions()).toBe(pulses ? 1 : 0);
    showAgain(g);
    g.advance(1);
    expect(btn.getNumberOfRunningActions()).toBe(pulses ? 1 : 0);
  });

  it('Next raises the position, hides the panel and loads the next level; replay keeps the position', () => {
    // Positions 4 and 5 are no milestone: no chest or promotion comes between.
    const g = game({ position: 4, passed: 3, levels: [4, 5], android: true });
    win(g);
    // Held from before the tap, because afterwards the level holder has the new level and the old
    // node could no longer be looked up to see that it was destroyed.
    const before = levelOf(g);
    g.tap(`${SUCCESS}/nextBtn`);
    g.frames(2);
    expect(g.common.currentLevel).toBe(5);
    expect(isShown(g, SUCCESS)).toBe(false);
    expect(before?.isValid).toBe(false);
    expect(textOf(g, 'Canvas/levelPill/levelLabel')).toBe('5');
    expect(g.game.successState).toBe(0);
    win(g);
    g.tap(`${SUCCESS}/restartBtn`);
    g.frames(2);
    expect(g.common.currentLevel).toBe(5);
    expect(sent(g)).toEqual(expect.arrayContaining(['page_count_ending_page {}', 'ending_btnclick_next {}', 'ending_btnclick_retry {}']));
    // The panel has been shown twice by now, after the wins at positions 4 and 5, but the page
    // event is sent once per visit.
    expect(sent(g).filter((e) => e === 'page_count_ending_page {}')).toHaveLength(1);
  });

  it('the video, gift and get-key buttons ask for a key video and report in their order', () => {
    const g = game({ position: 6, passed: 5, android: true });
    win(g);
    // Marks the end of the events sent so far, so the comparison below sees only what the three
    // taps add.
    const from = sent(g).length;
    g.tap(`${SUCCESS}/lookVideoBtn`);
    g.tap(`${SUCCESS}/giftBtn`);
    g.tap(`${SUCCESS}/getKeyBtn`);
    // The order differs by button: video and gift ask for the ad before they report the click,
    // while get-key reports first and asks afterwards. The exact list is compared, so changing
    // either order breaks this test.
    expect(sent(g).slice(from)).toEqual([
      'ad_success_rewarde_count {}',
      'get_keys_ending_viedo_key {}',
      'ad_success_rewarde_count {}',
      'ending_btnclick_time_gift {}',
      'get_keys_ending_get_key {}',
      'ad_success_rewarde_count {}',
    ]);
    finishVideo(g, true);
    g.advance(1.5);
    expect(g.common.keyCount).toBe(3);
  });

  it('the badge shows the title this showing reaches', () => {
    const g = game({ position: 12, passed: 11 });
    g.game.showSuccessUI();
    expect(g.find(`${SUCCESS}/titlesBtn`).getComponent('Sprite')).toMatchObject({ spriteFrame: 'runtime/badge_1' });
  });

  it('music: the home music pauses for the level-complete tune, which resumes at the next showing; next brings the home music back', () => {
    const g = game({ position: 4, passed: 3, levels: [4, 5] });
    // Entering the game directly starts no home music under a known id, so the test starts it and
    // stores the id where the panel code looks for the track to pause.
    g.common.bgmId = audioEngine.playMusic('home', true, 1);
    win(g);
    const pass = g.common.passBgmId!;
    expect(audioEngine.getState(pass)).toBe('playing');
    expect(audioEngine.getState(g.common.bgmId)).toBe('paused');
    expect(g.sounds.find((s) => s.name === 'pass')?.loop).toBe(true);
    g.tap(`${SUCCESS}/nextBtn`);
    expect(audioEngine.getState(pass)).toBe('paused');
    expect(audioEngine.getState(g.common.bgmId)).toBe('playing');
    g.frames(2);
    win(g);
    // The same id and a single recorded "pass" sound show that the tune was resumed. Starting a
    // new one at each showing would leave paused copies behind.
    expect(g.common.passBgmId).toBe(pass);
    expect(audioEngine.getState(pass)).toBe('playing');
    expect(g.sounds.filter((s) => s.name === 'pass')).toHaveLength(1);
  });

  it('the light turns once every 4 s on a layer of its own, as the gift button pulses on one', () => {
    const g = game({ position: 2 });
    g.game.showSuccessUI();
    const light = g.find(`${SUCCESS}/light`);
    const gift = g.find(`${SUCCESS}/giftBtn`);
    expect([light.layered, gift.layered]).toEqual([true, true]);
    // One turn in 4 s is 90 degrees a second. The angle is measured from the current rotation, and
    // a precision of 0 digits allows a difference of just under half a degree for frame steps.
    const r0 = light.rotation;
    g.advance(1);
    expect(light.rotation - r0).toBeCloseTo(90, 0);
    g.advance(1);
    expect(light.rotation - r0).toBeCloseTo(180, 0);
  });

  it('the stamp slams in over 0.3 s and lands with its sound; with the sound off nothing sounds', () => {
    // Two games run in one test, so each is disposed by hand at the end of its round and the
    // variable cleared, which keeps afterEach from disposing the second one again.
    for (const sound of [true, false]) {
      const g = game({ position: 2, sound });
      const stamp = g.find(`${SUCCESS}/completeNode`);
      const restY = stamp.y;
      g.game.showSuccessUI();
      // The starting values are set within the call, before any frame: three times the size,
      // nearly transparent and 30 units off the resting height. The advance of 0.31 s then ends
      // just past the 0.3 s animation.
      expect([stamp.scale, stamp.opacity, stamp.y]).toEqual([3, 50, restY - 30]);
      g.advance(0.31);
      expect(stamp.scale).toBeCloseTo(1);
      expect(stamp.opacity).toBe(255);
      expect(stamp.y).toBeCloseTo(restY);
      // Order matters here: the tune starts with the panel, the thump only when the stamp lands.
      expect(g.sounds.map((s) => s.name).filter((n) => n === 'thump' || n === 'pass')).toEqual(sound ? ['pass', 'thump'] : []);
      g.dispose();
      h = undefined;
    }
  });

  // An undefined font in the English row means the font is not checked there; the other three
  // languages must have both the outline and the font override.
  it.each([
    ['en', 0, undefined],
    ['zh', 1.2, ''],
    ['ja', 1.2, ''],
    ['ko', 1.2, ''],
  ])('a text explanation in %s: the table entry, outline %s', (language, outline, font) => {
    const g = game({ position: 2, language });
    g.game.showSuccessUI();
    const label = g.find(`${SUCCESS}/tipLabel`).getComponent(Label)!;
    // The index for position 2 is 1, since setLevelMap counts from 0. The second element of a
    // table entry is the text.
    expect(label.string).toBe(explanationFor(language, g.common.setLevelMap(1)!)![1]);
    expect(label.outlineWidth).toBe(outline);
    if (font !== undefined) expect(label.fontFamily).toBe(font);
    expect(pictureUnder(g, `${SUCCESS}/tipNode`)).toHaveLength(0);
  });

  it('store-review mode at position 17 explains the level the review order holds there (269)', () => {
    const g = game({ position: 17, auditing: true });
    g.game.showSuccessUI();
    expect(textOf(g, `${SUCCESS}/tipLabel`)).toBe(explanationFor('en', 269)![1]);
  });

  it('a picture explanation: the label stays empty and the picture goes under the holder; a text showing removes it', () => {
    const g = game({ position: 8, levels: [8, 9] });
    // Has to come before showSuccessUI, since the showing is what requests the picture; the two
    // frames after it let the picture arrive and be attached.
    pictureAt('228', true);
    g.game.showSuccessUI();
    g.frames(2);
    expect(textOf(g, `${SUCCESS}/tipLabel`)).toBe('');
    expect(pictureUnder(g, `${SUCCESS}/tipNode`).map((n) => n.name)).toEqual(['standInPicture']);
    g.common.currentLevel = 9;
    showAgain(g);
    g.frames(2);
    expect(pictureUnder(g, `${SUCCESS}/tipNode`)).toHaveLength(0);
    expect(textOf(g, `${SUCCESS}/tipLabel`)).not.toBe('');
  });

  it('a picture that arrives after its showing was replaced by another is dropped', () => {
    const g = game({ position: 8, levels: [8, 9] });
    pictureAt('228', true);
    // No frame runs between this showing and the next, so the picture for position 8 is still on
    // its way when the text for position 9 takes over. Adding frames here would make the test
    // check removal instead of dropping.
    g.game.showSuccessUI();
    g.common.currentLevel = 9;
    showAgain(g);
    g.frames(2);
    expect(pictureUnder(g, `${SUCCESS}/tipNode`)).toHaveLength(0);
  });

  it('a picture that cannot be loaded: one console line, an empty explanation, the panel works on', () => {
    const g = game({ position: 8, levels: [8, 9] });
    pictureAt('228', false);
    g.game.showSuccessUI();
    g.frames(2);
    expect(g.logsMatching(/未找到成功语预制文件/)).toHaveLength(1);
    expect(textOf(g, `${SUCCESS}/tipLabel`)).toBe('');
    // The failed load must not leave the panel stuck, so Next is tapped to show that the game
    // still moves on to position 9.
    g.tap(`${SUCCESS}/nextBtn`);
    g.frames(2);
    expect(g.common.currentLevel).toBe(9);
  });

  it.each([
    ['no rating stored', {}, false, 1],
    ['a rating stored', { commentStar: '1' }, false, 0],
    ['store-review mode', {}, true, 0],
  ])('position 33 with %s: the rating prompt opens %i times', (_, stored, auditing, opened) => {
    const g = game({
      position: 33,
      storage: stored,
      auditing,
      // An empty prefab is enough, as only the number of children under commentNode is checked. It
      // is added before the scene starts so that it is there whenever the panel asks for it.
      beforeScene: () => resources.add(PANEL_PATHS.commentUI, new Prefab({ name: 'commentUI' })),
    });
    g.game.showSuccessUI();
    expect(g.find('Canvas/commentNode').childrenCount).toBe(opened);
  });
});

describe('hint panel', () => {
  // Only open type 0 is paid for: it takes one key and records the purchase under the position
  // number. Types 1 and 2 leave the keys alone, show the other title and write no record, even
  // when keys are available, as in the third row.
  it.each([
    // [open type, keys before, keys after, title1, title2, key mark, purchase record]
    [0, 1, 0, true, false, true, '1'],
    [1, 0, 0, false, true, false, null],
    [2, 3, 3, false, true, false, null],
  ])('open type %i with %i keys', (type, keys, after, title1, title2, mark, record) => {
    const g = game({ position: 4, keys, android: true });
    g.common.tipUIOpenType = type;
    g.game.openTipUI();
    // For type 1 the test switches the panel on itself; the titles and the key mark are then read
    // from a panel that is active in all three rows.
    if (type === 1) g.find(TIP).active = true;
    expect(isShown(g, TIP)).toBe(true);
    expect(g.common.keyCount).toBe(after);
    // The key count reaches storage only when it changes, so the free openings leave the entry
    // unwritten.
    expect(g.storage.getItem('mivra_vuq_keyCount')).toBe(type === 0 ? String(after) : null);
    expect(g.storage.getItem(TIP_PURCHASED_KEY + '4')).toBe(record);
    expect([isShown(g, `${TIP}/header/title1`), isShown(g, `${TIP}/header/title2`), isShown(g, `${TIP}/keyMinus`)]).toEqual([title1, title2, mark]);
    expect(sent(g).filter((e) => e === 'page_count_tips_page {}')).toHaveLength(1);
  });

  it('a second paid opening at the same position spends another key; showing it while open spends nothing', () => {
    const g = game({ position: 4, keys: 3 });
    g.tap('Canvas/actionNode/tipBtn');
    // The close control stays invisible and untappable at first and is fully shown at 1.2 s, so
    // tapping it earlier would leave the panel open.
    g.advance(1.3);
    // The panel is still open, so this call must not charge: 3 keys became 2 at the tap and stay
    // at 2. After closing, the next tap is a new opening and brings them to 1, although this
    // position was already paid for.
    g.game.openTipUI();
    expect(g.common.keyCount).toBe(2);
    g.tap(`${TIP}/continueBtn2/continueBtn`);
    expect(isShown(g, TIP)).toBe(false);
    g.tap('Canvas/actionNode/tipBtn');
    expect(g.common.keyCount).toBe(1);
  });

  it.each([
    ['en', 0],
    ['zh', 1.2],
    ['ja', 1.2],
    ['ko', 1.2],
  ])('the hint in %s: the table entry, outline %s', (language, outline) => {
    const g = game({ position: 152, language });
    g.game.openTipUI();
    const label = g.find(`${TIP}/tipText`).getComponent(Label)!;
    // Position 152 plays level 233.
    expect(label.string).toBe(hintFor(language, 233)![1]);
    expect(label.outlineWidth).toBe(outline);
    if (language !== 'en') expect(label.fontFamily).toBe('');
  });

  it.each([
    [false, 113],
    [true, 269],
  ])('position 17 in store-review mode %s shows the hint of level %i', (auditing, id) => {
    const g = game({ position: 17, auditing });
    g.game.openTipUI();
    expect(textOf(g, `${TIP}/tipText`)).toBe(hintFor('en', id)![1]);
  });

  it('a picture hint (level 5 at position 186): the picture alone; a text hint later clears it', () => {
    const g = game({ position: 186, levels: [186, 187], language: 'ja' });
    // Open type 2 costs no key, so the picture can be tested without caring about the key count.
    g.common.tipUIOpenType = 2;
    g.game.openTipUI();
    g.frames(2);
    expect(textOf(g, `${TIP}/tipText`)).toBe('');
    const pictures = pictureUnder(g, `${TIP}/tipNode`);
    expect(pictures.map((n) => n.name)).toEqual(['mivra_vuq_tip5']);
    // Hiding the node directly makes the next openTipUI a new opening; a call while the panel
    // shows would not count as one.
    g.find(TIP).active = false;
    g.common.currentLevel = 187;
    g.game.openTipUI();
    g.frames(2);
    expect(pictureUnder(g, `${TIP}/tipNode`)).toHaveLength(0);
  });

  it('a picture that arrives after a later opening began, or after the scene is gone, is dropped', () => {
    const g = game({ position: 186, levels: [186, 187] });
    g.common.tipUIOpenType = 2;
    g.game.openTipUI();
    // The first picture has been requested but no frame has delivered it. The opening at position
    // 187 follows in the same step, so the picture for 186 arrives out of date.
    g.find(TIP).active = false;
    g.common.currentLevel = 187;
    g.game.openTipUI();
    g.frames(2);
    expect(pictureUnder(g, `${TIP}/tipNode`)).toHaveLength(0);

    g.find(TIP).active = false;
    g.common.currentLevel = 186;
    g.game.openTipUI();
    // Leaves the scene in the same step as the request, so the picture arrives when its holder is
    // already gone. The empty error list shows that the late arrival touched nothing.
    g.game.onBackBtn();
    g.frames(4);
    expect(g.sceneName).toBe('tavolinde_level');
    expect(g.errors).toHaveLength(0);
  });

  it('a picture of the current opening goes in even when the panel was closed meanwhile', () => {
    const g = game({ position: 186 });
    g.common.tipUIOpenType = 2;
    g.game.openTipUI();
    // Closed before any frame has run. What counts for an arriving picture is whether its opening
    // is still the latest, not whether the panel is visible, so it is attached all the same.
    g.find(TIP).active = false;
    g.frames(2);
    expect(pictureUnder(g, `${TIP}/tipNode`).map((n) => n.name)).toEqual(['mivra_vuq_tip5']);
  });

  it('a picture hint that fails to load: one console line, no picture, the key stays spent', () => {
    const g = game({ position: 186, keys: 2 });
    pictureAt('5', false);
    // The key is spent at the tap, before the load is known to fail, and is not given back: 2 keys
    // become 1.
    g.tap('Canvas/actionNode/tipBtn');
    g.frames(2);
    expect(g.logsMatching(/未找到提示预制文件/)).toHaveLength(1);
    expect(pictureUnder(g, `${TIP}/tipNode`)).toHaveLength(0);
    expect(g.common.keyCount).toBe(1);
  });

  it.each([
    [false, 'continueBtn2', 'continueBtn1'],
    [true, 'continueBtn1', 'continueBtn2'],
  ])('store-review mode %s shows %s alone, invisible for a second, fully shown at 1.2 s', (auditing, shown, hidden) => {
    const g = game({ position: 4, auditing });
    g.game.openTipUI();
    expect(isShown(g, `${TIP}/${hidden}`)).toBe(false);
    const control = g.find(`${TIP}/${shown}`);
    expect(control.activeInHierarchy).toBe(true);
    // Checked at 0.95 s, just inside the invisible second, and again at 1.25 s, just past the
    // point where the fade has ended.
    g.advance(0.95);
    expect(control.opacity).toBe(0);
    // While it cannot be seen, it cannot be tapped.
    g.tap(`${TIP}/${shown}/continueBtn`);
    expect(isShown(g, TIP)).toBe(true);
    g.advance(0.3);
    expect(control.opacity).toBe(255);
    g.tap(`${TIP}/${shown}/continueBtn`);
    expect(isShown(g, TIP)).toBe(false);
  });

  it('get key: the event, a video; the panel stays; closing sends nothing', () => {
    const g = game({ position: 4, keys: 2, android: true });
    g.game.openTipUI();
    g.advance(1.3);
    const from = sent(g).length;
    g.tap(`${TIP}/continueBtn2/shopBtn`);
    expect(sent(g).slice(from)).toEqual(['get_keys {"value":{"btnclick":"提示页面_获得钥匙"}}', 'ad_success_rewarde_count {}']);
    expect(isShown(g, TIP)).toBe(true);
    g.tap(`${TIP}/continueBtn2/continueBtn`);
    // The two events of the get-key tap sit at from and from + 1, so anything from index from + 2
    // onwards would have been sent by closing.
    expect(sent(g).slice(from + 2)).toEqual([]);
  });
});

describe('skip panel', () => {
  // Opens the panel the way a player does. The android flag is set after the spread, so a caller's
  // options cannot turn it off. The closing frame lets the panel be drawn before a test taps it.
  function openSkip(o: EnterOptions): Game {
    const g = game({ ...o, android: true });
    g.tap('Canvas/actionNode/skipBtn');
    expect(isShown(g, SKIP)).toBe(true);
    g.frames(1);
    return g;
  }

  it('skip with exactly two keys: 0 keys stored, the add-key pulse, the position passed, the panel gone', () => {
    const g = openSkip({ position: 12, passed: 11, keys: 2 });
    g.advance(1.3);
    g.tap(`${SKIP}/continueBtn2/skipBtn`);
    expect(g.common.keyCount).toBe(0);
    expect(g.storage.getItem('mivra_vuq_keyCount')).toBe('0');
    // The skip panel is removed from its holder when it goes, not merely hidden as the hint panel
    // is, so the test looks for a missing node.
    expect(g.maybe(SKIP)).toBeNull();
    expect(isShown(g, SUCCESS)).toBe(true);
    // Skipping counts as passing: position 12, at index 11, becomes 2 and position 13 is unlocked
    // as after a win.
    expect(g.common.levelInfo[11]).toBe(2);
    expect(g.common.levelInfo[12]).toBe(1);
    g.frames(1);
    expect(textOf(g, 'Canvas/titleRoot/keyBar/keyLabel')).toBe('0');
    g.advance(0.2);
    expect(g.find('Canvas/titleRoot/keyBar/addBtn').scale).toBeGreaterThan(1);
    expect(sent(g)).toContain('page_count_skip_page {}');
  });

  it('a double tap on Skip charges once; the second tap reaches nothing on the level-complete panel that opened under it', () => {
    const g = openSkip({ position: 12, passed: 11, keys: 4 });
    g.advance(1.3);
    // The point is worked out before the first tap, because that tap removes the panel and the
    // button could not be found afterwards.
    const at = g.centerOf(g.find(`${SKIP}/continueBtn2/skipBtn`));
    // The level-complete panel's shop button lies where Skip was.
    g.tap(at);
    g.tap(at);
    g.frames(2);
    // One skip costs two keys, so 4 become 2. A second charge would have left 0.
    expect(g.common.keyCount).toBe(2);
    expect(isShown(g, SUCCESS)).toBe(true);
    expect(g.find('Canvas/shopNode').childrenCount).toBe(0);
    // Once drawn, the panel takes taps as usual.
    g.tap(at);
    expect(g.find('Canvas/shopNode').childrenCount).toBe(1);
  });

  it('close: no key spent, the position as it was', () => {
    const g = openSkip({ position: 5, passed: 4, keys: 2 });
    g.tap(`${SKIP}/closeBtn`);
    expect(g.maybe(SKIP)).toBeNull();
    expect(g.common.keyCount).toBe(2);
    expect(g.common.levelInfo[4]).toBe(1);
  });

  it.each([
    [false, 'continueBtn2', 'continueBtn1'],
    [true, 'continueBtn1', 'continueBtn2'],
  ])('store-review mode %s shows %s alone, invisible for a second, fully shown at 1.2 s', (auditing, shown, hidden) => {
    const g = openSkip({ position: 4, keys: 2, auditing });
    expect(isShown(g, `${SKIP}/${hidden}`)).toBe(false);
    const control = g.find(`${SKIP}/${shown}`);
    g.advance(0.95);
    expect(control.opacity).toBe(0);
    g.advance(0.3);
    expect(control.opacity).toBe(255);
  });

  it('the backdrop takes taps: the HUD beneath does nothing', () => {
    const g = openSkip({ position: 4, keys: 2 });
    g.tap('Canvas/actionNode/tipBtn');
    expect(isShown(g, TIP)).toBe(false);
  });

  it('get key: the panel stays; a key watched for after the panel closed still counts', () => {
    const g = openSkip({ position: 4, keys: 2 });
    g.advance(1.3);
    g.tap(`${SKIP}/continueBtn2/shopBtn`);
    expect(sent(g).slice(-2)).toEqual(['get_keys_skip_page_key {}', 'ad_success_rewarde_count {}']);
    expect(isShown(g, SKIP)).toBe(true);
    g.tap(`${SKIP}/closeBtn`);
    // The video ends after the panel that asked for it was removed. The reward must therefore not
    // depend on that panel, and the count goes from 2 to 3.
    finishVideo(g, true);
    g.advance(1.5);
    expect(g.common.keyCount).toBe(3);
  });

  it('skip at position 255: the level-complete panel as after a win there', () => {
    const g = openSkip({ position: 255, passed: 254, keys: 4 });
    g.advance(1.3);
    g.tap(`${SKIP}/continueBtn2/skipBtn`);
    expect(isShown(g, SUCCESS)).toBe(true);
    expect(isShown(g, `${SUCCESS}/backBtn`)).toBe(true);
    expect(g.common.levelInfo[254]).toBe(2);
  });
});

describe('a panel open when its level is won by motion', () => {
  // Panels take touches, not tilts and shakes: the level beneath can be won while one shows.
  const PANELS = {
    hint: { open: 'Canvas/actionNode/tipBtn', shown: (g: Game) => isShown(g, TIP) },
    skip: { open: 'Canvas/actionNode/skipBtn', shown: (g: Game) => g.find('Canvas/skipNode').childrenCount > 0 },
  } as const;

  /** The real level at `position`, the panel opened over it, the level shaken to its win. */
  async function wonUnder(panel: keyof typeof PANELS, position: number, levelId: number): Promise<Game> {
    // With an empty levels list the real level is loaded and not a fixture, as the name check
    // below confirms; the recorded solution would not work on a fixture.
    const g = game({ position, passed: position - 1, keys: 4, levels: [] });
    const level = levelOf(g)!;
    expect(level.name).toBe(`mivra_vuq_level${levelId}`);
    g.tap(PANELS[panel].open);
    g.frames(1);
    expect(PANELS[panel].shown(g)).toBe(true);
    // The panel lies over the level the whole time, so this works only for levels whose solution
    // needs no touch on the level itself.
    await solutions[levelId]!(headlessDriver(g, level, 'en', levelId));
    // The win may show the panel some frames after the last move, so up to 600 frames are allowed.
    // The expectation that follows turns a level that was never won into a clear failure.
    for (let i = 0; i < 600 && !isShown(g, SUCCESS); i++) g.frames(1);
    expect(isShown(g, SUCCESS)).toBe(true);
    return g;
  }

  it.each([
    ['hint', 189, 56],
    ['skip', 151, 237],
  ] as const)('the %s panel at position %i (level %i) closes at the win and the next position starts without it', async (panel, position, levelId) => {
    const g = await wonUnder(panel, position, levelId);
    expect(PANELS[panel].shown(g)).toBe(false);
    // The keys are only what the opening took: a win leaves no panel to spend more on.
    expect(g.common.keyCount).toBe(panel === 'hint' ? 3 : 4);
    g.frames(1);
    g.tap(`${SUCCESS}/nextBtn`);
    g.frames(2);
    expect(g.common.currentLevel).toBe(position + 1);
    expect(levelOf(g)?.name).not.toBe(`mivra_vuq_level${levelId}`);
    expect(PANELS[panel].shown(g)).toBe(false);
  });

  it.each(['hint', 'skip'] as const)('the %s panel open when the game is left by Back is not there on coming back', (panel) => {
    const g = game({ position: 4, passed: 3, keys: 4, levels: [4, 5] });
    g.tap(PANELS[panel].open);
    g.frames(1);
    // Its backdrop covers the HUD's Back, which the handler stands in for.
    g.game.onBackBtn();
    g.frames(4);
    expect(g.sceneName).toBe('tavolinde_level');
    route(g, 1, 5);
    g.frames(2);
    expect(levelOf(g)).not.toBeNull();
    expect(PANELS[panel].shown(g)).toBe(false);
  });

  it('a level that starts itself again keeps its open hint', () => {
    const g = game({ position: 4, keys: 2, levels: [4] });
    g.tap(PANELS.hint.open);
    g.frames(1);
    const before = levelOf(g);
    // The position is unchanged, so this is a restart and not a move to another level: the old
    // level node is destroyed, but the hint the player has paid for stays open.
    bus.emit('game_initLevel');
    g.frames(2);
    expect(before?.isValid).toBe(false);
    expect(isShown(g, TIP)).toBe(true);
  });

  it('a hint a late video opens over the level-complete panel does not follow Next to the next position', () => {
    const g = game({ position: 4, passed: 3, levels: [4, 5], android: true });
    // Asks for a video whose end opens the hint. The win comes before the video finishes, so the
    // hint then opens over the level-complete panel and must still go when the position changes.
    g.game.onGetAnswer();
    win(g);
    finishVideo(g, true);
    expect(isShown(g, TIP)).toBe(true);
    // The hint covers the panel's Next; its handler stands in for the tap.
    (g.find(SUCCESS).getComponent('mivra_vuq_Success') as unknown as { onNextBtn(): void }).onNextBtn();
    g.frames(2);
    expect(g.common.currentLevel).toBe(5);
    expect(levelOf(g)).not.toBeNull();
    expect(isShown(g, TIP)).toBe(false);
  });
});

describe('hint picture 5', () => {
  // The layout of this picture is set for each language: the snail moves to a different x in all
  // four, and the sentence has its own offset and font size.
  it.each([
    ['en', 64, 0, 44],
    ['zh', 150, -50, 44],
    ['ja', -250, 30, 47],
    ['ko', 210, -70, 48],
  ])('in %s the snail stands at x %i and the sentence at x %i, size %i', (language, snailX, textX, size) => {
    const g = game({ position: 186, language });
    g.common.tipUIOpenType = 2;
    g.game.openTipUI();
    g.frames(2);
    const picture = g.find(`${TIP}/tipNode/mivra_vuq_tip5`);
    expect(picture.getChildByName('snail')!.x).toBe(snailX);
    // The same t1en node carries the sentence in all four languages, whatever its name suggests,
    // so renaming or splitting it by language would break the lookup.
    const t1en = picture.getChildByName('t1en')!;
    expect(t1en.x).toBe(textX);
    expect(t1en.getComponent(Label)!.fontSize).toBe(size);
    expect(t1en.getComponent(Label)!.string).not.toBe('');
  });
});
