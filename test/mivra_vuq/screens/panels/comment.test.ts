/*
 * Plays the rating prompt through a booted engine: a test opens it under a holder on the Canvas,
 * taps stars and buttons, steps the engine clock, then reads nodes, storage, engine events and
 * recorded host calls. Each test assigns the shared rig before using a helper, because the helpers
 * read it when called and it is disposed after the test. Submitting with five stars closes the
 * panel at once, a lower rating goes through a thank-you box, and cancel fades the panel out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { instantiate, Prefab, type Node } from '../../../../src/engine';
import type { Label } from '../../../../src/engine/widgets/label';
import type { Sprite } from '../../../../src/engine/widgets/sprite';
import { mivra_vuq_commentUI } from '../../../../src/mivra_vuq/prefab/ui/mivra_vuq_commentUI';
import { openCommentUI } from '../../../../src/mivra_vuq/script/screens/mivra_vuq_Comment';
import { bootPanels, type PanelRig } from './support';

let rig: PanelRig;
afterEach(() => rig.dispose());

const prefab = new Prefab(mivra_vuq_commentUI);

/**
 * Runs the whole 0.5 s fade, so callers start from a fully shown panel. The non-null assertion
 * holds because the holder is new: openCommentUI returns null for one that already has its panel.
 */
function open(isCallback = false): Node {
  const holder = instantiate({ name: 'commentNode' });
  rig.h.canvas.addChild(holder);
  const panel = openCommentUI(holder, prefab, isCallback)!;
  rig.h.advance(0.5);
  return panel;
}

const star = (i: number) => rig.h.find(`kuang1/starts/star${i}`);
/**
 * Gives one digit per star in index order, so stars 1 to 3 lit reads '11100'. A frame other than
 * 'ui/star' counts as unlit.
 */
const lit = () => [1, 2, 3, 4, 5].map((i) => ((star(i).getComponent('Sprite') as Sprite).spriteFrame === 'ui/star' ? 1 : 0)).join('');

describe('rating prompt', () => {
  it('fades in over 0.5 s when opened and sends its page event', () => {
    rig = bootPanels();
    const holder = instantiate({ name: 'commentNode' });
    rig.h.canvas.addChild(holder);
    const panel = openCommentUI(holder, prefab)!;
    expect(panel.opacity).toBe(0);
    rig.h.advance(0.25);
    // Half of the fade should be near 127 of 255; the window leaves room for frame steps.
    expect(panel.opacity).toBeGreaterThan(100);
    expect(panel.opacity).toBeLessThan(155);
    rig.h.advance(0.25);
    expect(panel.opacity).toBe(255);
    expect(rig.host.events()).toEqual(['page_count_comment_page']);
    expect(openCommentUI(holder, prefab)).toBeNull();
    expect(holder.childrenCount).toBe(1);
  });

  it('lights the stars up to the last one tapped', () => {
    rig = bootPanels();
    open();
    expect(lit()).toBe('00000');
    rig.h.tap(star(5));
    expect(lit()).toBe('11111');
    // The last tap decides, not the highest: going from 5 to 3 puts stars 4 and 5 out again.
    rig.h.tap(star(3));
    expect(lit()).toBe('11100');
  });

  // An empty star list is a submit without a rating and takes the low-rating path. The row 5 then
  // 3 must do so too, since only the last tap counts.
  it.each([
    { stars: [5], isCallback: false, fiveStars: true },
    { stars: [5], isCallback: true, fiveStars: true },
    { stars: [], isCallback: true, fiveStars: false },
    { stars: [5, 3], isCallback: true, fiveStars: false },
    { stars: [2], isCallback: false, fiveStars: false },
  ])('submit after stars $stars (isCallback $isCallback)', ({ stars, isCallback, fiveStars }) => {
    rig = bootPanels();
    open(isCallback);
    for (const s of stars) rig.h.tap(star(s));
    rig.h.tap('btn1');
    // The value is '1' for five stars, two or none: it records that the player submitted, not the
    // rating.
    expect(rig.h.storage.getItem('commentStar')).toBe('1');
    expect(rig.h.eventsNamed('commentCallback')).toHaveLength(isCallback ? 1 : 0);
    // Drops the page event sent on opening.
    const events = rig.host.events().slice(1);
    if (fiveStars) {
      expect(events).toEqual(['comment_btnclick_five_enter']);
      expect(rig.host.count('comment')).toBe(1);
      expect(rig.h.maybe('mivra_vuq_commentUI')).toBeNull();
      return;
    }
    expect(events).toEqual(['comment_btnclick_Small_five_enter']);
    expect(rig.host.count('comment')).toBe(0);
    // A second tap while the box fades out counts for nothing.
    rig.h.tap('btn1');
    rig.h.advance(0.3);
    expect(rig.h.find('kuang1').active).toBe(false);
    expect(rig.h.find('kuang2').active).toBe(true);
    rig.h.advance(0.3);
    expect(rig.h.find('kuang2').opacity).toBe(255);
    // 1.2 s after the thank-you box showed, the panel goes.
    rig.h.advance(0.8);
    // Now 1.4 s after the first submit tap; the panel is gone by 1.6 s.
    expect(rig.h.maybe('mivra_vuq_commentUI')).not.toBeNull();
    rig.h.advance(0.2);
    expect(rig.h.maybe('mivra_vuq_commentUI')).toBeNull();
    expect(rig.h.eventsNamed('commentCallback')).toHaveLength(isCallback ? 1 : 0);
    expect(rig.host.events().slice(1)).toEqual(['comment_btnclick_Small_five_enter']);
  });

  it('cancel fades the panel out, stores nothing and never calls back', () => {
    rig = bootPanels();
    open(true);
    rig.h.tap(star(4));
    rig.h.tap('btn2');
    rig.h.advance(0.2);
    expect(rig.h.maybe('mivra_vuq_commentUI')).not.toBeNull();
    rig.h.advance(0.15);
    expect(rig.h.maybe('mivra_vuq_commentUI')).toBeNull();
    // Star 4 was lit before the cancel, so tapping a star alone must not write the rating.
    expect(rig.h.storage.getItem('commentStar')).toBeNull();
    expect(rig.h.eventsNamed('commentCallback')).toHaveLength(0);
    expect(rig.host.events()).toEqual(['page_count_comment_page', 'comment_btnclick_cancel']);
  });

  it('without the host a five-star submit still closes, and stores the rating', () => {
    // The native host is null here, so closing and storing must not depend on it.
    rig = bootPanels({ android: false });
    open();
    rig.h.tap(star(5));
    rig.h.tap('btn1');
    expect(rig.h.maybe('mivra_vuq_commentUI')).toBeNull();
    expect(rig.h.storage.getItem('commentStar')).toBe('1');
  });

  it.each([
    ['en', 3],
    ['zh', 0],
    ['ja', 0],
    ['ko', 0],
  ] as const)('in %s the four labels of the rating box have outline width %d', (language, width) => {
    rig = bootPanels({ language });
    open();
    for (const path of ['kuang1/titleLabel', 'kuang1/titleLabel2', 'kuang1/btn1/Label', 'kuang1/btn2/Label']) {
      const label = rig.h.find(path).getComponent('Label') as Label;
      // Folds every positive width into 3, so the table tells outlined from plain and does not pin
      // the exact width.
      expect(label.outlineWidth > 0 ? 3 : 0).toBe(width);
    }
  });
});
