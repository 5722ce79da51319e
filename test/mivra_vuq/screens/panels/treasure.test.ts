/*
 * Plays the treasure chest panel from showing to payout on a booted rig, moving time by hand
 * through the engine clock. A case boots the rig, shows the chest, taps and advances, then reads
 * the result from node text, toasts, recorded sounds, host calls and stored keys. The rig, chest,
 * level-complete node and toast list are module variables that boot replaces, so the helpers below
 * it work only after a boot. Time offsets carry the meaning: they sit just before or just after
 * the moment when the panel should change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate, type Node } from '../../../../src/engine';
import type { Button } from '../../../../src/engine/widgets/button';
import type { ProgressBar } from '../../../../src/engine/widgets/progress-bar';
import { treasureNode } from '../../../../src/mivra_vuq/prefab/ui/mivra_vuq_treasure';
import type { treasure } from '../../../../src/mivra_vuq/script/screens/treasure';
import { bootPanels, textOf, type PanelRig, type RigOptions } from './support';

let rig: PanelRig;
let chest: Node;
let successUI: Node;
let toasts: string[];
afterEach(() => rig.dispose());

/** A game scene stand-in with its level-complete node and toast, and the hidden chest. */
function boot(opts: RigOptions = {}): void {
  rig = bootPanels(opts);
  toasts = [];
  successUI = instantiate({ name: 'successUI', active: false });
  rig.h.canvas.addChild(successUI);
  // The cast lets these members pass for the whole scene. The toast callback reads the module
  // variable when it is called, so each boot collects into its own new list.
  rig.common.gameScene = {
    showTipsUI: (text: string) => void toasts.push(text),
    showCommentUI: () => {},
    successUINode: successUI,
  } as typeof rig.common.gameScene;
  chest = instantiate(treasureNode);
  rig.h.canvas.addChild(chest);
}

/**
 * These helpers look up the rig and chest at call time, so they follow a second boot inside the
 * same case.
 */
const comp = () => chest.getComponent('treasure') as treasure;
const bar = () => (rig.h.find('showNode/bar').getComponent('ProgressBar') as ProgressBar).progress;
const countdown = () => textOf(rig.h, 'showNode/time');
/**
 * The opened stage is tested first, so it wins if both nodes are active at once.
 */
const stage = () => (rig.h.find('openNode').active ? 'opened' : rig.h.find('showNode').active ? 'race' : 'none');
const tapButton = () => rig.h.tap('showNode/clickBtn');

/** Shows the chest and fills the bar as soon as the button works; the chest opens 1 s later. */
function raceToOpen(): void {
  comp().show();
  rig.h.advance(0.5);
  // The bar starts at 0.5 and has drained to about 0.25 by now. A tap adds 0.2, so three taps
  // would reach 0.85 and the fourth fills it.
  for (let i = 0; i < 4; i++) tapButton();
  rig.h.advance(1.05);
}

