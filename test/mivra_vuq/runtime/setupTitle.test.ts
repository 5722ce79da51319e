/*
 * Checks the layout rules that setupTitle applies per level id and language, and the question
 * relabel that levelSub runs for a level. The first group calls setupTitle directly on bare trees
 * made by tree(), so each expected value can be worked out from the start values in the test. The
 * second group builds a level with loadLevel and looks at text, style and layout together; its
 * questions come from the mocked families module. Language and scene manager live on the shared
 * mivra_vuq_Common, so they have to be set before a level is built and reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/node';
import { instantiate, type NodeData } from '../../../src/engine/prefab';
import { Label } from '../../../src/engine/widgets/label';
import { mivra_vuq_Common, resetCommon, type LanguageCode } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import type { mivra_vuq_SceneManager } from '../../../src/mivra_vuq/script/mivra_vuq_SceneManager';
import '../../../src/mivra_vuq/script/runtime/levelSub';
import { setupTitle } from '../../../src/mivra_vuq/script/runtime/setupTitle';
import { titleRules } from '../../../src/mivra_vuq/script/runtime/setupTitleRules';
import { titleList_en, titleList_ja, titleList_ko } from '../../../src/mivra_vuq/script/runtime/tables';
import { bootEngine, type BootOptions, type Harness } from '../../support/harness';

// The relabel reads the real tables; these stand in for the families' texts.
vi.mock('../../../src/mivra_vuq/script/runtime/tables/families', () => ({
  familyTexts: [
    {
      1: { title: { ja: 'いちばん大きいのはどれ？' } },
      5: { title: { ko: '   제목 속 달팽이를 눌러 보세요 ' } },
      8: { title: { zh: '哪一個最大？' } },
      175: { title: { ko: '두 개의 동그라미' } },
      232: { title: { ja: '正しいのはどれ？' } },
      264: { title: { en: 'Which one is heavier?' } },
      300: { title: { en: 'Find the odd one.' } },
      301: { title: { ko: '가장 긴 질문입니다. 이 질문은 한 줄에 다 들어가지 않아서 두 줄 이상으로 넘어가야 합니다. 정말 길지요?' } },
    },
  ],
}));

let h: Harness & { canvas: Node };

/**
 * Replaces the running engine, disposing the previous one first. On the very first call there is
 * none, hence the optional chain.
 */
function boot(opts: BootOptions = {}): void {
  h?.dispose();
  h = bootEngine(opts);
}

// Common is reset before the boot as well as after each test, because loadLevel changes the
// language and the scene manager on an object that all tests share.
beforeEach(() => {
  resetCommon();
  boot();
});
afterEach(() => {
  h.dispose();
  resetCommon();
});

/**
 * Start values of one node. Left out, x and y are 0 and the width is 100; `label` adds a Label of
 * size 40, so an untouched font size can be told from one set by a rule.
 */
interface Spot {
  x?: number;
  y?: number;
  w?: number;
  label?: boolean;
}

/** A level root with nodes at paths ("btnNode/num9"); parents made as needed at (0, 0). */
function tree(spots: Record<string, Spot>): Node {
  // The name's number plays no part in the direct tests, which pass the id to setupTitle
  // themselves.
  const root = new Node('mivra_vuq_level0');
  for (const [path, s] of Object.entries(spots)) {
    let parent = root;
    for (const name of path.split('/')) {
      // A node that already exists is reused, so paths with a common parent, such as
      // "btnNode/num9" and "btnNode/num8", end up under one btnNode.
      let n = parent.getChildByName(name);
      if (!n) parent.addChild((n = new Node(name)));
      parent = n;
    }
    // After the loop `parent` is the last node of the path. It alone gets the values; parents made
    // on the way keep their defaults.
    parent.setPosition(s.x ?? 0, s.y ?? 0);
    parent.width = s.w ?? 100;
    if (s.label) parent.addComponent(Label).fontSize = 40;
  }
  h.canvas.addChild(root);
  return root;
}

