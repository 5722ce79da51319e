// The browser adapters' pure parts, in Node (no Chromium needed): the sound
// synthesiser, the user-agent and language reading, SVG preparation and
// raster sizes, motion units, the storage fallback, the host switch and the
// pointer input's hold on the browser's own touch handling (fake events),
// and the test probe's switch and bounded record.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { languageOf, osOf, isMobileOf } from '../../src/engine/browser/device';
import { scriptOf } from '../../src/engine/browser/fonts';
import { readingOf } from '../../src/engine/browser/motion';
import { normaliseSvg, stepSize } from '../../src/engine/browser/picture-cache';
import { BrowserStore } from '../../src/engine/browser/storage';
import { PointerInput } from '../../src/engine/browser/pointer-input';
import { probeAsked } from '../../src/engine/browser/app';
import { EventRecord } from '../../src/engine/browser/probe';
import { usePlatform, type Platform } from '../../src/engine';
import { storage } from '../../src/engine/services';
import { isTune, resolveSound, soundLength, soundNames, synthesise } from '../../src/engine/browser/synth';
import { getNativeHost, noHost, setNativeHost, simHost, type NativeHost } from '../../src/host';

/**
 * Samples per second for the sounds made here: a sound of half a second has to come back as 22050
 * samples.
 */
const RATE = 44100;

/**
 * Starts from 0, so an empty array gives 0. One NaN sample turns the result into NaN for good, and
 * both bounds checked on it then fail.
 */
function peak(s: Float32Array): number {
  let p = 0;
  for (const v of s) p = Math.max(p, Math.abs(v));
  return p;
}

describe('synthesised sounds', () => {
  // The list comes from the synthesiser itself, so a sound added there is tested without a change
  // here.
  it.each(soundNames())('"%s" is audible, quiet and never clips', (name) => {
    const s = synthesise(name, RATE);
    expect(s.length).toBe(Math.round(soundLength(name) * RATE));
    const p = peak(s);
    // Full scale is 1. The lower bound catches a sound that came out silent, the upper one keeps a
    // single sound well below clipping.
    expect(p).toBeGreaterThan(0.05);
    expect(p).toBeLessThan(0.6);
    expect(s.every(Number.isFinite)).toBe(true);
  });

  it('gives the names the game uses', () => {
    for (const n of ['click', 'tick', 'buzz', 'chime', 'right', 'wrong', 'sparkle', 'thump', 'home', 'pass']) {
      // Both sides are booleans: of these names only 'click' may resolve to 'click'. An unknown
      // name falls back to the click, so another name landing there means the synthesiser no
      // longer knows it.
      expect(resolveSound(n) === 'click').toBe(n === 'click');
    }
    expect(resolveSound('right')).toBe('chime');
    expect(resolveSound('wrong')).toBe('buzz');
    expect([isTune('home'), isTune('pass'), isTune('click'), isTune('chime')]).toEqual([true, true, false, false]);
  });

  it('plays the soft click for an unknown name', () => {
    expect(resolveSound('no such sound')).toBe('click');
    expect(synthesise('no such sound', RATE)).toEqual(synthesise('click', RATE));
  });

  it('is the same every time', () => {
    // Compared sample by sample, so a sound that drew fresh random numbers on each call would
    // fail.
    expect(synthesise('thump', RATE)).toEqual(synthesise('thump', RATE));
  });

  it.each(['home', 'pass'])('loops "%s" without a click at the seam', (name) => {
    const s = synthesise(name, RATE);
    // The step from the last sample to the first is no bigger than the steps inside the tune.
    let biggest = 0;
    // Starts at 1 because each step needs the sample before it. If the largest inner step were
    // 0.04, a last sample of 0.01 and a first of 0 would make a seam of 0.01 and pass.
    for (let i = 1; i < s.length; i++) biggest = Math.max(biggest, Math.abs(s[i]! - s[i - 1]!));
    expect(Math.abs(s[0]! - s[s.length - 1]!)).toBeLessThanOrEqual(biggest);
    expect(soundLength(name)).toBeGreaterThan(2);
  });

  // The two looping tunes are left out: they run from their last sample into their first, and the
  // seam test covers them. These sounds stop, so ending far from zero would be heard as a click.
  it.each(['click', 'tick', 'buzz', 'chime', 'sparkle', 'thump'])('fades "%s" out before its end', (name) => {
    const s = synthesise(name, RATE);
    expect(Math.abs(s[s.length - 1]!)).toBeLessThan(0.01);
  });
});

