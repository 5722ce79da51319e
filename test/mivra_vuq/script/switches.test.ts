// The launch configuration's on/off switches read the same everywhere: the
// reader's own table, then the game's readers with the switch sent each way.
import { afterEach, describe, expect, it } from 'vitest';
import { applyLaunchConfigAnswer, switchOn } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { wantsFullScreenAd } from '../../../src/mivra_vuq/script/runtime/successChain';
import { enterGame, isShown, type Game } from '../runtime/scene/support';
import { bootHome } from '../screens/home/support';

/**
 * Texts are trimmed, compared without regard to case and, when numeric, judged by value, so '0.0'
 * and '-0' are off. Words other than true, and objects or arrays, are off too, although JavaScript
 * itself would treat them as truthy.
 */
const OFF: unknown[] = [undefined, null, false, 0, '0', ' 0 ', '0.0', '-0', 'false', 'FALSE', ' false', '', 'no', 'abc', NaN, {}, []];
/**
 * Being on means any number other than zero, negative ones included, not just 1.
 */
const ON: unknown[] = [true, 1, 2, -1, '1', ' 1 ', '2', '-1', ' -2.5 ', 'true', 'True'];

describe('switchOn', () => {
  // JSON.stringify gives undefined for undefined, so String supplies that row's title.
  it.each(OFF.map((v) => [JSON.stringify(v) ?? String(v), v]))('%s is off', (_, v) => {
    expect(switchOn(v)).toBe(false);
  });
  it.each(ON.map((v) => [JSON.stringify(v), v]))('%s is on', (_, v) => {
    expect(switchOn(v)).toBe(true);
  });
});

let h: Game | undefined;
afterEach(() => {
  h?.dispose();
  h = undefined;
});

describe('every reader of the review switch agrees', () => {
  // The first column is only the title, which keeps the text "0" and the number 0 apart in the
  // test output.
  it.each([
    ['"false"', 'false', false],
    ['"0"', '0', false],
    ['0', 0, false],
    ['false', false, false],
    ['"true"', 'true', true],
    ['"1"', '1', true],
    ['1', 1, true],
  ] as const)('isAuditing %s', (_, value, review) => {
    h = enterGame({ width: 750, height: 1500, position: 2, android: true, launchConfig: { isAuditing: value } });
    const c = h.common;
    // The game scene's bottom buttons, the play order, the tags and the ad rule.
    expect(isShown(h, 'Canvas/getKeyBtn')).toBe(!review);
    // The same index leads to level 269 in the review order and 113 in the normal one, so the
    // number shows which order was picked.
    expect(c.setLevelMap(16)).toBe(review ? 269 : 113);
    expect(c.getConditionByTag('winbox')).toBe(!review);
    // With the ad switch on, the review switch alone decides the outcome for 15.
    c.lauchConfig.fullScreenAd = 1;
    expect(wantsFullScreenAd(15)).toBe(!review);
  });

  it('an answer sending the switches as "false" texts leaves the game out of review mode and the ads off', () => {
    h = enterGame({ position: 2, android: true });
    applyLaunchConfigAnswer({ data: { data: { isAuditing: 'false', fullScreenAd: 'false', startWinFullScreenAd: '9', spaceWinFullScreenAd: '5', winbox: 'yes' } } });
    expect(h.common.setLevelMap(16)).toBe(113);
    expect(h.common.getConditionByTag('winbox')).toBe(true);
    expect(wantsFullScreenAd(15)).toBe(false);
    // The thresholds 9 and 5 are the same as in the first answer, so it is the change of
    // `fullScreenAd` from "false" to "true" that turns the result for 15.
    applyLaunchConfigAnswer({ data: { data: { isAuditing: 'false', fullScreenAd: 'true', startWinFullScreenAd: '9', spaceWinFullScreenAd: '5' } } });
    expect(wantsFullScreenAd(15)).toBe(true);
  });
});

describe("the home screen's test switch", () => {
  it.each([
    ['"false"', 'false', 1],
    ['"0"', '0', 1],
    ['"true"', 'true', 0],
    ['1', 1, 0],
  ] as const)('test %s: a title tap counts when off', (_, value, counted) => {
    const g = bootHome();
    // The cast only lets the shared cleanup dispose a home screen through a variable typed for the
    // game scene.
    h = g as unknown as Game;
    // The switch is set after the boot, on a copy that keeps the other configuration values. With
    // it on, the title tap leaves the count at 0.
    g.common.lauchConfig = { ...g.common.lauchConfig, test: value };
    g.tap('title');
    expect(g.common.titleCount).toBe(counted);
  });
});
