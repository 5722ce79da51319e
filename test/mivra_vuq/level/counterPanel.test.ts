// The counter panel and the decoy mark, on small stand-in levels: a plain
// panel like level 101 (answer "0") and the same panel with a picture that
// pops the decoy (like level 102), in each of the decoy's forms.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerComponent } from '../../../src/engine/component';
import type { Node } from '../../../src/engine/node';
import { instantiate, type NodeData, type PropValue } from '../../../src/engine/prefab';
import '../../../src/engine/widgets';
import { Label } from '../../../src/engine/widgets/label';
import { CounterPanelLevel, type DecoyForm } from '../../../src/mivra_vuq/script/level/mechanisms/counterPanel';
import { type Harness } from '../../support/harness';
import { bootLevelEngine } from '../../support/level';

/**
 * Opens the level's protected settings to the tests, so one class can stand in for panels with
 * different answers, locks and decoys. The default answer "0" equals the text the count label
 * starts with, so a freshly loaded panel wins on its first OK unless a test sets another answer.
 */
class CounterFixture extends CounterPanelLevel {
  protected answer = '0';
  /**
   * An option left out keeps the level's own default. The checks compare with undefined rather
   * than truthiness, so null for decoy or false for okLocks still gets written.
   */
  setup(o: { answer?: string; okLocks?: boolean; decoy?: DecoyForm | null; peak?: number }): void {
    if (o.answer !== undefined) this.answer = o.answer;
    if (o.okLocks !== undefined) this.okLocks = o.okLocks;
    if (o.decoy !== undefined) this.decoyForm = o.decoy;
    if (o.peak !== undefined) this.decoyPeak = o.peak;
  }
}
// The prefab names its component by string, so the class has to be registered under the same text
// as COMP before load() instantiates anything.
registerComponent('CounterFixture', CounterFixture);

const COMP = 'CounterFixture';
const bind = (handler: string, data = ''): PropValue => ({ target: { $node: '' }, component: COMP, handler, customEventData: data });
const btn = (name: string, x: number, y: number, handler: string, data = ''): NodeData => ({
  name,
  x,
  y,
  w: 120,
  h: 100,
  components: [{ type: 'Button', props: { clickEvents: [bind(handler, data)] } }],
});
/**
 * Marks start inactive, so finding one active later proves that the panel popped it.
 */
const mark = (name: string, x: number, y: number): NodeData => ({ name, active: false, x, y, w: 100, h: 100 });

/** A counter level; `decoyHandler` binds the picture (or three pictures, indexed). */
function counterPrefab(id: number, o: { decoyHandler?: string; indexed?: boolean } = {}): NodeData {
  const children: NodeData[] = [
    { name: 'title', y: 400, w: 680, h: 60, components: [{ type: 'Label', props: { string: 'How many?' } }] },
    { name: 'count', y: -100, w: 200, h: 80, components: [{ type: 'Label', props: { string: '0' } }] },
    btn('addBtn', 200, -100, 'onAddBtn'),
    btn('minusBtn', -200, -100, 'onMinusBtn'),
    btn('clearBtn', -200, -300, 'onClearBtn'),
    btn('okBtn', 200, -300, 'onOkBtn'),
  ];
  // wrongNode is the cross for a wrong OK, while the decoy's mark goes into wrongNode1, added
  // below only when there is a picture: an array of nodes in the indexed form, a single node
  // otherwise.
  const props: Record<string, PropValue> = {
    countLabel: { $comp: 'Label', $node: 'count' },
    rightNode: { $node: 'right' },
    wrongNode: { $node: 'wrong' },
    btnAudio: 'click',
    errorAudio: 'wrong',
    rightAudio: 'right',
  };
  if (o.indexed) {
    // Pictures sit at x = -150, 0 and 150; at 120 wide they leave gaps of 30, so they don't
    // overlap. Each carries its own 1-based number as click data, so "3" has to reach mark3, which
    // is element 2 of the wrongNode1 array.
    for (let k = 1; k <= 3; k++) children.push(btn(`pic${k}`, -300 + k * 150, 150, o.decoyHandler ?? 'playFalseAction', String(k)));
    for (let k = 1; k <= 3; k++) children.push(mark(`mark${k}`, -300 + k * 150, 150));
    props.wrongNode1 = [1, 2, 3].map((k) => ({ $node: `mark${k}` }));
  } else if (o.decoyHandler) {
    // The click data "7" matches no mark on purpose: the forms with a single mark must pop wrong1
    // whatever the data says.
    children.push(btn('pic', 0, 150, o.decoyHandler, '7'));
    children.push(mark('wrong1', 0, 150));
    props.wrongNode1 = { $node: 'wrong1' };
  }
  children.push(mark('right', 0, 0), mark('wrong', 0, -100));
  return { name: `mivra_vuq_level${id}`, w: 750, h: 1334, components: [{ type: COMP, props }], children };
}