const pos = (root: Node, path: string) => {
  const n = root.find(path)!;
  return { x: n.x, y: n.y };
};
const fontOf = (root: Node, path: string) => root.find(path)!.getComponent(Label)!.fontSize;

describe('setupTitle', () => {
  it.each(['zh', 'ja', 'ko'])('216 in %s: redString is set, then shifted, to (-248, 355)', (lang) => {
    // The start (999, -999) is far from the target, so a shift without the set before it would end
    // nowhere near (-248, 355).
    const root = tree({ redString: { x: 999, y: -999 }, btn5: {}, right: {} });
    setupTitle(root, 216, lang);
    expect(pos(root, 'redString')).toEqual({ x: -248, y: 355 });
  });

  it('30 in ko: moonBtn takes the y sunBtn has after its own shift', () => {
    // sunBtn goes from y 100 to 0, and moonBtn then copies that 0. Were moonBtn's rule to run
    // first, it would end at 100.
    const root = tree({ sunBtn: { x: 0, y: 100 }, moonBtn: { x: 200, y: 300 } });
    setupTitle(root, 30, 'ko');
    expect(pos(root, 'sunBtn')).toEqual({ x: 0, y: 0 });
    expect(pos(root, 'moonBtn')).toEqual({ x: 200, y: 0 });
  });

  it('137 in ko: the hot spot is placed from the title before the title moves', () => {
    // From the title's start (-300, 450) the hot spot lands at -300 - 35 = -335 and 450 + 20 =
    // 470. Read after the title's own move to (-315, 470), the same offsets would give (-350,
    // 490).
    const root = tree({ title: { x: -300, y: 450, label: true }, 'btnNode/num9': { x: 5, y: 5 }, redCircle: {}, right: {} });
    setupTitle(root, 137, 'ko');
    expect(pos(root, 'btnNode/num9')).toEqual({ x: -335, y: 470 });
    expect(pos(root, 'title')).toEqual({ x: -315, y: 470 });
  });

  it.each([
    { lang: 'ko', end: { x: -255, y: 500 } },
    { lang: 'zh', end: { x: -255, y: 460 } },
  ])('174 in $lang: the shifts add up', ({ lang, end }) => {
    // Both languages move x by 45 in total; y rises by 10 in zh and by 50 in ko. A rule that
    // replaced an earlier one instead of adding to it would miss these sums.
    const root = tree({ title: { x: -300, y: 450 } });
    setupTitle(root, 174, lang);
    expect(pos(root, 'title')).toEqual(end);
  });

  it.each([
    { lang: 'zh', x: -285, w: 100 },
    { lang: 'ko', x: -293, w: 70 },
  ])('197 in $lang: the Korean rules override those for any', ({ lang, x, w }) => {
    // The later rule wins: ko ends at x -293, where the rules for any alone give -285. The width
    // of 100 expected in zh is the default of tree(), so no rule touches it there.
    const root = tree({ redCircle: { x: 1 }, ringhtBtn: {}, right: {} });
    setupTitle(root, 197, lang);
    expect(root.find('redCircle')!.x).toBe(x);
    expect(root.find('redCircle')!.width).toBe(w);
  });

  it.each([
    { id: 4, lang: 'zh', path: 'leaf', x: 30 },
    { id: 4, lang: 'ja', path: 'leaf', x: 8 },
    { id: 4, lang: 'ko', path: 'leaf', x: -180 },
    { id: 398, lang: 'en', path: 'redCircle', x: 90 },
    { id: 398, lang: 'en', path: 'title', x: 310 },
    { id: 398, lang: 'ja', path: 'redCircle', x: -86.8 },
    { id: 8, lang: 'ja', path: 'right', x: 150 },
  ])('$id in $lang: $path x ends at $x', ({ id, lang, path, x }) => {
    // All nodes start at x 100, so the 150 of `right` is a move of 50. The comparison is
    // approximate because of fractional results such as -86.8.
    const root = tree({ leaf: { x: 100 }, redCircle: { x: 100 }, title: { x: 100 }, right: { x: 100 } });
    setupTitle(root, id, lang);
    expect(root.find(path)!.x).toBeCloseTo(x);
  });

  it('113 in ja and 226 in ja set font sizes of the labels on the named nodes', () => {
    const a = tree({ title: { x: 0, label: true } });
    setupTitle(a, 113, 'ja');
    expect([a.find('title')!.x, fontOf(a, 'title')]).toEqual([-345, 46]);

    const spots: Record<string, Spot> = { title: { y: 400, label: true }, text: { x: 0, y: 300 } };
    // Six buttons get a title of their own beside the level's title. Rules find nodes by path, so
    // "btn1/title" and "title" must stay apart: the first gets size 30, the second moves from y
    // 400 to 430.
    for (let i = 1; i <= 6; i++) spots[`btn${i}/title`] = { label: true };
    const b = tree(spots);
    setupTitle(b, 226, 'ja');
    expect([1, 2, 3, 4, 5, 6].map((i) => fontOf(b, `btn${i}/title`))).toEqual([30, 26, 26, 26, 26, 26]);
    expect(pos(b, 'text')).toEqual({ x: -287, y: 295 });
    expect(pos(b, 'title')).toEqual({ x: 0, y: 430 });
  });

  it.each([1334, 1624])('226 in ko on a visible height of %d: text and actionNode sit 35 × H / 1334 above the title', (height) => {
    // The new engine has to be there before tree() runs, because tree() hangs its root on the
    // canvas of the current h.
    boot({ height });
    const root = tree({ title: { x: -300, y: 400 }, text: { x: 10, y: 0 }, actionNode: { x: 50, y: 0 } });
    setupTitle(root, 226, 'ko');
    // The rise grows with the visible height: 35 at 1334, and 35 × 1624 / 1334, about 42.6, at
    // 1624. With the title at y 400 the two nodes then sit at about 442.6.
    const rise = (35 * height) / 1334;
    expect(root.find('text')!.y).toBeCloseTo(400 + rise);
    expect(root.find('actionNode')!.y).toBeCloseTo(400 + rise);
    expect(pos(root, 'text').x).toBe(30);
    expect(pos(root, 'actionNode').x).toBe(70);
    expect(pos(root, 'title').x).toBe(-262);
  });

  it.each([
    { id: 2, lang: 'ja' },
    { id: 263, lang: 'zh' },
    { id: 7, lang: 'ko' },
  ])('$id in $lang has no rule and changes nothing', ({ id, lang }) => {
    const root = tree({ title: { x: 1, y: 2, label: true }, 'btn4/title': { label: true } });
    setupTitle(root, id, lang);
    expect(pos(root, 'title')).toEqual({ x: 1, y: 2 });
    expect(fontOf(root, 'btn4/title')).toBe(40);
  });

  it('skips a rule whose node the level lacks, with a console line, and runs the rest', () => {
    const root = tree({ title: { y: 0 } });
    // The tree lacks "text", which 226 has a rule for. The title must still reach 317, and the
    // console line must name both the id and the node.
    setupTitle(root, 226, 'zh');
    expect(root.find('title')!.y).toBe(317);
    expect(h.logsMatching(/226.*"text"/).length).toBe(1);
  });

  it('skips a font-size rule on a node without a label, with a console line', () => {
    const root = tree({ title: { x: 0 } });
    // The position rule of 113 still applies to a node without a label; the font-size rule alone
    // is left out.
    setupTitle(root, 113, 'ko');
    expect(root.find('title')!.x).toBe(-345);
    expect(h.logsMatching(/113.*label/).length).toBe(1);
  });

  it('holds the 435 rules of 79 ids in their counts', () => {
    // Positions in a rule tuple: 0 is the level id, 1 the language, 3 the property, 4 the mode,
    // and 6 the node that a from-rule reads. Each of the three tallies adds up to 435, so adding a
    // rule means raising the total and one count in every tally.
    const tally = (i: 1 | 3 | 4) => {
      const m: Record<string, number> = {};
      for (const r of titleRules) m[String(r[i])] = (m[String(r[i])] ?? 0) + 1;
      return m;
    };
    expect(titleRules.length).toBe(435);
    expect(new Set(titleRules.map((r) => r[0])).size).toBe(79);
    expect(tally(1)).toEqual({ ko: 171, ja: 124, zh: 86, any: 49, en: 5 });
    expect(tally(4)).toEqual({ set: 267, shift: 163, from: 5 });
    expect(tally(3)).toEqual({ x: 225, y: 146, width: 36, height: 5, fontSize: 23 });
    // Every from-rule names the node it reads.
    for (const r of titleRules.filter((r) => r[4] === 'from')) {
      expect(r[6]).toBeTruthy();
    }
  });

  // The order matters because a later set overwrites an earlier one: were the rules for any to run
  // last, 197 in ko would end at x -285 instead of -293.
  it('runs the rules for any before the language rules of an id (174 excepted)', () => {
    const byId = new Map<number, string[]>();
    // Collects the languages of each id in table order, which is the order under test.
    for (const [id, lang] of titleRules) byId.set(id, [...(byId.get(id) ?? []), lang]);
    for (const [id, langs] of byId) {
      // The title shifts of 174 add up to the same place in whatever order they run.
      if (id === 174) continue;
      const lastAny = langs.lastIndexOf('any');
      const firstOther = langs.findIndex((l) => l !== 'any');
      // An id that has just one of the two kinds gives an index of -1 and is passed over. The id
      // is part of the compared object so that a failure names it.
      if (lastAny >= 0 && firstOther >= 0) expect({ id, ok: lastAny < firstOther }).toEqual({ id, ok: true });
    }
  });
});

