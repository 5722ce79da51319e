/*
 * Drives the launch scene as a player's start or return would, and checks where it leads and what
 * the start-up node sets up. The launch scene doubles as a router: a screen leaves a route code in
 * the shared record and loads this scene, which passes control on. The start-up node outlives
 * those changes and serves the sounds and toasts tested further down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../src/engine';
import { fireForeground } from '../../../src/engine/hooks';
import { audioEngine } from '../../../src/engine/services';
import { Label } from '../../../src/engine/widgets/label';
import { mivra_vuq_Common as common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { mivra_vuq_SceneManager } from '../../../src/mivra_vuq/script/mivra_vuq_SceneManager';
import { bootShell, type Shell } from './shell';

let shell: Shell;
afterEach(() => shell?.dispose());

function launch(opts: { os?: string; language?: string } = {}): Shell {
  shell = bootShell(opts);
  director.loadScene('tavolinde_splash');
  shell.h.frames(1);
  return shell;
}

/** Back to the launch scene with a route code, as the leaving screens do. */
function route(s: Shell, code: number): void {
  // The code has to be in place before the scene loads, because the launch scene reads it to
  // choose where to go.
  common.previousSceneIndex = code;
  director.loadScene('tavolinde_splash');
  s.h.frames(3);
}

describe('router', () => {
  it.each([
    ['Android', 'tavolinde_splash', 'tavolinde_start'],
    ['iOS', 'tavolinde_start', 'tavolinde_start'],
    ['Windows', 'tavolinde_start', 'tavolinde_start'],
  ])('first start on %s: the home screen after 0.5 s on Android, at once elsewhere', (os, at045, at055) => {
    const s = launch({ os });
    // The two steps bracket the delay of 0.5 s: at about 0.45 s Android is still on the launch
    // scene, at about 0.55 s it has moved on.
    s.h.advance(0.45);
    expect(s.h.sceneName).toBe(at045);
    s.h.advance(0.1);
    expect(s.h.sceneName).toBe(at055);
  });

  // Codes 7 and -1 belong to no screen: the launch scene stays up and the code is left as it was.
  it.each([
    // Level selection opens on its chapter view, which sets the code back to 0.
    [1, 'tavolinde_game', 1],
    [4, 'tavolinde_game', 4],
    [2, 'tavolinde_level', 0],
    [3, 'tavolinde_level', 0],
    [7, 'tavolinde_splash', 7],
    [-1, 'tavolinde_splash', -1],
  ])('route code %i loads %s, leaving the code at %i', (code, scene, after) => {
    const s = launch();
    s.h.frames(2);
    route(s, code);
    expect(s.h.sceneName).toBe(scene);
    expect(common.previousSceneIndex).toBe(after);
  });
});

