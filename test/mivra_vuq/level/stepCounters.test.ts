// The step-counter levels, played through real taps on their prefabs: one
// row per level, with the cases where a level departs from the template
// (the piggy bank, the draggable OK) after the table.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { Label } from '../../../src/engine/widgets/label';
import { mivra_vuq_Common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import p385 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level385';
import p386 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level386';
import type { StepCounterLevel } from '../../../src/mivra_vuq/script/level/mechanisms/stepCounter';
import { type LevelHarness, bootLevelEngine, placeLevel } from '../../support/level';

type PictureTap = 'cross' | 'click';

interface Row {
  id: number;
  prefab: NodeData;
  n: number;
  /** D, the wait after the tick's pop. */
  d: number;
  /** Where the tick copy lands: under the counter box, or under the level at that place. */
  tickParent: 'box' | 'level';
  tickAt: [number, number];
  /** The count goes back to 0 when a cross ends. */
  reset: boolean;
  /** What a tap on the picture button `fish` does. */
  fish: PictureTap;
}

const ROWS: Row[] = [
  { id: 385, prefab: p385, n: 7, d: 0.8, tickParent: 'box', tickAt: [25, -140], reset: false, fish: 'click' },
  { id: 386, prefab: p386, n: 0, d: 1, tickParent: 'box', tickAt: [25, -140], reset: false, fish: 'click' },
];

let h: LevelHarness;
let root: Node;
let level: StepCounterLevel;

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

const node = (path: string) => root.find(path)!;
const count = (name: string) => h.eventsNamed(name).length;
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
const shown = () => node('countBox/count').getComponent(Label)!.string;
function marks(name: string): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (n.name === name && n.activeInHierarchy) out.push(n);
  });
  return out;
}
function add(times: number): void {
  for (let i = 0; i < times; i++) h.tap('countBox/addBtn');
}

describe.each(ROWS)('level $id', (r) => {
  const load = () => ({ root, level } = placeLevel<StepCounterLevel>(h, r.prefab));

  it(`OK on ${r.n} wins: game_success1 at once, the tick copy by the counter, game_success2 ${r.d + 0.4} s later; then nothing acts`, () => {
    load();
    expect(shown()).toBe('0');
    add(r.n);
    expect(shown()).toBe(String(r.n));
    const t0 = h.time;
    h.tap('countBox/okBtn');
    expect(count('game_success1')).toBe(1);
    expect(sounds('right')).toBe(1);
    const [tick] = marks('right');
    expect(tick!.parent).toBe(r.tickParent === 'box' ? node('countBox') : root);
    expect([tick!.x, tick!.y]).toEqual(r.tickAt);
    h.advance(r.d + 0.4 - 0.05);
    expect(count('game_success2')).toBe(0);
    h.advance(0.1);
    expect(h.eventsNamed('game_success2')[0]!.time - t0).toBeCloseTo(r.d + 0.4, 1);

    // Steps neither click nor change the display; OK only clicks; the picture does nothing.
    const clicks = sounds('click');
    h.tap('countBox/addBtn').tap('countBox/minusBtn').tap('countBox/clearBtn');
    expect(sounds('click')).toBe(clicks);
    expect(shown()).toBe(String(r.n));
    h.tap('countBox/okBtn');
    expect(sounds('click')).toBe(clicks + 1);
    level.onBtn({ target: node('countBox') }, 2);
    h.advance(70);
    expect(marks('right')).toHaveLength(1);
    expect(marks('wrong')).toHaveLength(0);
    expect([count('game_success1'), count('game_success2'), count('game_quake'), count('game_tip3')]).toEqual([1, 1, 0, 0]);
  });

  it('a wrong OK pops a cross copy in the picture holder at the counter box\'s own place; crosses overlap', () => {
    load();
    add(r.n + 5);
    h.tap('countBox/okBtn');
    h.tap('countBox/okBtn');
    const crosses = marks('wrong');
    expect(crosses).toHaveLength(2);
    expect(crosses[0]!.parent).toBe(node('content'));
    expect([crosses[0]!.x, crosses[0]!.y]).toEqual([node('countBox').x, node('countBox').y]);
    expect(sounds('wrong')).toBe(2);
    h.advance(0.55);
    expect(marks('wrong')).toHaveLength(2);
    h.advance(0.1);
    expect(marks('wrong')).toHaveLength(0);
    expect(h.logsMatching(/销毁wrongNode/)).toHaveLength(2);
    expect(count('game_quake')).toBe(2);
    expect(shown()).toBe(r.reset ? '0' : String(r.n + 5));
    // OK again with the count that is left: wrong again when it was kept.
    h.tap('countBox/okBtn');
    expect(marks('wrong')).toHaveLength(r.reset && r.n === 0 ? 0 : 1);
  });

  it('minus stops at 0 and clicks; add has no upper bound; clear sets 0', () => {
    load();
    h.tap('countBox/minusBtn');
    expect(shown()).toBe('0');
    expect(sounds('click')).toBe(1);
    add(250);
    expect(shown()).toBe('250');
    h.tap('countBox/minusBtn');
    expect(shown()).toBe('249');
    h.tap('countBox/clearBtn');
    expect(shown()).toBe('0');
    expect(sounds('click')).toBe(253);
    // A step the counter does not know leaves the count alone.
    level.touchBtn(null, '5');
    expect(shown()).toBe('0');
  });

  it(`a tap on the picture: ${r.fish}`, () => {
    load();
    h.tap('content/fish');
    if (r.fish === 'cross') {
      const [c] = marks('wrong');
      expect(c!.parent).toBe(node('content'));
      expect([c!.x, c!.y]).toEqual([node('content/fish').x, node('content/fish').y]);
    } else {
      expect(marks('wrong')).toHaveLength(0);
      expect(sounds('click')).toBe(1);
    }
  });

  it('game_tip3 once after 60 s unsolved; with the sound off every step runs silent', () => {
    mivra_vuq_Common.isSoundOn = 3;
    load();
    h.advance(59.9 - h.time);
    expect(count('game_tip3')).toBe(0);
    h.advance(0.2);
    expect(count('game_tip3')).toBe(1);
    h.advance(30);
    expect(count('game_tip3')).toBe(1);
    add(r.n + 1);
    h.tap('countBox/okBtn');
    h.tap('countBox/minusBtn').tap('countBox/okBtn');
    h.advance(3);
    expect(h.sounds).toHaveLength(0);
    expect([count('game_quake'), count('game_success1'), count('game_success2')]).toEqual([1, 1, 1]);
  });
});

