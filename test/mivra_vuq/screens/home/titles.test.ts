/*
 * Checks how rank titles appear in three places: the ladder opened from the home screen, the badge
 * with its figure and speech bubble, and the promotion panel. Titles are counted from 0 and follow
 * from how many positions are passed, while labels and picture folders count from 1, so title 4
 * reads Lv.5. The ladder and the badge cases boot with a title that is turned into stored
 * progress; the panel cases pass the progress itself and open the panel under a holder node.
 * Language is shared by the whole module, so it is set back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../src/engine';
import { Skeleton } from '../../../../src/engine/widgets/skeleton';
import { growthLineLv } from '../../../../src/mivra_vuq/script/mivra_vuq_PlayOrder';
import { growthLineTitleArr } from '../../../../src/mivra_vuq/script/mivra_vuq_TitleWords';
import { i18n1 } from '../../../../src/mivra_vuq/script/i18n/i18n1';
import { bubbleWidth, mivra_vuq_growthLineNode } from '../../../../src/mivra_vuq/script/screens/mivra_vuq_growthLineNode';
import { mivra_vuq_growthLineImg } from '../../../../src/mivra_vuq/script/screens/mivra_vuq_growthLineImg';
import { ladderOffset } from '../../../../src/mivra_vuq/script/screens/mivra_vuq_growthRankUI';
import { mivra_vuq_promote, showPromotePanel } from '../../../../src/mivra_vuq/script/screens/mivra_vuq_promote';
import { bootHome, labelOf, pictureOf, type Home, type HomeOptions } from './support';

let h: Home | null = null;
afterEach(() => {
  h?.dispose();
  h = null;
  // The language outlives the game that set it. Without this, a case run after the Korean one
  // would compare English names with Korean labels.
  i18n1.init('en');
});

/** Highest passed position that holds title `c`. */
const passedFor = (c: number) => growthLineLv[c]!;

function boot(opts: HomeOptions & { title?: number } = {}): Home {
  // A title is translated into the progress that holds it. The options are spread last, so a
  // passed count given directly takes precedence.
  h = bootHome({ passed: opts.title === undefined ? undefined : passedFor(opts.title), ...opts });
  // Together with the frame from the boot, three frames have passed since the load; the bubble
  // timings further down count on that.
  h.frames(2);
  return h;
}

function openLadder(g: Home): Node {
  g.tap('growthLineNode');
  g.advance(0.1);
  return g.find('designationNode/mivra_vuq_growthRankUI');
}

const rows = (g: Home) => g.find('mivra_vuq_growthRankUI/scrollView/view/content').children;
const contentY = (g: Home) => g.find('mivra_vuq_growthRankUI/scrollView/view/content').y;