// ---- the question relabel -----------------------------------------------------

function levelPrefab(name: string, extra: NodeData[] = []): NodeData {
  // The title's width, font, overflow and alignment all differ from what the relabel sets (600
  // against 680, clamp against wrap, center against left), so a test can tell whether the relabel
  // ran.
  return {
    name,
    components: [{ type: 'levelSub' }],
    children: [
      {
        name: 'title',
        x: -300,
        y: 450,
        w: 600,
        h: 50,
        anchorX: 0,
        components: [{ type: 'Label', props: { string: 'The prefab question', fontSize: 40, fontFamily: 'PrefabFont', overflow: 'clamp', horizontalAlign: 'center' } }],
      },
      { name: 'right', x: 100, y: 100 },
      ...extra,
    ],
  };
}

/**
 * Language and scene manager are set before the level is built, since levelSub needs them during
 * the relabel. That work is done by the time addChild returns: most callers check the result
 * without advancing a frame.
 */
function loadLevel(language: string, name: string, extra: NodeData[] = []): { root: Node; title: Node; label: Label } {
  mivra_vuq_Common.language = language as LanguageCode;
  mivra_vuq_Common.sceneMgr = { en_font: 'TitleFont' } as unknown as mivra_vuq_SceneManager;
  const root = instantiate(levelPrefab(name, extra));
  h.canvas.addChild(root);
  const title = root.getChildByName('title')!;
  return { root, title, label: title.getComponent(Label)! };
}