describe('level 385, the piggy bank', () => {
  const load = () => ({ root, level } = placeLevel<StepCounterLevel>(h, p385));

  it('three taps break it: the smash, the broken picture, the bank fades while the coins grow; a fourth only clicks', () => {
    load();
    expect(node('content/coin').active).toBe(false);
    h.tap('content/fish').tap('content/fish');
    expect(sounds('thump')).toBe(0);
    h.tap('content/fish');
    expect(sounds('thump')).toBe(1);
    expect(node('content/fish').getComponent('Sprite')).toMatchObject({ spriteFrame: 'sc/pig_broken' });
    expect(node('content/coin').active).toBe(true);
    expect(node('content/coin').scale).toBe(0);
    h.advance(0.15);
    expect(node('content/coin').scale).toBeCloseTo(0.5, 1);
    h.advance(0.2);
    expect(node('content/coin').scale).toBe(1);
    expect(node('content/fish').opacity).toBe(0);
    h.tap('content/fish');
    expect(sounds('click')).toBe(4);
    expect(sounds('thump')).toBe(1);
    // A wrong OK leaves the bank broken; 7 then wins.
    h.tap('countBox/okBtn');
    add(7);
    h.tap('countBox/okBtn');
    expect(count('game_success1')).toBe(1);
    expect(node('content/fish').getComponent('Sprite')).toMatchObject({ spriteFrame: 'sc/pig_broken' });
  });

  it('OK with 7 wins with the bank whole, and the bank then only clicks; the die only clicks', () => {
    load();
    h.tap('content/dice');
    expect(sounds('click')).toBe(1);
    expect(marks('wrong')).toHaveLength(0);
    add(7);
    h.tap('countBox/okBtn');
    expect(count('game_success1')).toBe(1);
    h.tap('content/fish').tap('content/fish').tap('content/fish');
    expect(sounds('thump')).toBe(0);
    expect(node('content/fish').getComponent('Sprite')).toMatchObject({ spriteFrame: 'sc/pig' });
  });
});
