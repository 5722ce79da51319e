// Boots the engine in a browser: every platform backend, one canvas, pointer
// input, the main loop and the probe. The loop steps the director once per
// animation frame by the real time elapsed, held to at most 1/10 s so that a
// long stall (a slow load, a debugger) does not jump the game ahead, and
// draws only when something changed. While the page is hidden the game is
// paused and nothing is drawn or heard; back in view it resumes and the
// foreground callbacks run.
import { errors } from '../component';
import { director } from '../director';
import { seededRandom, usePlatform, type DeviceFacts } from '../platform';
import { render } from '../render-state';
import { view } from '../view';
import { WebAudio } from './audio';
import { browserDevice } from './device';
import { DomEditBox } from './edit-box';
import { fireForeground } from '../hooks';
import { browserHttp } from './http';
import { BrowserMotion } from './motion';
import { PointerInput } from './pointer-input';
import { installProbe, type GameProbe } from './probe';
import { CanvasRenderer } from './renderer';
import { BrowserStore } from './storage';
import { CanvasTextMeasurer } from './text';

/** The longest step one frame may take, seconds. */
export const MAX_FRAME_DT = 1 / 10;

export interface BrowserOptions {
  /** Where the canvas goes; the page's body by default. */
  parent?: HTMLElement;
  /** Facts to put over the browser's own (the simulated native host sets some). */
  device?: Partial<DeviceFacts>;
  /** Seed for the random source (tests); Math.random otherwise. */
  seed?: number;
  /**
   * Game seconds per real second, 1 by default. Test pages only: 0 stops the
   * loop's clock (it still takes input and draws) so the page steps the director.
   */
  timeScale?: number;
}

export interface BrowserApp {
  readonly renderer: CanvasRenderer;
  readonly pointer: PointerInput;
  readonly audio: WebAudio;
  readonly motion: BrowserMotion;
  readonly storage: BrowserStore;
  readonly editBox: DomEditBox;
  readonly probe: GameProbe;
  /** Resolves after the first frame has been drawn. */
  readonly firstFrame: Promise<void>;
  stop(): void;
}

/** Page styles the game needs: nothing scrolls, zooms or gets selected. */
function stylePage(): void {
  const s = document.createElement('style');
  s.textContent = `
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; overscroll-behavior: none;
  background: #FFF6E5; touch-action: none; user-select: none; -webkit-user-select: none;
  -webkit-touch-callout: none; -webkit-tap-highlight-color: transparent; }
canvas.game-canvas { touch-action: none; user-select: none; -webkit-user-select: none; outline: none; }`;
  document.head.appendChild(s);
}

export function startBrowser(opts: BrowserOptions = {}): BrowserApp {
  stylePage();
  const parent = opts.parent ?? document.body;
  const storage = new BrowserStore();
  const audio = new WebAudio();
  const motion = new BrowserMotion();
  let renderer: CanvasRenderer | null = null;
  const editBox = new DomEditBox(() => renderer!.canvas);
  usePlatform({
    storage,
    audio,
    http: browserHttp,
    motion,
    text: new CanvasTextMeasurer(),
    device: browserDevice(opts.device),
    editBox,
    random: opts.seed === undefined ? Math.random : seededRandom(opts.seed),
    log: (...args: unknown[]) => console.log(...args),
    toDesign: (p) => view.frameToScreen(p.x, p.y),
  });
  // A failing game callback is a console line; play goes on.
  errors.report = (e) => console.error(e);

  renderer = new CanvasRenderer(parent);
  const r = renderer;
  const pointer = new PointerInput(r.canvas);
  pointer.onGesture = () => {
    audio.unlock();
    motion.askPermission();
  };

  const cleanup: (() => void)[] = [() => pointer.dispose()];
  const listen = (t: EventTarget, type: string, fn: () => void) => {
    t.addEventListener(type, fn);
    cleanup.push(() => t.removeEventListener(type, fn));
  };

  const resized = () => {
    if (r.resize()) view.changed();
    const vv = window.visualViewport;
    r.canvas.style.left = `${vv ? vv.offsetLeft : 0}px`;
    r.canvas.style.top = `${vv ? vv.offsetTop : 0}px`;
  };
  listen(window, 'resize', resized);
  listen(window, 'orientationchange', resized);
  if (window.visualViewport) {
    listen(window.visualViewport, 'resize', resized);
    listen(window.visualViewport, 'scroll', resized);
  }

  const timeScale = opts.timeScale ?? 1;
  let last = performance.now();
  const visibility = () => {
    if (document.hidden) {
      director.pause();
      audio.suspend();
    } else {
      last = performance.now();
      director.resume();
      audio.wake();
      r.invalidate();
      fireForeground();
    }
  };
  listen(document, 'visibilitychange', visibility);

  const probe = installProbe(r.canvas);

  let markFirst: () => void = () => {};
  const firstFrame = new Promise<void>((res) => (markFirst = res));
  let drawn = false;
  let raf = 0;
  let running = true;
  const frame = (now: number) => {
    if (!running) return;
    raf = requestAnimationFrame(frame);
    if (document.hidden) return;
    const dt = Math.min(MAX_FRAME_DT, Math.max(0, (now - last) / 1000));
    last = now;
    try {
      pointer.flush();
      if (timeScale > 0) director.step(dt * timeScale);
      if (render.dirty || !drawn) r.draw(director.getScene());
    } catch (e) {
      console.error(e);
    }
    if (!drawn) {
      drawn = true;
      performance.mark('first-frame');
      markFirst();
      // The sounds are made once the page shows, ready for the first touch.
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => audio.prepare(), { timeout: 1000 });
      else setTimeout(() => audio.prepare(), 200);
    }
  };
  raf = requestAnimationFrame(frame);

  return {
    renderer: r,
    pointer,
    audio,
    motion,
    storage,
    editBox,
    probe,
    firstFrame,
    stop() {
      running = false;
      cancelAnimationFrame(raf);
      for (const c of cleanup) c();
    },
  };
}