describe('the rank-title ladder', () => {
  it.each([
    [0, 0],
    [3, 0],
    [4, 140],
    [5, 280],
    [6, 420],
    [7, 560],
    [8, 700],
    [9, 700],
  ])('with title %i the list moves up by %i', (title, offset) => {
    // Tests the plain function first and then the real list. The list moves 140 for each title
    // above 3 and stops at 700: title 5 gives 280, and title 9 would give 840 but stays at 700.
    expect(ladderOffset(title)).toBe(offset);
    const g = boot({ title });
    // The content rests at y 350 when nothing is scrolled, so subtracting it leaves the movement
    // alone.
    const before = 700 / 2;
    openLadder(g);
    expect(contentY(g) - before).toBeCloseTo(offset);
  });

  it('has ten rows, 140 apart, with the reached, current and locked looks', () => {
    const g = boot({ title: 5 });
    openLadder(g);
    const list = rows(g);
    expect(list).toHaveLength(10);
    expect(list[1]!.y - list[2]!.y).toBeCloseTo(140);
    // Cutting the common prefix leaves just the look, so the same list also serves for the medals,
    // which must agree with their rows.
    const looks = list.map((r) => pictureOf(r.getChildByName('bg'))!.replace('titles/row_', ''));
    expect(looks).toEqual(['reached', 'reached', 'reached', 'reached', 'reached', 'current', 'locked', 'locked', 'locked', 'locked']);
    expect(list.map((r) => pictureOf(r.getChildByName('identifierImg'))!.replace('titles/medal_', ''))).toEqual(looks);
    const colour = (r: Node) => r.getChildByName('titleLv')!.color;
    expect([colour(list[6]!).r, colour(list[6]!).g, colour(list[6]!).b]).toEqual([108, 91, 51]);
    expect(colour(list[5]!)).not.toEqual(colour(list[6]!));
  });

  it('shows title 9: every row reached but the last', () => {
    const g = boot({ title: 9 });
    openLadder(g);
    const looks = rows(g).map((r) => pictureOf(r.getChildByName('bg')));
    expect(looks.slice(0, 9).every((l) => l === 'titles/row_reached')).toBe(true);
    expect(looks[9]).toBe('titles/row_current');
  });

  it.each(['en', 'zh', 'ja', 'ko'] as const)('writes the rows in %s with the thresholds in place of X', (language) => {
    const g = boot({ language, title: 0 });
    openLadder(g);
    const list = rows(g);
    const name = g.common.growthLineTitle[2]!;
    expect(labelOf(list[2]!.getChildByName('titleLv'))).toBe(`Lv.3  ${name}`);
    // The first title needs no passed positions, so its row shows no condition.
    expect(labelOf(list[0]!.getChildByName('subTitleLv'))).toBe('');
    const phrase = i18n1.t('Complete X');
    // The phrase is translated first and X replaced afterwards, so the number can stand wherever
    // the language puts it.
    expect(labelOf(list[1]!.getChildByName('subTitleLv'))).toBe(phrase.replace('X', '12'));
    expect(labelOf(list[9]!.getChildByName('subTitleLv'))).toBe(phrase.replace('X', '248'));
    // A fixed text for English, because the comparisons above take their phrase from the same
    // translation table and would not notice a wrong entry.
    if (language === 'en') expect(labelOf(list[1]!.getChildByName('subTitleLv'))).toBe('Complete 12');
    expect(list[1]!.getChildByName('subTitleLv')!.x).toBe(language === 'en' ? 94 : 100);
  });

  it('replays the promotion of a reached row over the ladder, and OK returns to it', () => {
    const g = boot({ title: 5 });
    // The node starts inactive so that the end of the case can tell whether closing the panel
    // switched it on.
    const success = new Node('successUI');
    success.active = false;
    g.common.gameScene = { successUINode: success } as unknown as typeof g.common.gameScene;
    openLadder(g);
    // With title 5 the list has moved up by 280, which is two rows, so row 3 is in view and can be
    // tapped.
    g.tap(rows(g)[3]!);
    g.frames(2);
    const panel = g.find('mivra_vuq_growthRankUI/mivra_vuq_promote');
    const promote = panel.getComponent(mivra_vuq_promote)!;
    expect([promote.isRank, promote.idx]).toEqual([true, 3]);
    expect(labelOf(panel.getChildByName('LvLabel'))).toBe('Lv.4');
    expect(labelOf(panel.find('nameplate/titlesLabel'))).toBe('Ace Pupil');
    g.advance(1);
    g.tap('btn_qd');
    expect(panel.isValid).toBe(false);
    expect(g.maybe('designationNode/mivra_vuq_growthRankUI')).not.toBeNull();
    // A replay opened from the ladder must not lead on to the level-complete panel, as closing a
    // real promotion does.
    expect(success.active).toBe(false);
  });

  it('toasts "Unlocked level" for the row above the current title', () => {
    const g = boot({ title: 3, language: 'ko' });
    openLadder(g);
    // Row 4 is one above title 3. The list has not moved for this title, so the row is still in
    // view.
    g.tap(rows(g)[4]!);
    g.frames(1);
    expect(g.maybe('mivra_vuq_growthRankUI/mivra_vuq_promote')).toBeNull();
    expect(labelOf(g.find('persistRootNode/mivra_vuq_tipsUI/tip'))).toBe(i18n1.t('Unlocked level'));
  });

  it('takes no tap from a row that was dragged', () => {
    const g = boot({ title: 5 });
    openLadder(g);
    const row = rows(g)[3]!;
    const at = g.centerOf(row);
    // Moves 60 up and back to the start, so press and release fall on the same spot. The distance
    // covered in between must be what cancels the tap.
    g.drag(at, { x: at.x, y: at.y + 30 }, { x: at.x, y: at.y + 60 }, at);
    g.frames(1);
    expect(g.maybe('mivra_vuq_growthRankUI/mivra_vuq_promote')).toBeNull();
  });

  it('takes no tap on a row scrolled out of view', () => {
    const g = boot({ title: 5 });
    openLadder(g);
    // Row 1 reaches from 140 to 280 in the list, which has moved up by 280, so the row lies just
    // above the visible part. The touch goes to its position all the same.
    g.tap(rows(g)[1]!);
    g.frames(1);
    expect(g.maybe('mivra_vuq_growthRankUI/mivra_vuq_promote')).toBeNull();
  });

  it('closes with a click, taking its promotion panels with it', () => {
    const g = boot({ title: 5 });
    openLadder(g);
    g.tap(rows(g)[4]!);
    g.frames(1);
    const promote = g.find('mivra_vuq_growthRankUI/mivra_vuq_promote');
    const clicks = () => g.sounds.filter((s) => s.name === 'click').length;
    // Opening the ladder and the row may have clicked already, so just the difference is compared.
    const before = clicks();
    (g.find('mivra_vuq_growthRankUI').getComponent('mivra_vuq_growthLineRankUI') as unknown as { onColoseBtn(): void }).onColoseBtn();
    expect(clicks()).toBe(before + 1);
    expect(g.find('designationNode').childrenCount).toBe(0);
    // The promotion panel hangs under the ladder and has to be destroyed with it.
    expect(promote.isValid).toBe(false);
  });
});

