// The browser's boot: level selection, the game scene and the panels come as
// parts loaded when first asked for. A part that does not come leaves the
// player on a screen that works, with a toast and a console line, and the
// next ask tries again.
import { afterEach, describe, expect, it } from 'vitest';
import { director, resources } from '../../../src/engine';
import { registerGame, type GameParts } from '../../../src/mivra_vuq/boot';
import * as game from '../../../src/mivra_vuq/lazy/game';
import * as levelSelect from '../../../src/mivra_vuq/lazy/levelSelect';
import * as panels from '../../../src/mivra_vuq/lazy/panels';
import { mivra_vuq_Common, resetCommon } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { mivra_vuq_SetContent } from '../../../src/mivra_vuq/script/mivra_vuq_SetContent';
import { PANEL_PATHS } from '../../../src/mivra_vuq/script/runtime/prefabSlots';
import { bootEngine, type Harness } from '../../support/harness';

let h: Harness;

afterEach(() => {
  h?.dispose();
  resetCommon();
});

/** Boots with every part behind a promise; `fails` names the parts whose first import rejects. */
function boot(fails: (keyof GameParts)[] = []): { asked: Record<keyof GameParts, number> } {
  h = bootEngine();
  resetCommon();
  const asked = { panels: 0, levelSelect: 0, game: 0 };
  const lazy = <K extends keyof GameParts, T>(k: K, m: T) => async () => {
    asked[k]++;
    if (fails.includes(k) && asked[k] === 1) throw new Error('offline');
    return m;
  };
  registerGame({ panels: lazy('panels', panels), levelSelect: lazy('levelSelect', levelSelect), game: lazy('game', game) });
  director.loadScene('tavolinde_splash');
  return { asked };
}

async function home(): Promise<void> {
  await h.until(() => h.sceneName === 'tavolinde_start');
}

function route(code: number): void {
  mivra_vuq_Common.previousSceneIndex = code;
  director.loadScene('tavolinde_splash');
}

describe('lazy parts', () => {
  it('the home screen needs neither the game nor the panels; a panel path loads the panels part', async () => {
    const { asked } = boot();
    await home();
    // Level selection the home screen preloads itself, once it is up.
    expect(asked).toMatchObject({ panels: 0, game: 0 });
    expect(resources.get(PANEL_PATHS.shopUI)).toBeUndefined();
    let loaded: unknown = null;
    resources.load(PANEL_PATHS.shopUI, (err, p) => (loaded = err ?? p));
    await h.until(() => loaded !== null);
    expect(loaded).toBe(panels.PANEL_PREFABS[PANEL_PATHS.shopUI]);
    expect(asked.panels).toBe(1);
  });

  it.each([
    { part: 'game' as const, code: 4, scene: 'tavolinde_game' },
    { part: 'levelSelect' as const, code: 3, scene: 'tavolinde_level' },
  ])('$part: a failed load goes back home with a toast and a console line; the next try opens $scene', async ({ part, code, scene }) => {
    const { asked } = boot([part]);
    await home();
    route(code);
    await h.until(() => asked[part] === 1 && h.sceneName === 'tavolinde_start' && director.getScene() !== null && h.logsMatching(/did not load/).length > 0);
    await home();
    expect(h.logsMatching(new RegExp(`the scene ${scene} did not load`))).toHaveLength(1);
    const toast = mivra_vuq_Common.sceneMgr!.node.children.map((c) => c.getComponent(mivra_vuq_SetContent)).find((c) => c);
    expect(toast?.content?.string).toBe('Please check the network and try again');
    route(code);
    await h.until(() => h.sceneName === scene);
    expect(asked[part]).toBe(2);
  });
});