describe('treasure chest: showing and the race', () => {
  // No time passes between showing and reading, so these are the values that the show call itself
  // leaves behind.
  it('shows the race stage with a full countdown, a half bar and a disabled button', () => {
    boot();
    comp().show();
    expect(stage()).toBe('race');
    expect(countdown()).toBe('7.00s');
    expect(bar()).toBe(0.5);
    expect((rig.h.find('showNode/clickBtn').getComponent('Button') as Button).interactable).toBe(false);
    expect(rig.host.events()).toEqual(['page_count_box_page']);
    expect(rig.host.count('hideBanner')).toBe(1);
    expect(rig.h.sounds.map((s) => s.name)).toEqual(['sparkle']);
  });

  it('ignores taps before 0.5 s, while the bar has drained to about 0.25', () => {
    boot();
    comp().show();
    // The bar loses 0.05 each 0.1 s: four steps by 0.45 s leave 0.3, and the fifth leaves 0.25.
    // The accepted tap then lifts it to 0.45.
    rig.h.advance(0.45);
    tapButton();
    expect(bar()).toBeCloseTo(0.3, 5);
    rig.h.advance(0.06);
    expect(bar()).toBeCloseTo(0.25, 5);
    tapButton();
    expect(bar()).toBeCloseTo(0.45, 5);
    // The early tap makes no click sound either, so just one click follows the sparkle.
    expect(rig.h.sounds.map((s) => s.name)).toEqual(['sparkle', 'click']);
  });

  it('counts down from 6.99s once the button works', () => {
    boot();
    comp().show();
    rig.h.advance(0.5);
    expect(countdown()).toBe('7.00s');
    rig.h.frames(1);
    expect(countdown()).toMatch(/^6\.99s$|^6\.98s$/);
    expect(comp().timeNum).toBeLessThan(7);
  });

  it('with no taps drains the bar to 0, ends at 0.01s and opens 1 s later with 1 or 2 keys', () => {
    boot();
    comp().show();
    // The countdown starts after the 0.5 s wait and lasts 7 s, so it ends at 7.5 s. The readings
    // at 7.45 s and 7.55 s lie on either side of that.
    rig.h.advance(7.45);
    expect(stage()).toBe('race');
    rig.h.advance(0.1);
    expect(countdown()).toBe('0.01s');
    expect(bar()).toBe(0);
    expect(stage()).toBe('race');
    rig.h.advance(1);
    expect(stage()).toBe('opened');
    expect(textOf(rig.h, 'openNode/energy')).toMatch(/^x [12]$/);
    expect(rig.host.count('addBanner')).toBe(1);
  });

  it('ends the race at once when the bar fills: the countdown freezes and the chest opens 1 s later, once', () => {
    boot();
    comp().show();
    rig.h.advance(1);
    // The bar has drained to 0 by now: five taps fill it.
    for (let i = 0; i < 5; i++) tapButton();
    const frozen = countdown();
    expect(frozen).toMatch(/^6\.\d\ds$/);
    rig.h.advance(0.5);
    expect(countdown()).toBe(frozen);
    // A tap on a full bar neither raises it above 1 nor restarts the wait for the opening.
    tapButton();
    expect(bar()).toBe(1);
    rig.h.advance(0.55);
    expect(stage()).toBe('opened');
    // This passes the moment at which the untouched countdown would have ended. The banner call is
    // made on opening, so a count of 1 shows that the chest did not open twice.
    rig.h.advance(8);
    expect(rig.host.count('addBanner')).toBe(1);
  });

  it('pays the reward it shows', () => {
    const paid = new Set<number>();
    // The reward is drawn at random, so several seeds are played until both 1 and 2 have been
    // paid.
    for (let seed = 1; seed <= 8; seed++) {
      boot({ seed, storage: { mivra_vuq_keyCount: '5' } });
      rig.common.keyCount = 5;
      raceToOpen();
      // The text has the form "x 2", so the amount starts at index 2.
      const shown = Number(textOf(rig.h, 'openNode/energy').slice(2));
      rig.h.tap('getBtn');
      // The tap does not request the video at once; after 1 s the request is out and can be
      // answered. The result then takes up to 0.2 s to reach the panel.
      rig.h.advance(1);
      rig.finishVideo(true);
      rig.h.advance(0.2);
      expect(toasts).toEqual(['Watch full video to get key.', `You get ${shown} key`]);
      expect(rig.common.keyCount).toBe(5 + shown);
      expect(rig.h.storage.getItem('mivra_vuq_keyCount')).toBe(String(5 + shown));
      expect(chest.active).toBe(false);
      expect(successUI.active).toBe(true);
      paid.add(shown);
      rig.dispose();
    }
    expect([...paid].sort()).toEqual([1, 2]);
    // The loop has disposed its last rig, so this gives the afterEach hook a live one.
    boot();
  });
});