describe('device facts', () => {
  // Tags come in order of preference and the first usable one decides: ['zh-TW', 'en'] gives zh,
  // the empty tag before 'de' is passed over, and an empty list falls back to en. 'EN_us' holds
  // the reading to ignoring case and accepting an underscore.
  it.each([
    [['zh-TW', 'en'], 'zh'],
    [['ja-JP'], 'ja'],
    [['ko'], 'ko'],
    [['EN_us'], 'en'],
    [['fr-CA'], 'fr'],
    [['', 'de'], 'de'],
    [[], 'en'],
  ])('language of %j is %s', (tags, code) => {
    expect(languageOf(tags)).toBe(code);
  });

  const UA = {
    android: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
    iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
    mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
    windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
    linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  };
  // The Mac string stands in two rows that differ only in touch points: 5 has to read as iOS and
  // mobile, 0 as OS X and not mobile. The user agent alone therefore cannot decide.
  it.each([
    ['an Android phone', UA.android, 0, 'Android', true],
    ['an iPhone', UA.iphone, 5, 'iOS', true],
    ['an iPad that says it is a Mac', UA.mac, 5, 'iOS', true],
    ['a Mac', UA.mac, 0, 'OS X', false],
    ['a Windows desktop', UA.windows, 0, 'Windows', false],
    ['a Linux desktop', UA.linux, 0, 'Linux', false],
  ])('%s', (_, userAgent, maxTouchPoints, os, mobile) => {
    expect(osOf({ userAgent, maxTouchPoints })).toBe(os);
    expect(isMobileOf({ userAgent, maxTouchPoints })).toBe(mobile);
  });
});

describe('fonts', () => {
  // Han characters occur in both Chinese and Japanese text, so the kana settle it: '大きい' is jp for
  // its last two characters, while the question written in Han alone is tc.
  it.each([
    ['Tap the biggest one!', 'latin'],
    ['哪一個最大？', 'tc'],
    ['いちばん大きいのは？', 'jp'],
    ['가장 큰 것은?', 'kr'],
    ['大きい', 'jp'],
  ])('%s leans on %s faces', (text, script) => {
    expect(scriptOf(text)).toBe(script);
  });
});

describe('pictures', () => {
  it('adds a namespace and an intrinsic size to an SVG only where missing', () => {
    // Compared as an exact string, so the order of the added attributes and their place before the
    // existing ones count too. The arguments are width 10, then height 20.
    expect(normaliseSvg('<svg viewBox="0 0 10 20"><rect/></svg>', 10, 20)).toBe(
      '<svg height="20" width="10" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 20"><rect/></svg>',
    );
    const full = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="5" viewBox="0 0 4 5"></svg>';
    // The size passed in must not override the drawing's own: 4 by 5 stays although 100 by 100 is
    // given.
    expect(normaliseSvg(full, 100, 100)).toBe(full);
    // Without a viewBox the drawing is in design units: the catalogue size becomes one.
    expect(normaliseSvg('<svg><circle/></svg>', 30, 40)).toContain('viewBox="0 0 30 40"');
  });

  it('rounds raster sizes up, in steps close enough to stay sharp', () => {
    let prev = 0;
    // Sizes grow by 1.3 percent a round, about seven hundred of them, and run past 4096 so that
    // the cap is exercised as well.
    for (let px = 0.5; px < 5000; px *= 1.013) {
      const s = stepSize(px);
      // Up to 4096 the raster is at least as large as asked. Beyond that it only has to reach the
      // cap: 4500 may give 4096.
      expect(s).toBeGreaterThanOrEqual(Math.min(px, 4096));
      expect(s).toBeGreaterThanOrEqual(prev);
      // At 1000 pixels the step must stay under 1050. Small sizes are exempt because whole-pixel
      // rounding alone can cost more, as 1.5 to 2 adds a third.
      if (px > 100 && px < 4000) expect(s / px).toBeLessThan(1.05);
      prev = s;
    }
    expect(stepSize(0)).toBe(0);
  });
});

describe('motion', () => {
  it('reads acceleration with gravity in units of standard gravity, keeping the signs', () => {
    // Each axis is divided by 9.80665, so 4.903325 becomes 0.5.
    expect(readingOf({ accelerationIncludingGravity: { x: -9.80665, y: 4.903325, z: 0 } } as DeviceMotionEvent)).toEqual({ x: -1, y: 0.5, z: 0 });
    expect(readingOf({ accelerationIncludingGravity: null } as DeviceMotionEvent)).toBeNull();
    // One missing axis voids the whole reading; no partial or zero-filled result comes back.
    expect(readingOf({ accelerationIncludingGravity: { x: null, y: 1, z: 1 } } as DeviceMotionEvent)).toBeNull();
  });
});

