// The keypad levels, played through real taps on their prefabs: one row per
// level, a case only where a level departs from the keypad.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { Label } from '../../../src/engine/widgets/label';
import p24 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level24';
import p128 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level128';
import p71 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level71';
import { Node as SceneNode } from '../../../src/engine/node';
import { appendDigit, type KeypadLevel } from '../../../src/mivra_vuq/script/level/mechanisms/keypad';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';

interface Row {
  id: number;
  prefab: NodeData;
  answer: string;
  /** A wrong OK locks keys, Clear and OK for the cross's 0.6 s. */
  okLocks: boolean;
  /** Seconds from the right OK to the first game_success1, and to game_success2. */
  success1: number;
  success2: number;
  /** How many game_success1 a win sends. */
  success1Count: number;
}

const ROWS: Row[] = [
  { id: 24, prefab: p24, answer: '6', okLocks: true, success1: 0, success2: 3.9, success1Count: 1 },
  { id: 128, prefab: p128, answer: '909', okLocks: false, success1: 1, success2: 3.5, success1Count: 2 },
];

let h: LevelHarness;
let root: Node;
let level: KeypadLevel;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  h.dispose();
});

function load(r: Row): void {
  ({ root, level } = placeLevel<KeypadLevel>(h, r.prefab));
}

const shown = () => root.getChildByName('count')!.getComponent(Label)!.string;
const count = (name: string) => h.eventsNamed(name).length;
const timeOf = (name: string, i = 0) => h.eventsNamed(name)[i]!.time;
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
const key = (k: string) => h.tap(`btnNode/numBtn${k}`);
const type = (digits: string) => {
  for (const k of digits) key(k);
};
const ok = () => h.tap('btnNode/okBtn');
const clear = () => h.tap('btnNode/clearBtn');
/** Any number but the answer, of the same length. */
const wrongOf = (answer: string) => (answer === '1' ? '2' : '1'.repeat(answer.length));

describe('the key step', () => {
  it.each([
    [0, '5', 5],
    [5, '0', 50],
    [0, '0', 0],
    [12345678, '9', 123456789],
    [123456789, '1', 123456789],
    [10000000, '0', 100000000],
    [100000000, '7', 1000000007],
    [1000000007, '3', 1000000007],
  ])('%i then key %s gives %i', (v, d, want) => {
    expect(appendDigit(v, d)).toBe(want);
  });
});

describe.each(ROWS)('level $id', (r) => {
  it(`OK on "${r.answer}" wins on time; then nothing acts`, () => {
    load(r);
    h.advance(1);
    type(r.answer);
    expect(shown()).toBe(r.answer);
    const t0 = h.time;
    ok();
    h.advance(r.success1 + 0.02);
    expect(count('game_success1')).toBe(1);
    expect(timeOf('game_success1') - t0).toBeCloseTo(r.success1, 1);
    h.advance(r.success2 - r.success1 - 0.1);
    expect(count('game_success2')).toBe(0);
    h.advance(0.12);
    expect(count('game_success2')).toBe(1);
    expect(timeOf('game_success2') - t0).toBeCloseTo(r.success2, 1);
    expect(count('game_success1')).toBe(r.success1Count);
    expect(root.getChildByName('right')!.active).toBe(true);

    const before = h.sounds.length;
    for (const n of ['btnNode/numBtn1', 'btnNode/clearBtn', 'btnNode/okBtn']) h.tap(n);
    (level as unknown as { playFalseAction?: () => void }).playFalseAction?.();
    h.advance(70);
    expect(h.sounds.length).toBe(before);
    expect(shown()).toBe(r.answer);
    expect(count('game_success1')).toBe(r.success1Count);
    expect(count('game_success2')).toBe(1);
    expect(count('game_tip3')).toBe(0);
  });

  it(`a wrong OK pops the cross, keeps the number and ${r.okLocks ? 'locks the keypad for 0.6 s' : 'locks nothing'}`, () => {
    load(r);
    const wrong = wrongOf(r.answer);
    type(wrong);
    const c = sounds('click');
    ok();
    expect(sounds('click')).toBe(c);
    expect(sounds('wrong')).toBe(1);
    expect(root.getChildByName('wrong')!.active).toBe(true);
    expect(shown()).toBe(wrong);
    h.advance(0.2);
    key('2');
    clear();
    ok();
    expect(sounds('click') - c).toBe(r.okLocks ? 0 : 2);
    expect(sounds('wrong')).toBe(r.okLocks ? 1 : 2);
    expect(shown()).toBe(r.okLocks ? wrong : '0');
    h.advance(0.42);
    expect(count('game_quake')).toBe(1);
    h.advance(0.2);
    expect(count('game_quake')).toBe(r.okLocks ? 1 : 2);
    key('3');
    expect(shown()).toBe(r.okLocks ? `${wrong}3` : '3');
    expect(level.only1).toBe(true);
    expect(count('game_success1')).toBe(0);
  });

  it('game_tip3 comes once, at the first frame after 60 s', () => {
    load(r);
    h.advance(59.9);
    expect(count('game_tip3')).toBe(0);
    h.advance(0.2);
    expect(count('game_tip3')).toBe(1);
    h.advance(120);
    expect(count('game_tip3')).toBe(1);
  });

  it('keys and Clear click only while the sound switch is on; OK never clicks', () => {
    mivra_vuq_Common.isSoundOn = 3;
    load(r);
    key('0');
    key('7');
    clear();
    ok();
    expect(h.sounds).toEqual([]);
    expect(shown()).toBe('0');
  });
});

