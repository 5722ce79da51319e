// Storage that stops taking the player's progress: one toast in the player's
// language, the game going on, and the progress saved once storage works again.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../src/engine/widgets/label';
import type { MemoryStore } from '../../../src/engine';
import { UNSAVED_TOAST } from '../../../src/mivra_vuq/script/saveWarning';
import { kill } from '../../support/restart';
import { bootGame, type GameHarness } from '../../support/game';
import { putFixtures, route, win } from '../runtime/scene/support';
import { bootHome } from '../screens/home/support';

let h: GameHarness | null = null;
afterEach(() => {
  h?.dispose();
  h = null;
});

/** Makes the store refuse writes (a full quota) until the returned function is called. */
function fill(store: MemoryStore): () => void {
  const spy = vi.spyOn(store, 'setItem').mockImplementation(() => {
    throw new DOMException('quota', 'QuotaExceededError');
  });
  return () => spy.mockRestore();
}

function toastText(g: GameHarness): string | null {
  const node = g.common.sceneMgr!.node.children.find((c) => c.getComponent('mivra_vuq_SetContent'));
  return node?.activeInHierarchy ? (node.getChildByName('tip')?.getComponent(Label)?.string ?? null) : null;
}

describe('storage that stops saving', () => {
  it.each([
    ['en', "Progress can't be saved in this browser mode."],
    ['zh', '這個瀏覽器模式無法儲存進度。'],
    ['ja', 'このブラウザのモードでは進み具合を保存できません。'],
    ['ko', '이 브라우저 모드에서는 진행 상황을 저장할 수 없어요.'],
  ] as const)('in %s: the player is told once, %j', (language, text) => {
    const g = (h = bootGame({ language }));
    const told = vi.spyOn(g.common.sceneMgr!, 'showTipsUI');
    fill(g.storage);
    g.frames(2);
    expect(g.sceneName).toBe('tavolinde_start');
    expect(told.mock.calls.filter(([t]) => t === UNSAVED_TOAST)).toHaveLength(1);
    expect(toastText(g)).toBe(text);
    // More refused writes, another scene: no second toast.
    g.tap('selectLevelBtn');
    g.frames(5);
    g.common.saveLevelInfo();
    expect(told.mock.calls.filter(([t]) => t === UNSAVED_TOAST)).toHaveLength(1);
    expect(g.errors).toHaveLength(0);
  });

  it('a storage that works says nothing', () => {
    const g = (h = bootGame({}));
    const told = vi.spyOn(g.common.sceneMgr!, 'showTipsUI');
    g.frames(3);
    expect(told).not.toHaveBeenCalled();
  });

  it('a win made while the quota is full is there on the next start once space freed before it ended', () => {
    const g = bootHome({ android: true, passed: 1 });
    h = g;
    putFixtures(g, [2]);
    route(g, 1, 2);
    g.frames(2);
    const free = fill(g.storage);
    win(g);
    expect(g.storage.getItem('mivra_vuq_levelInfo')!.startsWith('2,1,')).toBe(true);
    free();
    // Any later write takes the waiting progress along: here the gift video's key.
    g.tap('Canvas/successUI/giftBtn');
    g.finishVideo(true);
    g.advance(0.3);
    h = null;
    const next = bootHome({ storage: kill(g) });
    h = next;
    expect(next.common.getMaxPassedLevelInNormalMode()).toBe(2);
  });
});
