// Boots the engine in a browser: every platform backend, one canvas, pointer
// input, the main loop and the probe. The loop steps the director once per
// animation frame by the real time elapsed, held to at most 1/10 s so that a
// long stall (a slow load, a debugger) does not jump the game ahead, and
// draws only when something changed. While the page is hidden the game is
// paused and nothing is drawn or heard; back in view it resumes and the
// foreground callbacks run.
import { errors } from '../component';
import { director } from '../director';
import { seededRandom, usePlatform, type DeviceFacts, type EditBoxHost } from '../platform';
import { pictures } from '../pictures';
import { render } from '../render-state';
import { view } from '../view';
import { whenIdle, type IdleDeadline } from './idle';
import { LazyAudio } from './lazy-audio';
import { browserDevice } from './device';
import { fireForeground } from '../hooks';
import { browserHttp } from './http';
import { BrowserMotion } from './motion';
import { PointerInput } from './pointer-input';
import type { DomEditBox } from './edit-box';
import type { GameProbe } from './probe';
import { CanvasRenderer } from './renderer';
import { BrowserStore } from './storage';
import { CanvasTextMeasurer } from './text';

/** The longest step one frame may take, seconds. */
export const MAX_FRAME_DT = 1 / 10;
/**
 * A step longer than this (ms) has its frame drawn on the next animation
 * frame: a step that builds a panel and the painting of the whole screen that
 * shows it are two tasks of a few tens of milliseconds on a phone, not one.
 */
const LONG_STEP = 12;
/** The most frames running that leave their drawing to the next. */
const MAX_DEFERRED = 2;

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
  readonly audio: LazyAudio;
  readonly motion: BrowserMotion;
  readonly storage: BrowserStore;
  /** The text input over edit boxes: in once its chunk has come (the page fetches it after the first frame). */
  readonly editBox: Promise<DomEditBox>;
  /** window.gameProbe, when the page address asks for it (probe=1): installed once its chunk has come. */
  readonly probe: Promise<GameProbe> | null;
  /** Resolves after the first frame has been drawn. */
  readonly firstFrame: Promise<void>;
  stop(): void;
}

/**
 * Whether the page address asks for the test probe (probe=1). The game
 * itself never needs it, and it keeps a record of the bus.
 */
export function probeAsked(search: string): boolean {
  return new URLSearchParams(search).get('probe') === '1';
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
  const audio = new LazyAudio();
  const motion = new BrowserMotion();
  let renderer: CanvasRenderer | null = null;
  // The text input and the probe are chunks of their own: the first screen
  // needs neither. An edit box focused before its input has come gets it then.
  let dom: DomEditBox | null = null;
  let pendingFocus: Parameters<DomEditBox['focus']> | null = null;
  let editBoxLoad: Promise<DomEditBox> | null = null;
  const loadEditBox = () =>
    (editBoxLoad ??= import('./edit-box').then(
      (m) => {
        dom = new m.DomEditBox(() => renderer!.canvas);
        if (pendingFocus) dom.focus(...pendingFocus);
        pendingFocus = null;
        return dom;
      },
      (e: unknown) => {
        // The next focus tries again.
        editBoxLoad = null;
        throw e;
      },
    ));
  const editBox: EditBoxHost = {
    focus(...args) {
      if (dom) return dom.focus(...args);
      pendingFocus = args;
      loadEditBox().catch((e: unknown) => console.log('the text input did not load', e));
    },
    blur() {
      pendingFocus = null;
      dom?.blur();
    },
  };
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
  // Picture sets a family registers to make later are made while the page
  // is idle, a set or more at a time, so that neither loading the family nor
  // its first drawing makes them all in one long task.
  let making = false;
  const makeStep = (d: IdleDeadline) => {
    do pictures.makeOne();
    while (pictures.waiting && d.timeRemaining() > 6);
    if (pictures.waiting) whenIdle(makeStep, 3000);
    else making = false;
  };
  pictures.onWaiting = () => {
    if (making) return;
    making = true;
    whenIdle(makeStep, 3000);
  };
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
    r.moveTo(vv ? vv.offsetLeft : 0, vv ? vv.offsetTop : 0);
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

  const probe = probeAsked(location.search) ? import('./probe').then((m) => m.installProbe(r.canvas)) : null;

  let markFirst: () => void = () => {};
  const firstFrame = new Promise<void>((res) => (markFirst = res));
  let drawn = false;
  let deferred = 0;
  let raf = 0;
  let running = true;
  const frame = (now: number) => {
    if (!running) return;
    raf = requestAnimationFrame(frame);
    if (document.hidden) return;
    const dt = Math.min(MAX_FRAME_DT, Math.max(0, (now - last) / 1000));
    let painted = drawn;
    last = now;
    try {
      const t0 = performance.now();
      pointer.flush();
      if (timeScale > 0) director.step(dt * timeScale);
      // A long step (a scene being built) leaves its drawing to the next
      // frame, so that the two are not one long task; a few times running at most.
      if (performance.now() - t0 > LONG_STEP && deferred < MAX_DEFERRED) deferred++;
      else {
        deferred = 0;
        if (render.dirty || !drawn) painted = r.draw(director.getScene(), false, t0) || drawn;
      }
    } catch (e) {
      console.error(e);
      painted = true;
    }
    if (!drawn && deferred === 0 && painted) {
      drawn = true;
      performance.mark('first-frame');
      markFirst();
      // The sounds are made once the page shows, ready for the first touch;
      // the text input comes then too.
      const later = () => {
        audio.prepare();
        loadEditBox().catch(() => {});
      };
      if (typeof requestIdleCallback === 'function') requestIdleCallback(later, { timeout: 1000 });
      else setTimeout(later, 200);
    }
  };
  raf = requestAnimationFrame(frame);

  return {
    renderer: r,
    pointer,
    audio,
    motion,
    storage,
    get editBox() {
      return loadEditBox();
    },
    probe,
    firstFrame,
    stop() {
      running = false;
      cancelAnimationFrame(raf);
      for (const c of cleanup) c();
    },
  };
}
