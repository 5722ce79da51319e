// Browser entry: boots the engine with the browser adapters, lets the game
// register its scenes and runs the launch scene. Only the splash and home
// screens come with this chunk; the rest of the game is fetched when the
// home screen is idle. The page setting ?host=sim
// switches the simulated native host on, which makes the game see itself as
// the native Android app.
import { director, setProbeState } from './engine';
import { startBrowser } from './engine/browser';
import { loadSimHost, simHost } from './host';
import { preloadParts, registerGame } from './mivra_vuq/boot';
import { progressSnapshot } from './mivra_vuq/script/probeState';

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

/** Resolves once the browser has reported the page's largest paint, at once where it reports none, and after 3 s at the latest. */
function largestPaint(): Promise<void> {
  const type = 'largest-contentful-paint';
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes(type)) return Promise.resolve();
  return new Promise((res) => {
    const ob = new PerformanceObserver(() => done());
    const timer = setTimeout(() => done(), 3000);
    const done = () => {
      clearTimeout(timer);
      ob.disconnect();
      res();
    };
    ob.observe({ type, buffered: true });
  });
}

const loading = loadingElement();
// The built site keeps the game for offline play, set up once the page has loaded
// (by mode: a build run under a test runner is not PROD).
if (import.meta.env.MODE === 'production') addEventListener('load', () => void import('./offline').then((m) => m.keepOffline()), { once: true });
// The page's script runs, the canvas is made, and the game registers and
// starts, each in a task of its own: in one, they would be a long task.
setTimeout(() => {
  const app = startBrowser({ device: simHost.isActive() ? { os: 'Android', isNativeAndroid: true } : undefined });
  // The title stays through the first painted frame that shows the game, and
  // until the browser has counted it as the page's largest paint (one removed
  // before that count comes in is not counted at all).
  const launched = new Promise<void>((res) => director.events.once('scene-launched', () => res()));
  void Promise.all([launched, app.firstFrame, largestPaint()]).then(() => requestAnimationFrame(() => loading.remove()));
  setTimeout(startGame, 0);
}, 0);

function startGame(): void {
  registerGame();
  setProbeState(progressSnapshot);
  // Once the home screen is up and the page idle, the rest of the game comes in.
  director.events.on('scene-launched', (name: string) => {
    if (name !== 'tavolinde_start') return;
    const idle = window.requestIdleCallback ?? ((f: () => void) => setTimeout(f, 200));
    idle(() => preloadParts(), { timeout: 2000 });
  });
  // With ?host=sim the simulated host (a chunk of its own) is in before the game starts.
  void loadSimHost()
    .catch((e: unknown) => console.log('the simulated host did not load', e))
    .then(() => {
      if (director.hasScene(LAUNCH_SCENE)) director.loadScene(LAUNCH_SCENE);
      else console.log(`no scene "${LAUNCH_SCENE}" is registered`);
    });
}