describe('start-up node', () => {
  // A device language without its own texts, here fr and de, falls back to English for both the
  // language and the titles.
  it.each([
    ['zh', 'zh', '呆萌寶寶'],
    ['ja', 'ja', '萌え坊主'],
    ['ko', 'ko', '순수한 아기'],
    ['fr', 'en', 'Newborn'],
    ['de', 'en', 'Newborn'],
  ])('device language %s plays in %s', (device, lang, title0) => {
    launch({ language: device });
    expect(common.language).toBe(lang);
    expect(common.growthLineTitle[0]).toBe(title0);
    // An unknown key comes back unchanged, which lets callers pass plain text through the same
    // lookup.
    expect(common.i18n?.t('not a phrase key')).toBe('not a phrase key');
    expect(common.LvTipAllMap).toHaveLength(44);
  });

  it('runs once per start and its node survives every scene change', () => {
    const s = launch();
    s.h.frames(2);
    const mgr = common.sceneMgr;
    // Every pass loads the launch scene again, which must not build a second manager beside the
    // one that survived.
    for (const code of [3, 0, 4, 3]) route(s, code);
    expect(common.sceneMgr).toBe(mgr);
    expect(s.h.findAll('persistRootNode')).toHaveLength(1);
    expect(s.h.scene.getChildByName('persistRootNode')?.getComponent(mivra_vuq_SceneManager)).toBe(mgr);
    expect(s.h.storage.getItem('playAllDay')?.split(',')).toHaveLength(1);
  });

  // Switch value 1 is on and 3 is off. The director resumes in both cases; only the audio depends
  // on the switch.
  it.each([
    [3, 'paused'],
    [1, 'playing'],
  ])('back in the foreground with the sound switch %i, the audio is %s', (sound, state) => {
    launch();
    const music = audioEngine.playMusic('home');
    director.pause();
    audioEngine.pauseAll();
    common.isSoundOn = sound;
    fireForeground();
    expect(director.isPaused()).toBe(false);
    expect(audioEngine.getState(music)).toBe(state);
  });

  it('plays its sounds only while the sound switch is on', () => {
    const s = launch();
    common.sceneMgr?.playBtnSound();
    common.isSoundOn = 3;
    common.sceneMgr?.playGiftSound();
    common.sceneMgr?.playBtnSound();
    common.isSoundOn = 1;
    common.sceneMgr?.playGiftSound();
    // The two calls made while the switch was 3 leave no trace, and they are not played later when
    // it returns to 1.
    expect(s.h.sounds.map((x) => x.name)).toEqual(['click', 'sparkle']);
  });
});

describe('toast', () => {
  function toasts(holder: Node): Node[] {
    return holder.children.filter((c) => c.name === 'mivra_vuq_tipsUI');
  }
  const textOf = (n: Node) => n.getChildByName('tip')!.getComponent(Label)!.string;

  it('a second toast within the fade replaces the text in the same node and starts the fade again', () => {
    const s = launch({ language: 'ko' });
    const mgr = common.sceneMgr!;
    mgr.showTipsUI('Unlocked level');
    s.h.advance(1.0);
    mgr.showTipsUI('Thank you!!!');
    const [toast] = toasts(mgr.node);
    expect(toasts(mgr.node)).toHaveLength(1);
    expect(textOf(toast)).toBe('Thank you!!!');
    // The first fade would have ended at 1.7 s; the restarted one is under way.
    s.h.advance(1.5);
    expect(toast.active).toBe(true);
    expect(toast.opacity).toBeGreaterThan(0);
    expect(toast.opacity).toBeLessThan(255);
    // The second toast is now 1.8 s old, beyond the 1.7 s that a fade lasts.
    s.h.advance(0.3);
    expect(toast.active).toBe(false);
  });

  it('after the fade the same node shows the next text; phrase keys show their phrase', () => {
    const s = launch({ language: 'ko' });
    const mgr = common.sceneMgr!;
    mgr.showTipsUI('Thank you!!!');
    s.h.advance(2);
    const [toast] = toasts(mgr.node);
    expect(toast.active).toBe(false);
    mgr.showTipsUI('Unlocked level');
    expect(toasts(mgr.node)).toEqual([toast]);
    expect(toast.active).toBe(true);
    // The previous fade ended with the node hidden, so showing it again has to restore full
    // opacity as well as activate it.
    expect(toast.opacity).toBe(255);
    // This guards the next check: if the Korean phrase equalled its key, a toast that skipped
    // translation would pass unnoticed.
    expect(textOf(toast)).not.toBe('Unlocked level');
    expect(textOf(toast)).toBe(common.i18n!.t('Unlocked level'));
  });

  it('leaves the holder\'s other children alone and shows nothing without a holder', () => {
    launch();
    const mgr = common.sceneMgr!;
    mgr.node.addChild(new Node('mivra_vuq_growthRankUI'));
    mgr.showTipsUI('a');
    mgr.showTipsUI('b');
    expect(mgr.node.children.map((c) => c.name)).toEqual(['mivra_vuq_growthRankUI', 'mivra_vuq_tipsUI']);
    // Once the holder is destroyed a late toast request must be ignored, not raise an error in the
    // caller.
    mgr.node.destroy();
    expect(() => mgr.showTipsUI('c')).not.toThrow();
  });
});
