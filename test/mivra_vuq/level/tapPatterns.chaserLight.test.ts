// The chaser-light levels, played through real touches on their prefabs: one
// row per level (its target, its delays, its marks), then the picture form.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { Label } from '../../../src/engine/widgets/label';
import { Sprite } from '../../../src/engine/widgets/sprite';
import p266 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level266';
import p328 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level328';
import p351 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level351';
import p407 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level407';
import type { ChaserLightLevel, PictureCycleLevel } from '../../../src/mivra_vuq/script/level/mechanisms/tapPatterns.chaserLight';
import { type LevelHarness, bootLevelEngine, crossesShowing, placeLevel } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * The same cases run for each row, so a field holds what differs between levels. target is an
 * index from 0, while the bulb nodes count from 1: target 2 is bulb3. durations[i] is the wait
 * before bulb i + 1 lights, not the time it stays lit.
 */
interface Row {
  id: number;
  prefab: NodeData;
  target: number;
  durations: number[];
  delay: number;
  captions: [running: string, paused: string];
  /** Where the tick shows: under the target bulb, or the prefab's own. */
  tickUnderBulb: boolean;
  /** Where a wrong mark goes: under the lit bulb, or under the level at its place. */
  crossUnderBulb: boolean;
}

/**
 * The 0.1 in each row stands one place after the target, wrapping round: target 2 has it at index
 * 3, and target 4 has it at index 0. The short wait belongs to the next bulb, and that is what
 * makes the target's own light short.
 */
const ROWS: Row[] = [
  { id: 266, prefab: p266, target: 2, durations: [0.3, 0.3, 0.3, 0.1, 0.3], delay: 1.5, captions: ['Pause', 'Start'], tickUnderBulb: false, crossUnderBulb: true },
  { id: 328, prefab: p328, target: 4, durations: [0.1, 0.3, 0.3, 0.3, 0.3], delay: 1.5, captions: ['Pause', 'Start'], tickUnderBulb: true, crossUnderBulb: true },
  { id: 351, prefab: p351, target: 3, durations: [0.3, 0.3, 0.3, 0.3, 0.1], delay: 1, captions: ['停止', '开始'], tickUnderBulb: false, crossUnderBulb: false },
];

let h: LevelHarness;
let root: Node;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

/**
 * Reads root when called, so load must have run first in the same test. A missing node or label
 * throws here instead of giving an empty caption.
 */
const caption = (path: string) => root.find(path)!.getComponent(Label)!.string;
/**
 * Gives bulb numbers from 1, in node order. An empty list means the chase has lit nothing yet.
 */
const litBulbs = () => [1, 2, 3, 4, 5].filter((k) => root.find(`bulbs/bulb${k}`)!.getComponent(Sprite)!.spriteFrame === 'tp/bulb_on');
const press = () => h.tap('greenLongBtn');