/**
 * Rebuilt for every test, so the sound and event counts read from it start afresh and the tests
 * can assert totals.
 */
let h: Harness & { canvas: Node };

beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => {
  h.dispose();
});

/**
 * Passes the same options to the prefab builder and to setup(), each reading its own keys. setup()
 * runs before the root joins the canvas, so the settings are in place when the level goes live,
 * and one frame then runs before the first tap. A decoyHandler without a decoy builds a level 101
 * that still has a picture, which the last test relies on.
 */
function load(o: Parameters<CounterFixture['setup']>[0] & { decoyHandler?: string; indexed?: boolean } = {}): CounterFixture {
  const root = instantiate(counterPrefab(o.decoy ? 102 : 101, o));
  const level = root.getComponent(CounterFixture)!;
  level.setup(o);
  h.canvas.addChild(root);
  h.frames(1);
  return level;
}

const shown = () => h.find('count').getComponent(Label)!.string;
const sounds = (name: string) => h.sounds.filter((s) => s.name === name).length;
const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i++) h.tap(name);
};

describe('the counter panel', () => {
  it('adds without bound, never goes below 0, clears; every press clicks', () => {
    load();
    press('minusBtn');
    expect(shown()).toBe('0');
    press('clearBtn');
    expect(sounds('click')).toBe(2);
    press('addBtn', 120);
    expect(shown()).toBe('120');
    press('minusBtn', 3);
    expect(shown()).toBe('117');
    press('clearBtn');
    expect(shown()).toBe('0');
    // 1 minus at zero, 1 clear, 120 adds, 3 minuses and 1 clear make 126: a press that changes
    // nothing still clicks.
    expect(sounds('click')).toBe(126);
    expect(h.eventNames().filter((n) => n.startsWith('game_'))).toEqual([]);
  });

  it('wins on OK at once where the answer is "0": tick, game_success1, game_success2 2.4 s later', () => {
    const level = load();
    press('okBtn');
    expect(level.only1).toBe(false);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(sounds('right')).toBe(1);
    // OK plays only its result sound, never the button click.
    expect(sounds('click')).toBe(0);
    expect(h.find('right').active).toBe(true);
    // 2.38 s and then 0.04 s more bracket the 2.4 s delay from both sides.
    h.advance(2.38);
    expect(h.eventCount('game_success2')).toBe(0);
    h.advance(0.04);
    expect(h.eventCount('game_success2')).toBe(1);
  });

  it('counts only the text shown at OK: "11" by twelve adds and a minus', () => {
    load({ answer: '11' });
    press('addBtn', 12);
    press('okBtn');
    // Waits out the 0.6 s lock of the wrong OK; without it the minus below would be swallowed and
    // the number would stay 12.
    h.advance(0.7);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(shown()).toBe('12');
    press('minusBtn');
    press('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('a wrong OK pops the cross, keeps the number and locks the whole panel for 0.6 s', () => {
    const level = load({ answer: '3' });
    press('addBtn');
    press('okBtn');
    expect(level.only2).toBe(false);
    expect(h.find('wrong').active).toBe(true);
    expect(sounds('wrong')).toBe(1);
    const clicks = sounds('click');
    h.advance(0.3);
    press('addBtn');
    press('minusBtn');
    press('clearBtn');
    press('okBtn');
    expect(sounds('click')).toBe(clicks);
    expect(sounds('wrong')).toBe(1);
    expect(shown()).toBe('1');
    // 0.3 + 0.32 = 0.62 s, just past the 0.6 s lock. The quake and the unlock both belong to the
    // end of the cross, not its start.
    h.advance(0.32);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(level.only2).toBe(true);
    // The same number is wrong again.
    press('okBtn');
    expect(sounds('wrong')).toBe(2);
    h.advance(0.7);
    press('addBtn', 2);
    press('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('is silent after the win and sends no hint', () => {
    load({ decoy: 'locking', decoyHandler: 'playFalseAction' });
    press('okBtn');
    press('addBtn');
    press('minusBtn');
    press('clearBtn');
    press('okBtn');
    press('pic');
    // Twice the 60 s hint delay, so a hint timer that outlived the win would show up here.
    h.advance(120);
    expect(sounds('click')).toBe(0);
    expect(sounds('wrong')).toBe(0);
    expect(h.eventCount('game_success1')).toBe(1);
    expect(h.eventCount('game_success2')).toBe(1);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  it('sends game_tip3 once after 60 s, also while a mark plays', () => {
    load({ answer: '5' });
    h.advance(59.7);
    // The wrong OK at 59.7 s locks the panel until about 60.3 s, so the hint falls due while the
    // cross is still playing.
    press('okBtn');
    h.advance(0.4);
    expect(h.eventCount('game_tip3')).toBe(1);
    expect(h.eventsNamed('game_tip3')[0]!.time).toBeGreaterThan(60);
    h.advance(100);
    expect(h.eventCount('game_tip3')).toBe(1);
  });

  it('the non-locking OK: two wrong OKs 0.2 s apart give two clips and two quakes, the panel stays live', () => {
    const level = load({ answer: '5', okLocks: false });
    press('okBtn');
    expect(level.only2).toBe(true);
    h.advance(0.2);
    press('addBtn');
    press('okBtn');
    expect(sounds('wrong')).toBe(2);
    expect(shown()).toBe('1');
    // The crosses end at about 0.6 s and 0.8 s, and the clock now stands at 1.0 s. Two quakes mean
    // that the second pop did not cancel the end of the first.
    h.advance(0.8);
    expect(h.eventCount('game_quake')).toBe(2);
  });
});

describe('the decoy mark', () => {
  it.each(['playFalseAction', 'playFlaseaction', 'playWrongAction'])('locking form through %s: pops wrong1 and locks panel and picture', (handler) => {
    const level = load({ decoy: 'locking', decoyHandler: handler });
    press('addBtn');
    press('pic');
    expect(level.only2).toBe(false);
    expect(h.find('wrong1').active).toBe(true);
    expect(h.find('wrong').active).toBe(false);
    expect(sounds('wrong')).toBe(1);
    h.advance(0.3);
    press('pic');
    press('addBtn');
    press('okBtn');
    expect(sounds('wrong')).toBe(1);
    expect(shown()).toBe('1');
    h.advance(0.32);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(level.only2).toBe(true);
    // only1 falls only on a win, so a decoy may hold only2 but must leave only1 alone.
    expect(level.only1).toBe(true);
    press('addBtn');
    expect(shown()).toBe('2');
  });

  it('a level bound to playWrongAction still has the kit cross form when called from code', () => {
    const level = load({ decoy: 'locking', decoyHandler: 'playWrongAction' });
    // Called directly, without click arguments, the method pops wrong; the same handler reached
    // through the picture's button pops wrong1, as the test above checks.
    level.playWrongAction();
    expect(h.find('wrong').active).toBe(true);
    expect(h.find('wrong1').active).toBe(false);
    expect(level.only2).toBe(false);
  });

  it('non-locking form: every tap pops again, two quakes, the panel stays live, a right OK wins meanwhile', () => {
    const level = load({ decoy: 'nonLocking', decoyHandler: 'playFalseAction' });
    press('pic');
    expect(level.only2).toBe(true);
    h.advance(0.2);
    press('pic');
    expect(sounds('wrong')).toBe(2);
    // The second tap restarts the pop: the mark is back at its starting scale of 0.3 instead of
    // carrying on from where the first had got to.
    expect(h.find('wrong1').scale).toBeCloseTo(0.3);
    press('okBtn');
    expect(h.eventCount('game_success1')).toBe(1);
    h.advance(0.8);
    expect(h.eventCount('game_quake')).toBe(2);
    const quake = h.eventsNamed('game_quake')[0]!.time;
    // The first quake comes after the win, so winning does not cut off decoy pops that are already
    // running.
    expect(quake).toBeGreaterThan(h.eventsNamed('game_success1')[0]!.time);
  });

  it('open form: a tap during the OK cross pops at once, and its end re-arms the panel', () => {
    const level = load({ answer: '4', decoy: 'open', decoyHandler: 'playFalseAction' });
    press('okBtn');
    expect(level.only2).toBe(false);
    h.advance(0.2);
    press('pic');
    expect(sounds('wrong')).toBe(2);
    expect(h.find('wrong1').active).toBe(true);
    // OK's cross started at 0 and ends at 0.6 s; the decoy started at 0.2 and ends at 0.8 s. At
    // 0.62 s only the first is over, and the 0.2 s further on passes the second.
    h.advance(0.42);
    // OK's cross has ended (re-armed); the decoy plays on and re-arms again at its end.
    expect(h.eventCount('game_quake')).toBe(1);
    expect(level.only2).toBe(true);
    h.advance(0.2);
    expect(h.eventCount('game_quake')).toBe(2);
    expect(level.only2).toBe(true);
  });

  it('open form: the decoy re-arms the panel before the OK cross has ended', () => {
    const level = load({ answer: '4', decoy: 'open', decoyHandler: 'playFalseAction' });
    press('pic');
    h.advance(0.1);
    press('okBtn');
    expect(level.only2).toBe(false);
    // Now at 0.62 s: the decoy from 0 has ended, while the cross begun at 0.1 s runs until 0.7 s.
    // The two share only2, so whichever ends first frees the panel.
    h.advance(0.52);
    // The decoy's end re-armed the panel although OK's cross still plays.
    expect(h.eventCount('game_quake')).toBe(1);
    expect(level.only2).toBe(true);
    expect(h.find('wrong').opacity).toBeGreaterThan(0);
  });

  it('indexed form: click data "3" pops the third mark, all share the one lock', () => {
    const level = load({ decoy: 'indexed', indexed: true });
    press('pic3');
    expect(h.find('mark3').active).toBe(true);
    expect(h.find('mark1').active).toBe(false);
    expect(level.only2).toBe(false);
    // Ignored, since the third mark's pop still holds the lock; the same tap works once 0.62 s
    // have passed.
    press('pic1');
    expect(h.find('mark1').active).toBe(false);
    h.advance(0.62);
    press('pic1');
    expect(h.find('mark1').active).toBe(true);
    expect(sounds('wrong')).toBe(2);
  });

  it('pops to the level peak scale', () => {
    load({ decoy: 'open', decoyHandler: 'playFalseAction', peak: 1.2 });
    press('pic');
    h.advance(0.4);
    // Compared to one decimal, since the sample at 0.4 s need not hit the peak exactly.
    expect(h.find('wrong1').scale).toBeCloseTo(1.2, 1);
  });

  it('a level without a decoy ignores the decoy handlers', () => {
    const level = load({ decoyHandler: 'playFalseAction' });
    press('pic');
    // The list of sounds is empty, so the tap doesn't even click, and the lock is untouched.
    expect(h.sounds).toEqual([]);
    expect(level.only2).toBe(true);
  });
});
