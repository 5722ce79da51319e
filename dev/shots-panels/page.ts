// Dev only: one meta-game panel on a plain scene, in the browser's language,
// for screenshots (shoot.ts). ?panel= shop | comment | comment-stars |
// comment-thanks | task | task-progress | chest | chest-open.
// window.shotReady turns true once the panel shows the state asked for.
import { director, instantiate, Node, platform, type NodeData } from '../../src/engine';
import { startBrowser } from '../../src/engine/browser';
import { storage } from '../../src/engine/services';
import '../../src/engine/widgets';
import { Canvas } from '../../src/engine/widgets';
import { mivra_vuq_commentUI } from '../../src/mivra_vuq/prefab/ui/mivra_vuq_commentUI';
import { mivra_vuq_shopUI } from '../../src/mivra_vuq/prefab/ui/mivra_vuq_shopUI';
import { mivra_vuq_taskUI } from '../../src/mivra_vuq/prefab/ui/mivra_vuq_taskUI';
import { tipsUIPrefab } from '../../src/mivra_vuq/prefab/ui/mivra_vuq_tipsUI';
import { treasureNode } from '../../src/mivra_vuq/prefab/ui/mivra_vuq_treasure';
import '../../src/mivra_vuq/script/i18n/LocalizedLabel1';
import '../../src/mivra_vuq/script/i18n/LocalizedSprite1';
import { i18n1 } from '../../src/mivra_vuq/script/i18n/i18n1';
import { mivra_vuq_Common, type LanguageCode } from '../../src/mivra_vuq/script/mivra_vuq_Common';
import { showTipsUI } from '../../src/mivra_vuq/script/mivra_vuq_Tips';
import { mivra_vuq_Comment } from '../../src/mivra_vuq/script/screens/mivra_vuq_Comment';
import '../../src/mivra_vuq/script/screens/mivra_vuq_Shop';
import '../../src/mivra_vuq/script/screens/mivra_vuq_Task';
import { treasure } from '../../src/mivra_vuq/script/screens/treasure';
import { registerPanelPictures } from '../../src/mivra_vuq/texture/panels';
import { registerUiPictures } from '../../src/mivra_vuq/texture/ui';

declare global {
  interface Window {
    /**
     * Stays undefined until the timer in ready() fires, so a reader must treat a missing value as
     * not ready.
     */
    shotReady?: boolean;
  }
}

startBrowser({ seed: 3 });
registerUiPictures();
registerPanelPictures();

const common = mivra_vuq_Common;
const device = platform.device.language;
/**
 * A device language outside zh, ja and ko falls back to English, so 'fr' gives 'en'. The choice is
 * made before a panel is instantiated.
 */
const lang: LanguageCode = device === 'zh' || device === 'ja' || device === 'ko' ? device : 'en';
common.language = lang;
i18n1.init(lang);
common.fitScreen();

const params = new URLSearchParams(location.search);
const which = params.get('panel') ?? 'shop';

const day = 24 * 3600 * 1000;
// Emptied first so that progress saved by an earlier run cannot show in a shot; clearing after the
// seeding below would wipe it.
storage.clear();
if (which === 'task-progress') {
  const t0 = Date.now() - 3 * day;
  // Three pairs of 1 and a time, then eight zeros, make 14 comma-separated values. With t0 three
  // days back, the times fall three, two and one days ago, so none is today's.
  storage.setItem('mivra_vuq_daySignIn', [1, 1, 1].map((_, i) => `1,${t0 + i * day}`).join(',') + ',0,0,0,0,0,0,0,0');
  storage.setItem('mivra_vuq_keyCount', '9');
  for (let i = 0; i < 30; i++) common.levelInfo[i] = 2;
}

const scene = new Node('scene');
const canvas = new Node('Canvas');
canvas.addComponent(Canvas);
scene.addChild(canvas);
const holder = new Node('holder');
canvas.addChild(holder);
const toasts = new Node('tipsNode');
canvas.addChild(toasts);
// The factory hands back this same node, so what add() later puts under holder lands in the loaded
// scene.
director.registerScene('panels', () => scene);
director.loadScene('panels');

function add(data: NodeData): Node {
  const n = instantiate(data);
  holder.addChild(n);
  return n;
}

const later = (s: number, fn: () => void) => setTimeout(fn, s * 1000);
/**
 * Readiness is elapsed real time, not a check of the panel: the default 0.8 sets the flag after
 * 800 ms.
 */
const ready = (s = 0.8) => later(s, () => (window.shotReady = true));

switch (which) {
  case 'shop':
    add(mivra_vuq_shopUI);
    ready();
    break;
  case 'comment':
  case 'comment-stars':
  case 'comment-thanks': {
    const panel = add(mivra_vuq_commentUI);
    const c = panel.getComponent(mivra_vuq_Comment)!;
    // Both later states go through the star choice; comment-thanks then also confirms it, so this
    // call has to come first.
    if (which !== 'comment') c.onStartBtn(null, '3');
    if (which === 'comment-thanks') c.onOkBtn();
    ready(1);
    break;
  }
  case 'task':
  case 'task-progress': {
    const panel = add(mivra_vuq_taskUI);
    // Calls the video callback directly with 0, so no video has to run.
    if (which === 'task-progress') (panel.getComponent('mivra_vuq_Task') as unknown as { afterLookVideo(r: number): void }).afterLookVideo(0);
    ready();
    break;
  }
  case 'chest':
  case 'chest-open': {
    // Stands in for the game scene with just these two methods, and is set before the chest is
    // added and shown.
    common.gameScene = {
      showTipsUI: (text: string) => showTipsUI(toasts, tipsUIPrefab, text),
      showCommentUI: () => {},
    };
    const chest = add(treasureNode);
    const c = chest.getComponent(treasure)!;
    c.show();
    later(0.7, () => {
      // Two taps show a fuller bar; five fill it and open the chest.
      for (let i = 0; i < (which === 'chest-open' ? 5 : 2); i++) c.click();
    });
    // Counted from the same moment as the taps at 0.7 s, which leaves 2.2 s after five taps and
    // 0.5 s after two.
    ready(which === 'chest-open' ? 2.9 : 1.2);
    break;
  }
  // An unknown name leaves shotReady unset, so a script waiting for it gets no signal.
  default:
    console.log(`no panel "${which}"`);
}