describe('the home title badge', () => {
  const badge = (g: Home) => g.find('growthLineNode');
  const bubble = (g: Home) => g.find('growthLineNode/witticismsBg');
  const line = (g: Home) => labelOf(g.find('witticismsBg/witticismsLabel'));

  it.each([
    [0, 293],
    [1, 338],
    [2, 323],
    [3, 308],
    [6, 318],
    [8, 333],
    [9, 368],
  ])('with title %i stands its bubble at y %i', (title, y) => {
    const g = boot({ title });
    // The height is set for each title separately and follows no rising order: title 1 has 338,
    // title 3 only 308.
    expect(bubble(g).y).toBe(y);
    expect(labelOf(g.find('titleLvLabel'))).toBe(`Lv.${title + 1}`);
    expect(labelOf(g.find('nameRow/titlesLabel'))).toBe(g.common.growthLineTitle[title]);
    expect(labelOf(g.find('LvTipWordLabel'))).toBe(g.common.getlevelupForeshow());
  });

  it('shows the figure of the title: its folder, armature and looping animation', () => {
    const g = boot({ title: 4 });
    const img = g.find('growthLineNode/growthLineImg');
    const skeleton = img.getComponent(Skeleton)!;
    expect(skeleton.picture).toBe('titles/lv-5');
    expect([skeleton.animationName, skeleton.isPlaying]).toEqual(['a', true]);
    expect(img.getComponent(mivra_vuq_growthLineImg)!.armatureName).toBe('Armature');
    // A folder that is not there leaves the figure as it is.
    img.getComponent(mivra_vuq_growthLineImg)!.loadAnimation(41);
    // Gives the failed load time to finish before the picture is read again.
    g.frames(2);
    expect(skeleton.picture).toBe('titles/lv-5');
    // Still playing after 10 s shows that the animation loops and does not stop after one run.
    g.advance(10);
    expect(skeleton.isPlaying).toBe(true);
  });

  it.each([
    ['', 44],
    ['12345678', 268],
    ['12345678901', 352],
    ['123456789012', 380],
    ['1234567890123456789012345678901', 380],
  ])('sizes the bubble for "%s" to %i', (text, width) => {
    // The rows fit 44 plus 28 for each character with an upper limit of 380. Eight characters give
    // 44 + 224 = 268, twelve reach 380 exactly, and 31 would need 912 but stay at 380.
    expect(bubbleWidth(text)).toBe(width);
  });

  it('changes its line every 6.5 s: shrinks 0.3 s, hides 2 s, grows 0.3 s', () => {
    const g = boot({ title: 0 });
    const lines = growthLineTitleArr[0]!;
    expect(line(g)).toBe(lines[0]);
    expect(bubble(g).width).toBe(bubbleWidth(lines[0]!));
    // The screen loaded 3 frames ago; the change starts once 6.5 s have passed.
    g.advance(6.4);
    // About 6.45 s since the load, just before the change begins.
    expect(bubble(g).scale).toBe(1);
    g.advance(0.4);
    // At about 6.85 s the shrinking, which takes 0.3 s from 6.5 s on, is over. The old text is
    // still in place, as the next line shows.
    expect(bubble(g).scale).toBeCloseTo(0);
    expect(line(g)).toBe(lines[0]);
    g.advance(2);
    expect(line(g)).toBe(lines[1]);
    // At about 8.85 s the hidden time has just ended, so the bubble has grown for roughly 0.05 of
    // its 0.3 s, near 0.17. The new text, width and picture are already set, so no old line shows
    // while it grows.
    expect(bubble(g).scale).toBeLessThan(0.3);
    expect(bubble(g).width).toBe(bubbleWidth(lines[1]!));
    expect(pictureOf(bubble(g))).toBe(`home/bubble_${bubbleWidth(lines[1]!)}`);
    g.advance(0.3);
    expect(bubble(g).scale).toBeCloseTo(1);
    expect(g.common.growthLineWitticismsIndex).toBe(1);
  });

  it('goes round its lines and on where it stopped at the next visit', () => {
    // The index lives in the shared game state, not in the badge, so it survives a change of
    // screen. Setting it before the home screen loads acts like an earlier visit.
    const g = boot({ title: 9, before: (x) => (x.common.growthLineWitticismsIndex = 3) });
    const lines = growthLineTitleArr[9]!;
    expect(line(g)).toBe(lines[3]);
    // Waits 16.2 s, long enough to pass the end of the list; index 0 shows that it wrapped round.
    g.advance(6.6 * 2 + 3);
    expect(g.common.growthLineWitticismsIndex).toBe(0);
    expect(line(g)).toBe(lines[0]);
  });

  it('starts over when the index left by another title is past the list', () => {
    // The index is shared by all titles although their lists differ. One that is out of range must
    // go back to 0, or there would be no line to show.
    const g = boot({ title: 5, before: (x) => (x.common.growthLineWitticismsIndex = 7) });
    expect(g.common.growthLineWitticismsIndex).toBe(0);
    expect(line(g)).toBe(growthLineTitleArr[5]![0]);
    expect(badge(g).getComponent(mivra_vuq_growthLineNode)).not.toBeNull();
  });
});