describe('level 128', () => {
  it('a tap on the matches pops the decoy cross, also while a wrong OK plays; nothing locks', () => {
    load(ROWS[1]!);
    type('5');
    ok();
    h.advance(0.1);
    h.tap('match');
    expect(root.getChildByName('wrong1')!.active).toBe(true);
    expect(sounds('wrong')).toBe(2);
    key('1');
    expect(shown()).toBe('51');
    h.advance(0.7);
    expect(count('game_quake')).toBe(2);
  });

  it('the moved match ends on the 5 at (-189, 275)', () => {
    load(ROWS[1]!);
    type('909');
    ok();
    h.advance(1.05);
    const m = root.getChildByName('match')!.getChildByName('moveMatch')!;
    expect([m.x, m.y]).toEqual([-189, 275]);
  });
});

describe('level 24', () => {
  it('the keypad goes 0.4 s after the right OK and the three steps fade in', () => {
    load(ROWS[0]!);
    type('6');
    ok();
    h.advance(0.35);
    expect(root.getChildByName('btnNode')!.active).toBe(true);
    h.advance(0.1);
    expect(root.getChildByName('btnNode')!.active).toBe(false);
    for (const n of ['equation1', 'equation2', 'equation3']) expect(root.getChildByName(n)!.active).toBe(true);
  });
});

describe('level 71: the decoy keypad and the key in the header', () => {
  /** A header key bar with its anchor at (x, y) of the canvas, as the game scene has it. */
  function withKeyBar(x: number, y: number, scale = 1): SceneNode {
    const titleRoot = new SceneNode('titleRoot');
    const bar = new SceneNode('keyBar');
    bar.setPosition(x, y);
    bar.setScale(scale);
    titleRoot.addChild(bar);
    h.canvas.addChild(titleRoot);
    return bar;
  }
  const load71 = () => ({ root, level } = placeLevel<KeypadLevel>(h, p71));
  const key = (k: string) => h.tap(`btnNode/btn${k}`);
  const type = (digits: string) => {
    for (const k of digits) key(k);
  };
  const keyNode = () => root.getChildByName('key')!;

  it.each([
    [750, 1334, 107],
    [750, 1000, 107],
    [750, 1624, 85.6],
  ])('on %i × %i the key lies %f left of the key bar and 1 below, unseen', (width, height, left) => {
    h.dispose();
    h = bootLevelEngine({ width, height });
    withKeyBar(-250, 600);
    load71();
    expect(keyNode().x).toBeCloseTo(-250 - left, 5);
    expect(keyNode().y).toBeCloseTo(599, 5);
    expect(keyNode().opacity).toBe(0);
  });

  it('keys type as the keypad does: 0, 0, 7 shows "7"; OK always pops the cross and locks for 0.6 s', () => {
    load71();
    type('007');
    expect(shown()).toBe('7');
    ok();
    expect(sounds('wrong')).toBe(1);
    h.advance(0.3);
    key('1');
    expect(shown()).toBe('7');
    h.advance(0.35);
    key('1');
    expect(shown()).toBe('71');
    expect(count('game_quake')).toBe(1);
  });

  it('the key tap wins: game_success1 at once and only once, the safe opens, game_success2 4.7 s later; then nothing acts', () => {
    withKeyBar(-250, 600);
    load71();
    h.advance(1);
    const t0 = h.time;
    h.tap(keyNode());
    expect(count('game_success1')).toBe(1);
    expect(sounds('chime')).toBe(1);
    h.advance(1.25);
    expect(root.getChildByName('safe1')!.active).toBe(false);
    expect(root.getChildByName('safe2')!.active).toBe(true);
    h.advance(3.4);
    expect(count('game_success2')).toBe(0);
    h.advance(0.1);
    expect(count('game_success2')).toBe(1);
    expect(timeOf('game_success2') - t0).toBeCloseTo(4.7, 1);
    const before = h.sounds.length;
    key('1');
    clear();
    ok();
    (level as unknown as { onKeyBtn(): void }).onKeyBtn();
    h.advance(70);
    expect(h.sounds.length).toBe(before);
    expect(count('game_success1')).toBe(1);
    expect(count('game_tip3')).toBe(0);
  });
});