describe.each(ROWS)('level $id', (r) => {
  /** Seconds from Start to the moment the k-th step (from 0, over laps) lights, and how long it stays. */
  const lightsAt = (k: number) => Array.from({ length: k + 1 }, (_, i) => r.durations[i % 5]!).reduce((a, b) => a + b, 0);
  // A bulb stays lit until the next one lights, so its time is the next entry. For level 266, step
  // 2 lights at 0.3 + 0.3 + 0.3 = 0.9 s and stays for durations[3] = 0.1 s.
  const shownFor = (k: number) => r.durations[(k + 1) % 5]!;
  const load = () => ({ root } = placeLevel<ChaserLightLevel>(h, r.prefab));
  let t0 = 0;
  // t0 is taken straight after the press, and toStep counts from it. A later pause and resume does
  // not move t0, so toStep holds only for a run without a break.
  const start = () => {
    press();
    t0 = h.time;
  };
  /** To the middle of the k-th step's time. */
  const toStep = (k: number) => h.advance(t0 + lightsAt(k) + shownFor(k) / 2 - h.time);

  it('each bulb lights after its own delay, one at a time, round and round; the target for 0.1 s, the others 0.3 s', () => {
    load();
    start();
    expect(caption('greenLongBtn/btnLabel')).toBe(r.captions[0]);
    // Ten steps make two laps, so the wrap from bulb5 back to bulb1 is covered too.
    for (let k = 0; k < 10; k++) {
      toStep(k);
      expect(litBulbs()).toEqual([(k % 5) + 1]);
      expect(shownFor(k)).toBe(k % 5 === r.target ? 0.1 : 0.3);
    }
  });

  it(`a pause on the target wins on any lap: game_success2 ${0.4 + r.delay} s later; then presses do nothing`, () => {
    load();
    start();
    // Adding 5 picks the target on the second lap, which shows that the judgement depends on the
    // bulb and not on the number of steps taken.
    toStep(r.target + 5);
    press();
    const t = h.time;
    expect(h.eventCount('game_success1')).toBe(1);
    expect(caption('greenLongBtn/btnLabel')).toBe(r.captions[1]);
    // The tick may hang under a bulb instead of the root, so the whole tree is searched, parents
    // before children. Only an active node named right counts.
    const tick = [...(function* walk(n: Node): Generator<Node> {
      yield n;
      for (const c of n.children) yield* walk(c);
    })(root)].find((n) => n.name === 'right' && n.active)!;
    expect(tick.parent === root.find(`bulbs/bulb${r.target + 1}`)).toBe(r.tickUnderBulb);
    if (r.tickUnderBulb) expect([tick.x, tick.y]).toEqual([25, -50]);
    h.advance(0.4 + r.delay + 0.05);
    expect(h.eventsNamed('game_success2')[0]!.time - t).toBeCloseTo(0.4 + r.delay, 1);
    press();
    h.advance(3);
    press();
    // 70 s is longer than the minute after which a hint could come, so the zero for game_tip3
    // below shows that the win has stopped the hint as well.
    h.advance(70);
    expect(litBulbs()).toEqual([r.target + 1]);
    expect(caption('greenLongBtn/btnLabel')).toBe(r.captions[1]);
    expect([h.eventCount('game_success1'), h.eventCount('game_success2'), h.eventCount('game_quake'), h.eventCount('game_tip3')]).toEqual([1, 1, 0, 0]);
  });

  it('a pause on another bulb marks it and play goes on: the lit bulb stays lit for its whole next delay after a resume', () => {
    load();
    start();
    // The bulb just after the target. For level 328 the target is the last one, so this wraps to 0
    // and the pause falls on the first lap.
    const k = (r.target + 1) % 5;
    toStep(k);
    press();
    h.frames(2);
    const cross = crossesShowing(root);
    expect(cross).toHaveLength(1);
    const bulb = root.find(`bulbs/bulb${k + 1}`)!;
    if (r.crossUnderBulb) {
      expect(cross[0]!.parent).toBe(bulb);
      expect([cross[0]!.x, cross[0]!.y]).toEqual([0, 0]);
    } else {
      // The cross and the bulb have different parents here, so their local positions can't be
      // compared and world positions are used.
      expect(cross[0]!.parent).toBe(root);
      expect(cross[0]!.convertToWorldSpaceAR()).toEqual(bulb.convertToWorldSpaceAR());
    }
    // Two presses have been made by now but only one click is heard: the press that starts the
    // chase sounds, the one that pauses it does not.
    expect(h.sounds.filter((s) => s.name === 'click')).toHaveLength(1);
    // Resumed at once, during the mark.
    h.advance(0.2);
    press();
    const next = r.durations[(k + 1) % 5]!;
    // The pause came halfway through the bulb's time. Had the chase kept the remainder, a 0.3 s
    // step would change 0.15 s after the resume; the bulb is still lit at 0.27 s and has changed
    // by 0.33 s, so the whole delay was run again.
    h.advance(next - 0.03);
    expect(litBulbs()).toEqual([k + 1]);
    h.advance(0.06);
    expect(litBulbs()).toEqual([((k + 1) % 5) + 1]);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('a pause before the first bulb has lit changes only the caption', () => {
    load();
    start();
    // Half of the first delay, so no bulb is lit and the pause has nothing to judge: neither a
    // cross nor a win.
    h.advance(r.durations[0]! / 2);
    press();
    h.frames(2);
    expect(caption('greenLongBtn/btnLabel')).toBe(r.captions[1]);
    expect(crossesShowing(root)).toHaveLength(0);
    expect(litBulbs()).toEqual([]);
  });

  it('a touch that begins on the button and ends outside it does nothing', () => {
    load();
    const f = h.press('greenLongBtn');
    f.liftElsewhere({ x: 10, y: 10 });
    // One second is longer than any first delay in the rows, so a chase started by mistake would
    // have lit a bulb by now.
    h.advance(1);
    expect(litBulbs()).toEqual([]);
    expect(caption('greenLongBtn/btnLabel')).toBe(r.id === 351 ? '开始' : 'Start');
  });

  // The harness is passed as a function because beforeEach makes a new one for each test; a plain
  // value would be read before any exists.
  levelContract({ harness: () => h, load: () => load() });
});

describe('level 407', () => {
  let level: PictureCycleLevel;
  // Assigns the outer root as well, which caption and the tests below read.
  const load = () => ({ root, level } = placeLevel<PictureCycleLevel>(h, p407));
  const frame = () => root.find('chameleon')!.getComponent(Sprite)!.spriteFrame;
  const go = () => h.tap('goBtn');

  it('shows red from load; the colours run 0.4, 0.4, 0.4 and green 0.2 s, and a pause on green wins', () => {
    load();
    expect(frame()).toBe('tp/cham_red');
    go();
    const seen: string[] = [];
    for (let i = 0; i < 100; i++) {
      h.frames(1);
      const f = frame()!;
      // Keeps a picture only when it differs from the last one kept, so the list holds changes,
      // not frames. One cycle takes 3 × 0.4 + 0.2 = 1.4 s, and the run must outlast it for the
      // fifth entry, red again, to appear.
      if (seen[seen.length - 1] !== f) seen.push(f);
    }
    expect(seen.slice(0, 5)).toEqual(['tp/cham_red', 'tp/cham_blue', 'tp/cham_yellow', 'tp/cham_green', 'tp/cham_red']);
    // The loop above has run past green, so this waits for it to come round again before pausing.
    while (frame() !== 'tp/cham_green') h.frames(1);
    go();
    const t = h.time;
    expect(h.eventCount('game_success1')).toBe(1);
    const tick = root.children.find((n) => n.name === 'right' && n.active)!;
    expect([tick.x, tick.y]).toEqual([25, -150]);
    h.advance(1.45);
    expect(h.eventsNamed('game_success2')[0]!.time - t).toBeCloseTo(1.4, 1);
  });

  // Unlike the bulb levels, where nothing is lit before the first delay ends, a picture is already
  // showing here, so even an instant pause is judged.
  it('Start then Pause at once is wrong: red is shown from load; the mark sits on the chameleon', () => {
    load();
    go();
    go();
    h.frames(2);
    const c = crossesShowing(root);
    expect(c).toHaveLength(1);
    expect(c[0]!.parent).toBe(root.find('chameleon'));
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('a press restarts the shown colour’s whole time', () => {
    load();
    go();
    h.advance(0.3);
    go();
    go();
    // 0.3 s before the pause and 0.35 s after it add up to more than red's 0.4 s, yet red still
    // shows: the resume began its time afresh. Another 0.1 s makes 0.45 s and brings blue.
    h.advance(0.35);
    expect(frame()).toBe('tp/cham_red');
    h.advance(0.1);
    expect(frame()).toBe('tp/cham_blue');
  });

  it('after the win the picture stays green; presses toggle the caption, click when turning to running, and mark nothing', () => {
    load();
    go();
    while (frame() !== 'tp/cham_green') h.frames(1);
    go();
    // Counted after the winning press, so the one extra click expected below comes from the press
    // that turns the caption to Pause.
    const clicks = h.sounds.filter((s) => s.name === 'click').length;
    go();
    expect(caption('goBtn/label')).toBe('Pause');
    go();
    expect(caption('goBtn/label')).toBe('Start');
    // Longer than two 1.4 s cycles, so a picture still running would have left green at some
    // point.
    h.advance(3);
    expect(frame()).toBe('tp/cham_green');
    expect(h.sounds.filter((s) => s.name === 'click').length).toBe(clicks + 1);
    expect(h.eventCount('game_quake')).toBe(0);
    expect(level.isEnd).toBe(true);
  });

  levelContract({ harness: () => h, load: () => load() });
});