class FakeStorage implements Storage {
  data = new Map<string, string>();
  /**
   * While set, setItem throws and the other calls go on working, so a test can fill and free the
   * quota between writes.
   */
  full = false;
  get length(): number {
    return this.data.size;
  }
  clear(): void {
    this.data.clear();
  }
  getItem(k: string): string | null {
    // The fallback applies to a missing key alone: a stored empty string comes back as it is,
    // where || would turn it into null.
    return this.data.get(k) ?? null;
  }
  key(i: number): string | null {
    return [...this.data.keys()][i] ?? null;
  }
  removeItem(k: string): void {
    this.data.delete(k);
  }
  setItem(k: string, v: string): void {
    // Thrown before the map is touched, so the earlier value of the key survives a refused write.
    // The name is put in the message because that is what toThrow matches.
    if (this.full) throw new Error('QuotaExceededError');
    this.data.set(k, v);
  }
}

describe('storage', () => {
  // The storage service is shared by these tests, so both the platform and what the service holds
  // are put back. The check is for tests that never call through.
  afterEach(() => {
    if (prevPlatform) usePlatform(prevPlatform);
    prevPlatform = null;
    storage.reset();
  });
  let prevPlatform: Partial<Platform> | null = null;
  // usePlatform hands back what it replaced, and the assignment keeps that for afterEach. Call
  // this once per test: a second call would overwrite the saved platform with the first test
  // store.
  const through = (store: BrowserStore) => (prevPlatform = usePlatform({ storage: store, log: () => {} }));

  it('refuses as localStorage does while the quota is full, and writes again once space frees', () => {
    const ls = new FakeStorage();
    const store = new BrowserStore(ls);
    store.setItem('a', '1');
    ls.full = true;
    expect(() => store.setItem('b', '2')).toThrow('QuotaExceededError');
    ls.full = false;
    store.setItem('c', '3');
    // 'b' is missing although space came back: the store itself does not repeat a refused write.
    // The later retry seen in the last test of this group comes from the storage service.
    expect(Object.fromEntries(ls.data)).toEqual({ a: '1', c: '3' });
    expect(store.keys().sort()).toEqual(['a', 'c']);
  });

  it.each([
    ['no localStorage', () => new BrowserStore(null)],
    ['a security error', () => new BrowserStore(refusing('SecurityError'))],
  ])('with %s every call refuses, and the storage service keeps the run going in memory', (_, make) => {
    const store = make();
    expect(() => store.setItem('k', 'v')).toThrow();
    through(store);
    // The same refusal that throws from the store becomes false here, and the value can still be
    // read back.
    expect(storage.setItem('k', 'v')).toBe(false);
    expect(storage.getItem('k')).toBe('v');
    expect(storage.saving).toBe(false);
  });

  it('a win written while the quota is full reaches localStorage with the next write after space frees', () => {
    const ls = new FakeStorage();
    through(new BrowserStore(ls));
    storage.setItem('mivra_vuq_levelInfo', '2,1');
    ls.full = true;
    // False means not saved, yet the next read gives '2,2,1' while localStorage still holds '2,1'.
    // The later write of another key must then carry both through and set saving to true again.
    expect(storage.setItem('mivra_vuq_levelInfo', '2,2,1')).toBe(false);
    expect(storage.getItem('mivra_vuq_levelInfo')).toBe('2,2,1');
    ls.full = false;
    expect(storage.setItem('mivra_vuq_soundOn', '1')).toBe(true);
    expect(ls.getItem('mivra_vuq_levelInfo')).toBe('2,2,1');
    expect(storage.saving).toBe(true);
  });
});

/** A Storage every call of which throws, as one behind a security error does. */
function refusing(name: string): Storage {
  const fail = () => {
    throw new DOMException('refused', name);
  };
  // length is a getter so that merely reading it throws, like the calls.
  return { get length() { return fail(); }, clear: fail, getItem: fail, key: fail, removeItem: fail, setItem: fail } as Storage;
}

