// Test page, never in the shipped site (the development server serves it; the
// browser play-through builds it beside the game): the real game from its
// launch scene, on a clock the test steps instead of the real one, so a success
// chain costs no real seconds. Input is the page's own (touch and motion events).
//   /dev/play.html                 the whole game, in the browser's language
// window.playPage:
//   step(s)      lets s game seconds pass (frames of 1/60 s, then one for the rest)
//   jump(p)      to play position p, through the router, as a replay from the level list
//   byId(id)     the game scene loads level id whatever the position (null: the play order again)
import { clock, director, setProbeState } from '../src/engine';
import { startBrowser } from '../src/engine/browser';
import { LAUNCH_SCENE, registerGame } from '../src/mivra_vuq/boot';
import { register as registerLazyPrefabs } from '../src/mivra_vuq/lazy/levelCatalog';
import { mivra_vuq_Common } from '../src/mivra_vuq/script/mivra_vuq_Common';
import { progressSnapshot } from '../src/mivra_vuq/script/probeState';

const FRAME_S = 1 / 60;

const app = startBrowser({ seed: 1, timeScale: 0 });
registerGame();
registerLazyPrefabs();
setProbeState(progressSnapshot);

const common = mivra_vuq_Common;
const inOrder = common.setLevelMap;

const page = {
  step(seconds: number): number {
    let left = Math.max(0, seconds);
    while (left > 1e-9) {
      const dt = Math.min(FRAME_S, left);
      app.pointer.flush();
      director.step(dt);
      left -= dt;
    }
    return clock.time;
  },
  jump(position: number): void {
    common.previousSceneIndex = 1;
    common.currentLevel = position;
    director.loadScene('tavolinde_splash');
  },
  byId(id: number | null): void {
    common.setLevelMap = id === null ? inOrder : () => id;
  },
};
(window as unknown as { playPage: typeof page }).playPage = page;

director.loadScene(LAUNCH_SCENE);
