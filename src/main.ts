// Browser entry: boots the engine with the browser adapters, lets the game
// register its scenes and runs the launch scene. The page setting ?host=sim
// switches the simulated native host on, which makes the game see itself as
// the native Android app.
import { director } from './engine';
import { startBrowser } from './engine/browser';
import { simHost } from './host';
import { registerGame } from './mivra_vuq/boot';
import { registerLazyPrefabs } from './mivra_vuq/catalog';

const LAUNCH_SCENE = 'tavolinde_splash';

/** The page's loading title (index.html), kept until the game has drawn its first screen. */
function loadingElement(): HTMLElement {
  const found = document.getElementById('loading');
  if (found) return found;
  const el = document.createElement('div');
  el.id = 'loading';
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
  return el;
}

const loading = loadingElement();
const app = startBrowser({ device: simHost.isActive() ? { os: 'Android', isNativeAndroid: true } : undefined });
// The title stays through the first painted frame that shows the game, so
// that the page's first paint has it whatever the order of things.
const launched = new Promise<void>((res) => director.events.once('scene-launched', () => res()));
void Promise.all([launched, app.firstFrame]).then(() => requestAnimationFrame(() => loading.remove()));
registerGame();
registerLazyPrefabs();
if (director.hasScene(LAUNCH_SCENE)) director.loadScene(LAUNCH_SCENE);
else console.log(`no scene "${LAUNCH_SCENE}" is registered`);