describe('treasure chest: the reward button', () => {
  it('takes one tap per 3 s: a second tap 1 s later does nothing at all', () => {
    boot();
    raceToOpen();
    // Sounds from the race are already recorded, so the case counts from here.
    const soundsBefore = rig.h.sounds.length;
    rig.h.tap('getBtn');
    rig.h.advance(1);
    rig.h.tap('getBtn');
    rig.h.advance(1.5);
    expect(rig.h.sounds.length - soundsBefore).toBe(1);
    expect(toasts).toEqual(['Watch full video to get key.']);
    expect(rig.host.events().filter((e) => e === 'get_keys_box_get_key')).toHaveLength(1);
    expect(rig.host.count('loadVideo')).toBe(1);
    // The checks above ran 2.5 s after the first tap. This brings it to 3.1 s, just past the lock.
    rig.h.advance(0.6);
    rig.h.tap('getBtn');
    rig.h.advance(1);
    expect(rig.host.count('loadVideo')).toBe(2);
  });

  // The same toast appears twice: once on the tap and once for the unfinished video.
  it('stays open after a video closed early, so the player may try again', () => {
    boot();
    raceToOpen();
    rig.h.tap('getBtn');
    rig.h.advance(1);
    rig.finishVideo(false);
    rig.h.advance(0.2);
    expect(toasts).toEqual(['Watch full video to get key.', 'Watch full video to get key.']);
    expect(stage()).toBe('opened');
    expect(rig.common.keyCount).toBe(2);
    expect(successUI.active).toBe(false);
  });

  it('gives the reward up on close and opens the level-complete panel', () => {
    boot();
    raceToOpen();
    rig.h.tap('closeBtn');
    expect(chest.active).toBe(false);
    expect(successUI.active).toBe(true);
    expect(rig.common.keyCount).toBe(2);
    expect(rig.h.storage.getItem('mivra_vuq_keyCount')).toBeNull();
  });

  it('runs on the engine clock: moving the wall clock back does not lock the button', () => {
    boot({ now: new Date(2024, 0, 10, 12, 0) });
    raceToOpen();
    rig.h.tap('getBtn');
    // A lock that subtracted wall-clock times would now see a negative span and stay shut for
    // about an hour.
    vi.setSystemTime(new Date(2024, 0, 10, 11, 0));
    rig.h.advance(3.05);
    rig.h.tap('getBtn');
    rig.h.advance(1);
    expect(rig.host.count('loadVideo')).toBe(2);
  });

  it('is silent with the sound switch off', () => {
    boot();
    // The value 3 counts as off. It is set before the chest shows, because showing already plays a
    // sound.
    rig.common.isSoundOn = 3;
    raceToOpen();
    rig.h.tap('getBtn');
    rig.h.tap('closeBtn');
    expect(rig.h.sounds).toEqual([]);
  });
});

describe('treasure chest: hiding', () => {
  it.each([
    ['the opening still pending after a full bar', true],
    ['the countdown and the bar decay', false],
  ])('cancels %s: the next showing starts a fresh race', (_what, fill) => {
    boot();
    comp().show();
    rig.h.advance(0.5);
    if (fill) for (let i = 0; i < 4; i++) tapButton();
    // In the filled case the opening is due 1 s after the last tap, so closing here leaves 0.4 s
    // of it pending.
    rig.h.advance(0.6);
    comp().close();
    expect(successUI.active).toBe(true);
    successUI.active = false;
    comp().show();
    rig.h.advance(0.3);
    expect(countdown()).toBe('7.00s');
    // Three drain steps from 0.5 give 0.35. A decay left over from the first showing would drain
    // the bar faster.
    expect(bar()).toBeCloseTo(0.35, 5);
    // A surviving opening would have fired by now. The new countdown has run for 1 s, so it stands
    // near 6.0.
    rig.h.advance(1.2);
    expect(stage()).toBe('race');
    expect(Number(countdown().slice(0, -1))).toBeGreaterThan(5.9);
  });

  it('cancels a video request still waiting when it is closed, also when it shows again', () => {
    boot();
    raceToOpen();
    rig.h.tap('getBtn');
    // Half a second after the tap the request is still waiting, so closing here must drop it for
    // good.
    rig.h.advance(0.5);
    rig.h.tap('closeBtn');
    rig.h.advance(1);
    comp().show();
    rig.h.advance(2);
    expect(rig.host.count('loadVideo')).toBe(0);
  });

  it.each([
    ['after it was closed', false],
    ['for an earlier showing', true],
  ])('ignores a video result that arrives %s', (_when, showAgain) => {
    boot();
    raceToOpen();
    rig.h.tap('getBtn');
    rig.h.advance(1);
    rig.h.tap('closeBtn');
    // The second showing reaches the opened stage before the old video answers, so a result
    // matched only by stage would wrongly pay.
    if (showAgain) raceToOpen();
    rig.finishVideo(true);
    rig.h.advance(0.5);
    expect(rig.common.keyCount).toBe(2);
    expect(rig.h.storage.getItem('mivra_vuq_keyCount')).toBeNull();
    expect(toasts.filter((t) => t.startsWith('You get'))).toEqual([]);
    if (showAgain) expect(stage()).toBe('opened');
  });

  it('finds the level-complete node on the game scene, or the one wired to it', () => {
    boot();
    const other = instantiate({ name: 'other', active: false });
    rig.h.canvas.addChild(other);
    // A node wired to the component takes precedence over the one on the game scene.
    comp().successUINode = other;
    comp().show();
    comp().close();
    expect(other.active).toBe(true);
    expect(successUI.active).toBe(false);
  });
});
