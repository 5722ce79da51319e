// The simulated host as the browser gets it: this small switch comes with the
// first screen, and only with the page setting ?host=sim does the stand-in
// itself (./sim-host.ts) load, as a chunk of its own. The browser entry
// awaits loadSimHost before the game starts, so every operation answers at
// once; one asked earlier runs when the stand-in is in. Same exports as
// sim-host.ts, which the build swaps for this file (see build/browserVariants.ts).
import type { NativeHost } from './native-host';

let active: boolean | null = null;

function isOn(): boolean {
  if (active === null) {
    active = typeof location !== 'undefined' && new URLSearchParams(location.search).get('host') === 'sim';
  }
  return active;
}

let real: NativeHost | null = null;
let loading: Promise<NativeHost | null> | null = null;

/** Fetches the stand-in when the page asks for it; null when it does not. */
export function loadSimHost(): Promise<NativeHost | null> {
  if (!isOn()) return Promise.resolve(null);
  return (loading ??= import('./sim-host').then(
    (m) => (real = m.simHost),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  ));
}

type Op = Exclude<keyof NativeHost, 'isActive'>;

function op<K extends Op>(name: K): NativeHost[K] {
  return ((...args: Parameters<NativeHost[K]>) => {
    if (!isOn()) return;
    const call = (h: NativeHost | null) => (h?.[name] as (...a: Parameters<NativeHost[K]>) => void)?.(...args);
    if (real) call(real);
    else loadSimHost().then(call, (e: unknown) => console.log(`[sim host] did not load, ${name} is lost`, e));
  }) as NativeHost[K];
}

export const simHost: NativeHost = {
  isActive: () => isOn(),
  vibrate: op('vibrate'),
  loadVideo: op('loadVideo'),
  showInsertBanner: op('showInsertBanner'),
  addBanner: op('addBanner'),
  hideBanner: op('hideBanner'),
  comment: op('comment'),
  sendMsg: op('sendMsg'),
};

// Asked for on the page: on its way at once.
if (isOn()) loadSimHost().catch(() => {});
