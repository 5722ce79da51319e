// Browser entry: boots the engine with the browser adapters, lets the game
// register its scenes and runs the launch scene. The page setting ?host=sim
// switches the simulated native host on, which makes the game see itself as
// the native Android app.
import { director, setProbeState } from './engine';
import { startBrowser } from './engine/browser';
import { simHost } from './host';
import { registerGame } from './mivra_vuq/boot';
import { registerLazyPrefabs } from './mivra_vuq/catalog';
import { progressSnapshot } from './mivra_vuq/script/probeState';

const LAUNCH_SCENE = 'tavolinde_splash';

function showLoading(): () => void {
  const el = document.createElement('div');
  el.textContent = 'loading';
  Object.assign(el.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    font: '24px system-ui, sans-serif',
    color: '#6C5B33',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(el);
  return () => el.remove();
}

startBrowser({ device: simHost.isActive() ? { os: 'Android', isNativeAndroid: true } : undefined });
const hideLoading = showLoading();
director.events.once('scene-launched', hideLoading);
registerGame();
registerLazyPrefabs();
setProbeState(progressSnapshot);
if (director.hasScene(LAUNCH_SCENE)) director.loadScene(LAUNCH_SCENE);
else console.log(`no scene "${LAUNCH_SCENE}" is registered`);