describe('the promotion panel', () => {
  // Builds the two nodes the panel needs outside a real game: a holder to open in and a
  // level-complete node to switch on when it closes. Cases use the returned holder, since the home
  // screen has a node of the same name.
  function rig(opts: HomeOptions = {}) {
    const g = boot(opts);
    const holder = new Node('shopNode');
    g.find('Canvas').addChild(holder);
    const success = new Node('successUI');
    success.active = false;
    g.find('Canvas').addChild(success);
    g.common.gameScene = { successUINode: success } as unknown as typeof g.common.gameScene;
    return { g, holder, success };
  }

  it.each([
    ['winning 12 for the first time', 11, 'Lv.2', 1],
    ['winning 248 for the first time', 247, 'Lv.10', 9],
    ['a win with 1 to 30 passed', 30, 'Lv.3', 2],
    ['a win with every position passed', 255, 'Lv.10', 9],
    ['a win with nothing passed', 0, 'Lv.1', 0],
  ])('shows the title of %s', (_case, passed, lv, title) => {
    const { g, holder } = rig({ passed });
    const panel = showPromotePanel(holder)!;
    g.frames(2);
    // The position being won is not yet stored as passed when the panel opens, so it counts as one
    // more. With 11 stored the title is that of 12, index 1, and the label reads Lv.2.
    expect(panel.getComponent(mivra_vuq_promote)!.getCurrentTitleLv()).toBe(title);
    expect(labelOf(panel.getChildByName('LvLabel'))).toBe(lv);
    expect(labelOf(panel.find('nameplate/titlesLabel'))).toBe(g.common.growthLineTitle[title]);
    expect(panel.getChildByName('growthLineImg')!.getComponent(Skeleton)!.picture).toBe(`titles/lv-${title + 1}`);
  });

  it('closes on OK and shows the level-complete panel', () => {
    const { g, holder, success } = rig({ passed: 11 });
    const panel = showPromotePanel(holder)!;
    g.advance(0.5);
    g.tap('btn_qd');
    expect(panel.isValid).toBe(false);
    expect(holder.childrenCount).toBe(0);
    expect(success.active).toBe(true);
  });

  it('opened for a ladder title leads nowhere when it closes', () => {
    const { g, holder, success } = rig({ passed: 100 });
    // The second argument fixes the title, so the stored 100 plays no part. It also marks the
    // panel as opened from the ladder, which keeps the level-complete node off.
    const panel = showPromotePanel(holder, 3)!;
    g.frames(1);
    expect(labelOf(panel.getChildByName('LvLabel'))).toBe('Lv.4');
    panel.getComponent(mivra_vuq_promote)!.onCloseBtn();
    expect(success.active).toBe(false);
  });

  it('grows its glow in, breathes, turns its rays and pulses OK', () => {
    const { g, holder } = rig({ passed: 11 });
    const panel = showPromotePanel(holder)!;
    const glow = panel.getChildByName('guang1')!;
    const rays = panel.getChildByName('guang2')!;
    const ok = panel.getChildByName('btn_qd')!;
    expect(glow.scale).toBe(0);
    g.advance(0.3);
    expect(glow.scale).toBeCloseTo(0);
    // The glow waits 0.3 s at 0 and reaches full size 0.4 s later. From 0.7 s on it swells to 1.05
    // in one second and returns in the next.
    g.advance(0.4);
    expect(glow.scale).toBeCloseTo(1);
    g.advance(1);
    expect(glow.scale).toBeCloseTo(1.05);
    g.advance(1);
    expect(glow.scale).toBeCloseTo(1);
    // 2.7 s have passed in total. The rays turn once in 4 s, so they stand at 243 degrees.
    expect(rays.rotation % 360).toBeCloseTo((2.7 / 4) * 360);
    // OK grows for 0.5 s and shrinks for 0.5 s. At 2.7 s it has 0.3 s of shrinking left, which
    // gives 1 + 0.2 * 0.6 = 1.12.
    expect(ok.scale).toBeCloseTo(1 + 0.2 * (0.3 / 0.5), 1);
  });

  it.each([
    ['on', '1', 1, 1],
    ['off', '3', 0, 0],
  ])('with the sound %s plays the gift sound and the click %i times', (_case, stored, gifts, clicks) => {
    const { g, holder } = rig({ passed: 11, storage: { mivra_vuq_soundOn: stored } });
    const count = (name: string) => g.sounds.filter((s) => s.name === name).length;
    const clicksBefore = count('click');
    const panel = showPromotePanel(holder)!;
    // Counted without stepping a frame, so the sound has to start as the panel opens.
    expect(count('sparkle')).toBe(gifts);
    panel.getComponent(mivra_vuq_promote)!.onCloseBtn();
    expect(count('click') - clicksBefore).toBe(clicks);
  });

  it('swallows every touch beneath it', () => {
    const { g, holder } = rig({ passed: 11 });
    showPromotePanel(holder);
    g.frames(1);
    const start = g.find('startBtn');
    g.tap(start);
    // The touch lands on the start button's place under the panel. Had it got through, the code
    // would be 4.
    expect(g.common.previousSceneIndex).toBe(0);
  });
});
