// The shared state's starting values and its fixed tables.
import { describe, expect, it } from 'vitest';
import { mivra_vuq_Common as common, resetCommon } from '../../../../src/mivra_vuq/script/mivra_vuq_Common';
import { boot, useShell } from './support';

useShell();

describe('defaults', () => {
  it('the play orders, the banner list and the milestones', () => {
    boot();
    // A set as large as the list means that no level id occurs twice in levelMap2.
    expect([common.levelMap2.length, common.levelMap1.length, new Set(common.levelMap2).size]).toEqual([255, 255, 255]);
    // The two orders differ at a single position, where levelMap1 holds 269.
    expect(common.levelMap1.filter((id, i) => id !== common.levelMap2[i])).toEqual([269]);
    expect(common.hideBottomBanner).toHaveLength(89);
    const milestones = [...common.treasureMap, ...common.difficultyMap, ...common.growthLineLv];
    // The sum is 44 distinct positions; one shared between two tables would lower it.
    expect(new Set(milestones).size).toBe(16 + 18 + 10);
  });

  it('resetCommon refills the same record', () => {
    boot();
    const before = common;
    common.keyCount = 99;
    common.levelInfo[3] = 2;
    common.lauchConfig = { isAuditing: 1 };
    resetCommon();
    // Code that holds a reference to the record must see the reset, so its identity has to
    // survive.
    expect(common).toBe(before);
    expect([common.keyCount, common.levelInfo[3], common.lauchConfig.isAuditing]).toEqual([2, 0, 0]);
  });
});
