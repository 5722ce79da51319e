/*
 * Boots a headless engine harness, puts a fixture level under its canvas and checks the level's
 * feedback and hints by tapping buttons and advancing the clock. A tap leads to events, sounds and
 * node changes, which the harness records and the tests read back at moments just before and just
 * after each deadline. The shared state is mivra_vuq_Common, reset on both sides of a test, and
 * the harness, which is booted after that reset and disposed before the next. Times are in seconds
 * and add up across successive advance calls, so moving one call shifts the checks after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine/node';
import { instantiate } from '../../../src/engine/prefab';
import { mivra_vuq_Common, resetCommon } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import type { HintForm } from '../../../src/mivra_vuq/script/runtime/levelKit';
import { bootEngine, type Harness } from '../../support/harness';
import { FixtureLevel, fixturePrefab, type FixtureOptions } from './fixtureLevel';

let h: Harness & { canvas: Node };

beforeEach(() => {
  // The reset comes before booting, so settings changed by a test, such as isSoundOn or
  // tipBtnQuackTime, do not reach the next level.
  resetCommon();
  h = bootEngine();
});
afterEach(() => {
  h.dispose();
  resetCommon();
});

/**
 * Runs one frame after attaching the prefab, so a test receives a level that is already live in
 * the scene. That frame also counts towards the clock, which is why deadlines are checked with a
 * margin.
 */
function load(o: FixtureOptions = {}): { root: Node; level: FixtureLevel } {
  const root = instantiate(fixturePrefab(o));
  h.canvas.addChild(root);
  h.frames(1);
  return { root, level: root.getComponent(FixtureLevel)! };
}

/**
 * Counts from the start of the test, so later expectations are running totals and not the sounds
 * since the last tap.
 */
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;