describe('native host', () => {
  afterEach(() => setNativeHost(null));

  it('is none in a plain page: the simulated host is off and does nothing', () => {
    expect(simHost.isActive()).toBe(false);
    expect(getNativeHost()).toBe(noHost);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The const assertion keeps the names as literal types, which lets simHost be indexed and
    // called by them.
    for (const op of ['vibrate', 'loadVideo', 'showInsertBanner', 'addBanner', 'hideBanner', 'comment'] as const) simHost[op]();
    simHost.sendMsg('a', '{}');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('can be replaced by a recording host of the same shape', () => {
    const calls: string[] = [];
    const rec: NativeHost = {
      vibrate: () => calls.push('vibrate'),
      loadVideo: () => calls.push('loadVideo'),
      showInsertBanner: () => calls.push('showInsertBanner'),
      addBanner: () => calls.push('addBanner'),
      hideBanner: () => calls.push('hideBanner'),
      comment: () => calls.push('comment'),
      sendMsg: (n, p) => calls.push(`sendMsg ${n} ${p}`),
      isActive: () => true,
    };
    setNativeHost(rec);
    getNativeHost().loadVideo();
    getNativeHost().sendMsg('ev', '{"value":1}');
    expect(calls).toEqual(['loadVideo', 'sendMsg ev {"value":1}']);
  });
});

/** An element (or document) that keeps its listeners, to send fake events to. */
class FakeTarget {
  /**
   * Event type to its handlers, in the order they were added.
   */
  readonly listeners = new Map<string, ((e: unknown) => void)[]>();
  addEventListener(type: string, fn: (e: unknown) => void): void {
    // Builds a new array instead of pushing, so a send already looping over the old one is not
    // disturbed.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  removeEventListener(type: string, fn: (e: unknown) => void): void {
    // Matches by function identity: the code under test must remove the very function it added.
    // The emptied list stays in the map.
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((f) => f !== fn));
  }
  getBoundingClientRect() {
    return { left: 0, top: 0, width: 390, height: 780 };
  }
  setPointerCapture(): void {}
  send(type: string, e: object): void {
    // Calls this target's own handlers and nothing else; there is no bubbling from element to
    // document.
    for (const fn of this.listeners.get(type) ?? []) fn(e);
  }
}

describe('pointer input', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['touchstart', false, {}],
    ['touchmove', false, {}],
    ['contextmenu', false, {}],
    ['gesturestart', true, {}],
    ['pointerdown', false, { pointerId: 1, pointerType: 'touch', button: 0, clientX: 10, clientY: 10 }],
  ])('cancels a %s only when the browser lets it', (type, onDocument, fields) => {
    const doc = new FakeTarget();
    // Has to come before the PointerInput is made, because its gesture handler is expected on this
    // document and Node has none of its own.
    vi.stubGlobal('document', doc);
    const el = new FakeTarget();
    const p = new PointerInput(el as unknown as HTMLElement);
    const target = onDocument ? doc : el;
    for (const cancelable of [false, true]) {
      const preventDefault = vi.fn();
      target.send(type, { ...fields, cancelable, preventDefault });
      expect(preventDefault, `cancelable: ${cancelable}`).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    }
    p.dispose();
    // After dispose neither target may hold a handler. Emptied lists remain in the maps, and flat
    // removes them before the comparison.
    expect([...el.listeners.values(), ...doc.listeners.values()].flat()).toEqual([]);
  });

  it('cancels the moves and the lift of a pointer it holds only when the browser lets it', () => {
    vi.stubGlobal('document', new FakeTarget());
    const el = new FakeTarget();
    const p = new PointerInput(el as unknown as HTMLElement);
    const at = { pointerId: 7, pointerType: 'touch', button: 0, clientX: 20, clientY: 30 };
    // Makes pointer 7 a held one; the events below reuse its id. The move goes before the lift,
    // since the lift ends the hold.
    el.send('pointerdown', { ...at, cancelable: true, preventDefault: () => {} });
    for (const type of ['pointermove', 'pointerup']) {
      const preventDefault = vi.fn();
      el.send(type, { ...at, cancelable: false, preventDefault });
      expect(preventDefault, type).not.toHaveBeenCalled();
    }
    p.dispose();
  });
});

describe('test probe', () => {
  it.each([
    ['?probe=1', true],
    ['?id=3&lang=ja&probe=1', true],
    ['', false],
    ['?probe=0', false],
    ['?probe=true', false],
    ['?id=1', false],
  ])('the address "%s" asks for it: %s', (search, asked) => {
    expect(probeAsked(search)).toBe(asked);
  });

  it('keeps the last events in their order, and counts every name from the start', () => {
    const r = new EventRecord(3);
    expect(r.list()).toEqual([]);
    r.add('a', 0);
    r.add('b', 1);
    expect(r.list()).toEqual([{ name: 'a', time: 0 }, { name: 'b', time: 1 }]);
    // Even numbers from 2 to 8 add 'c' four times and odd ones from 3 to 9 add 'b' four times.
    // With the earlier 'b' that makes 5, and the last three entries are those of times 7, 8 and 9.
    // 'a' has left the list but still counts 1.
    for (let i = 2; i < 10; i++) r.add(i % 2 ? 'b' : 'c', i);
    expect(r.list()).toEqual([{ name: 'b', time: 7 }, { name: 'c', time: 8 }, { name: 'b', time: 9 }]);
    expect([r.count('a'), r.count('b'), r.count('c'), r.count('d')]).toEqual([1, 5, 4, 0]);
    // A copy: the caller cannot change the record.
    r.list()[0]!.name = 'x';
    expect(r.list()[0]!.name).toBe('b');
  });
});