const OUTLINE = { r: 98, g: 59, b: 13, a: 255 };

describe('levelSub relabel', () => {
  it.each([
    { language: 'en', id: 263 },
    { language: 'en', id: 8 },
    { language: 'en', id: 1 },
  ])('$language, id $id: the prefab question, style and layout stay', ({ language, id }) => {
    // Id 8 has layout rules for any, which move `right` in the zh test below. Here it stays at
    // (100, 100), so a level that is not relabelled is not laid out either.
    const { root, title, label } = loadLevel(language, `mivra_vuq_level${id}`);
    expect(label.string).toBe('The prefab question');
    expect([label.outlineWidth, label.fontFamily, label.overflow, label.horizontalAlign]).toEqual([0, 'PrefabFont', 'clamp', 'center']);
    expect([title.width, title.x]).toEqual([600, -300]);
    expect(pos(root, 'right')).toEqual({ x: 100, y: 100 });
  });

  it.each([
    { language: 'en', id: 264, text: titleList_en[263]![1], font: 'TitleFont' },
    { language: 'fr', id: 300, text: titleList_en[299]![1], font: 'TitleFont' },
    { language: 'ko', id: 5, text: titleList_ko[4]![1], font: '' },
    { language: 'ja', id: 1, text: titleList_ja[0]![1], font: '' },
  ])('$language, id $id: the table question with the question style', ({ language, id, text, font }) => {
    // French takes the English table and font. Expected texts are read from the tables, so the
    // spaces around the Korean question of id 5 must reach the label untrimmed.
    const { title, label } = loadLevel(language, `mivra_vuq_level${id}`);
    expect(label.string).toBe(text);
    expect(label.fontFamily).toBe(font);
    expect(label.outlineWidth).toBe(1.2);
    expect(label.outlineColor).toEqual(OUTLINE);
    expect(title.width).toBe(680);
    expect(label.overflow).toBe('wrap');
    expect(label.horizontalAlign).toBe('left');
  });

  it('keeps the prefab question and layout where the table holds no question yet', () => {
    // Id 10 is absent from the mocked family texts, so zh has nothing to show for it. The prefab's
    // text stays, the layout is left alone and one console line tells of it.
    const { root, label } = loadLevel('zh', 'mivra_vuq_level10');
    expect(label.string).toBe('The prefab question');
    expect(label.outlineWidth).toBe(0);
    expect(pos(root, 'right')).toEqual({ x: 100, y: 100 });
    expect(h.logsMatching(/level 10 has no zh question/).length).toBe(1);
  });

  it('wraps a long question at 680 and grows the label to fit', () => {
    const { title, label } = loadLevel('ko', 'mivra_vuq_level301');
    // One frame passes before the sizes are read. The height starts at the prefab's 50 and must
    // become the number of lines times the line height.
    h.frames(1);
    const lines = label.getLayout().lines.length;
    expect(lines).toBeGreaterThan(1);
    expect(title.width).toBe(680);
    expect(title.height).toBeCloseTo(lines * label.lineHeight);
  });

  it('zh, id 8: the layout fixes for any follow the relabel', () => {
    // The moves are +50 in x for the title and (+50, -50) for `right`, counted from the positions
    // in levelPrefab.
    const { root } = loadLevel('zh', 'mivra_vuq_level8');
    expect(pos(root, 'title')).toEqual({ x: -250, y: 450 });
    expect(pos(root, 'right')).toEqual({ x: 150, y: 50 });
  });

  it('ko, id 175: the title ends 710 wide', () => {
    // The relabel makes the title 680 wide and the layout then 710. In the opposite order 680
    // would be left.
    const { title } = loadLevel('ko', 'mivra_vuq_level175', [{ name: 'x2' }, { name: 'circleNode2' }]);
    expect(title.width).toBe(710);
    expect(title.x).toBe(-400);
  });

  it('takes the id from the root\'s name: a scene named as level 232 is laid out as 232', () => {
    const { root } = loadLevel('ja', 'mivra_vuq_level232', [{ name: 'redString' }, { name: 'btn1' }]);
    expect(pos(root, 'redString')).toEqual({ x: -148, y: 350 });
    expect(pos(root, 'btn1')).toEqual({ x: -132, y: 350 });
    expect(root.find('btn1')!.width).toBe(330);
    expect(pos(root, 'right')).toEqual({ x: 100, y: 100 });
  });

  // In zh the rules of level 8 would move `right` to (150, 50), so finding it at (100, 100) proves
  // that they did not run. The level is built by hand because loadLevel always adds a title.
  it('a level without a title is neither relabelled nor laid out', () => {
    mivra_vuq_Common.language = 'zh';
    const root = instantiate({ name: 'mivra_vuq_level8', components: [{ type: 'levelSub' }], children: [{ name: 'right', x: 100, y: 100 }] });
    h.canvas.addChild(root);
    expect(pos(root, 'right')).toEqual({ x: 100, y: 100 });
  });
});