describe('right-answer feedback', () => {
  it.each([
    { mode: 'buttons' as const, delay: 2, copy: false },
    { mode: 'buttons' as const, delay: 0.5, copy: false },
    { mode: 'copies' as const, delay: 1.5, copy: true },
  ])('$mode, D = $delay: game_success1 at once, game_success2 after 0.4 s + D', ({ mode, delay, copy }) => {
    const { root, level } = load({ mode, successDelay: delay });
    h.tap('btn3');
    expect(h.eventCount('game_success1')).toBe(1);
    expect(level.only1).toBe(false);
    expect(level.isEnd).toBe(true);
    expect(sounds('right')).toBe(1);

    const ticks = root.children.filter((n) => n.name === 'right');
    // In copies mode the prefab's own tick stays in the tree as the first match, and the played
    // copy follows it.
    const tick = copy ? ticks[1]! : ticks[0]!;
    expect(ticks.length).toBe(copy ? 2 : 1);
    if (copy) expect(tick.position).toEqual({ x: 25, y: -150 });
    else expect(tick.position).toEqual({ x: 90, y: -120 });
    expect(tick.active).toBe(true);
    expect(tick.scale).toBeCloseTo(0.3);
    expect(tick.opacity).toBe(0);

    // The advances of 0.1, 0.15 and 0.15 add up to the 0.4 s pop. With D = 2 the next two checks
    // then fall at 2.38 s and 2.42 s, on either side of the 2.4 s deadline.
    h.advance(0.1);
    expect(tick.opacity).toBe(255);
    h.advance(0.15);
    // Exponential ease-out: most of the pop is done halfway through.
    expect(tick.scale).toBeGreaterThan(0.95);
    h.advance(0.15);
    expect(tick.scale).toBeCloseTo(1);
    h.advance(delay - 0.02);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_success2')).toBe(1);
    // A long run past the deadline shows that neither event repeats.
    h.advance(5);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('plays no sound with the sound switch off', () => {
    // For this switch 3 is the off value, so it must not be read as a truthy "on".
    mivra_vuq_Common.isSoundOn = 3;
    load();
    h.tap('btn3').tap('btn1');
    expect(h.sounds).toEqual([]);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('ignores every button once the answer is accepted', () => {
    load();
    h.tap('btn3').advance(0.2).tap('btn3').tap('btn1').advance(3);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(sounds('error')).toBe(0);
  });

  it('still wins on time when the prefab lacks its tick', () => {
    const { root, level } = load({ successDelay: 1 });
    // The win may not depend on the tick node: without it the same 0.4 s + 1 s applies, checked at
    // 1.38 s and 1.42 s, and one log line tells of the gap.
    root.getChildByName('right')!.destroy();
    h.tap('btn3');
    expect(h.eventCount('game_success1')).toBe(1);
    expect(level.isEnd).toBe(true);
    h.advance(1.38);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.logsMatching(/no rightNode/).length).toBe(1);
  });

  it('reports nothing when the level is gone before the tick has played', () => {
    const { root, level } = load({ successDelay: 1 });
    // Parented to the canvas, the tick survives root.destroy(). At 0.5 s the pop is over but the 1
    // s delay is still running, so its end finds no level and must stay silent.
    level.playRightAction(h.canvas); // a tick that outlives its level
    h.advance(0.5);
    root.destroy();
    h.advance(2);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(0);
  });
});

describe('wrong-answer feedback', () => {
  it('one cross per button: the tapped button waits 0.6 s, the others answer at once', () => {
    const { root, level } = load({ mode: 'buttons' });
    const cross2 = root.getChildByName('wrong2')!;
    h.tap('btn2');
    expect(level.btnState[1]).toBe(1);
    expect(cross2.active).toBe(true);
    expect(cross2.scale).toBeCloseTo(0.3);
    h.advance(0.1);
    expect(cross2.opacity).toBe(255);
    h.advance(0.3);
    expect(cross2.scale).toBeCloseTo(1);

    // At 0.4 s btnState[1] is still 1, so this tap is swallowed, while btn1 has its own slot and
    // answers.
    h.tap('btn2');
    expect(sounds('error')).toBe(1);
    h.tap('btn1');
    expect(sounds('error')).toBe(2);
    expect(level.btnState[0]).toBe(1);

    // 0.4 + 0.18 = 0.58 s is just short of the cross's 0.6 s, and another 0.04 s passes it. The
    // cross of btn1 began at 0.4 s and is still playing, so one quake is expected.
    h.advance(0.18);
    expect(h.eventCount('game_quake')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(cross2.opacity).toBe(0);
    expect(level.btnState[1]).toBe(0);
    expect(level.only1).toBe(true);

    h.tap('btn2');
    expect(sounds('error')).toBe(3);
  });

  it('a right answer while another button\'s cross plays wins at once; the cross ends on its own', () => {
    load({ mode: 'buttons' });
    h.tap('btn1').advance(0.2).tap('btn3');
    expect(h.eventCount('game_success1')).toBe(1);
    // The cross of btn1 began 0.2 s before the win and ends at 0.6 s, inside this advance. Winning
    // neither cancels it nor holds back its quake.
    h.advance(0.5);
    expect(h.eventCount('game_quake')).toBe(1);
    h.advance(2);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('pops to crossScale', () => {
    const { root } = load({ mode: 'buttons', crossScale: 1.2 });
    h.tap('btn4').advance(0.4);
    expect(root.getChildByName('wrong4')!.scale).toBeCloseTo(1.2);
  });

  it('copies: each plays at its position under the parent and is destroyed with a console line', () => {
    const { root } = load({ mode: 'copies' });
    const before = root.childrenCount;
    h.tap('btn1').advance(0.3).tap('btn2');
    // The first match is the prefab's own cross, which serves as the template, so slice(1) leaves
    // the played copies.
    const copies = root.children.filter((n) => n.name === 'wrong1').slice(1);
    expect(copies.map((c) => c.position)).toEqual([
      { x: -270, y: -200 },
      { x: -90, y: -200 },
    ]);
    // The copies started 0.3 s apart: at 0.62 s the first has ended and the second is 0.32 s old.
    // Each is removed on its own schedule, which brings the child count back to its start.
    h.advance(0.32);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(copies[0]!.isValid).toBe(false);
    expect(copies[1]!.isValid).toBe(true);
    h.advance(0.3);
    expect(h.eventCount('game_quake')).toBe(2);
    expect(root.childrenCount).toBe(before);
    expect(h.logsMatching(/^销毁wrongNode$/).length).toBe(2);
  });

  it('one shared cross: moved onto the tapped button, only2 gates every button until it ends', () => {
    const { root, level } = load({ mode: 'shared' });
    const cross = root.getChildByName('wrong1')!;
    h.tap('btn4');
    expect(cross.position).toEqual({ x: 270, y: -200 });
    expect(level.only2).toBe(false);
    // With a single cross to move about, even the right answer is refused while it plays. After
    // 0.62 s only2 is true again and the same tap wins.
    h.advance(0.3).tap('btn3').tap('btn2');
    expect(h.eventCount('game_success1')).toBe(0);
    expect(sounds('error')).toBe(1);
    h.advance(0.32);
    expect(level.only2).toBe(true);
    expect(h.eventCount('game_quake')).toBe(1);
    h.tap('btn3');
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('hint timer', () => {
  const cases: { form: HintForm; fires: [number, string][] }[] = [
    { form: 'tip3', fires: [[60, 'game_tip3']] },
    { form: 'tip2', fires: [[60, 'game_tip2']] },
    { form: 'early', fires: [[30, 'game_tip1'], [60, 'game_tip2']] },
    { form: 'none', fires: [] },
  ];

  it.each(cases)('$form: each event once, after its time', ({ form, fires }) => {
    load({ hintForm: form });
    const hints = () => h.eventNames().filter((n) => n.startsWith('game_tip'));
    const loadedAt = h.time;
    // Advances to a time counted from the load, whatever has already elapsed, so the steps in the
    // loop do not accumulate.
    const until = (t: number) => h.advance(loadedAt + t - h.time);
    const expected: string[] = [];
    for (const [at, name] of fires) {
      until(at - 0.5);
      expect(hints()).toEqual(expected);
      until(at + 0.5);
      expected.push(name);
      expect(hints()).toEqual(expected);
    }
    until(300);
    expect(hints()).toEqual(expected);
  });

  it.each(['tip3', 'tip2', 'early'] as const)('%s: nothing after a win at 29 s', (form) => {
    load({ hintForm: form });
    h.advance(29).tap('btn3').advance(100);
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual([]);
  });

  it('early form: a win between the two times keeps only the first', () => {
    const { level } = load({ hintForm: 'early' });
    // 45 s lies between the 30 s and 60 s hints. The win stops the second one, so isTip stays
    // false although only3 has already flipped.
    h.advance(45);
    expect(level.only3).toBe(false);
    h.tap('btn3').advance(60);
    expect(h.eventNames().filter((n) => n.startsWith('game_tip'))).toEqual(['game_tip1']);
    expect(level.isTip).toBe(false);
  });

  it('marks the hint flag in both of its names', () => {
    const { level } = load();
    // The two flags have opposite polarity: only4 starts true and falls, isTip starts false and
    // rises.
    expect([level.only4, level.isTip]).toEqual([true, false]);
    h.advance(61);
    expect([level.only4, level.isTip]).toEqual([false, true]);
  });

  it('follows tipBtnQuackTime', () => {
    mivra_vuq_Common.tipBtnQuackTime = 10;
    load();
    h.advance(11);
    expect(h.eventCount('game_tip3')).toBe(1);
  });

  it('starts from 0 with every new level instance', () => {
    const first = load();
    h.advance(50);
    first.root.destroy();
    load();
    // 100 s have passed in total but the second level is just 50 s old, so an elapsed time carried
    // over would show here as an early hint.
    h.advance(50);
    expect(h.eventCount('game_tip3')).toBe(0);
    h.advance(11);
    expect(h.eventCount('game_tip3')).toBe(1);
  });
});

it('hands a level with forceWin to createResult once at load, which calls nothing', () => {
  // The spy calls through to the real createResult, so wins staying 0 shows that it does not run
  // the callback itself. The spied object is shared, hence the restore at the end.
  const spy = vi.spyOn(mivra_vuq_Common, 'createResult');
  const { root, level } = load();
  expect(spy).toHaveBeenCalledTimes(1);
  const req = spy.mock.calls[0]![0];
  expect(req.parentNode).toBe(root);
  expect(req.pos).toEqual({ x: 300, y: 0 });
  expect(level.wins).toBe(0);
  req.fn();
  expect(level.wins).toBe(1);
  spy.mockRestore();
});
