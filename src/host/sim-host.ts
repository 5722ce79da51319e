// A stand-in for the native Android host, for play-testing in a browser:
// switched on by the page setting ?host=sim, it makes the game believe it is
// the native app and answers every host operation with something visible
// (a stand-in video, a full-screen ad card, a banner strip) or a console
// line. It calls the game back through the same global functions a real
// host would. Switched off, every operation does nothing.
import { BANNER_HEIGHT, type NativeHost } from './native-host';

let active: boolean | null = null;

function isOn(): boolean {
  if (active === null) {
    active = typeof location !== 'undefined' && new URLSearchParams(location.search).get('host') === 'sim';
  }
  return active;
}

const Z = '1000';

function overlay(kind: string): HTMLDivElement {
  const el = document.createElement('div');
  el.dataset.sim = kind;
  Object.assign(el.style, {
    position: 'fixed',
    inset: '0',
    zIndex: Z,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(30, 20, 10, 0.72)',
    fontFamily: 'system-ui, sans-serif',
    touchAction: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  return el;
}

function card(title: string, body: string): HTMLDivElement {
  const c = document.createElement('div');
  Object.assign(c.style, {
    background: '#FFFFFF',
    border: '3px solid #4A2F14',
    borderRadius: '16px',
    padding: '20px 24px',
    minWidth: '220px',
    maxWidth: '80vw',
    textAlign: 'center',
    color: '#6C5B33',
  } satisfies Partial<CSSStyleDeclaration>);
  const h = document.createElement('div');
  h.textContent = title;
  h.style.fontWeight = 'bold';
  h.style.fontSize = '20px';
  h.style.marginBottom = '8px';
  const p = document.createElement('div');
  p.textContent = body;
  p.style.marginBottom = '16px';
  c.append(h, p);
  return c;
}

function button(label: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.dataset.sim = label;
  Object.assign(b.style, {
    font: 'bold 18px system-ui, sans-serif',
    margin: '0 8px',
    padding: '10px 22px',
    border: 'none',
    borderRadius: '999px',
    background: '#F29A38',
    color: '#FFFFFF',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);
  b.addEventListener('click', (e) => {
    e.stopPropagation();
    onClick();
  });
  return b;
}

function callGame(name: 'videoReward' | 'videoClose'): void {
  const fn = window[name];
  if (typeof fn === 'function') fn();
  else console.log(`[sim host] the game set no ${name}()`);
}

let video: HTMLDivElement | null = null;
let banner: HTMLDivElement | null = null;

export const simHost: NativeHost = {
  isActive: () => isOn(),

  vibrate() {
    if (!isOn()) return;
    console.log('[sim host] vibrate');
    try {
      navigator.vibrate?.(40);
    } catch {
      // Not every browser lets a page vibrate.
    }
  },

  loadVideo() {
    if (!isOn()) return;
    console.log('[sim host] loadVideo');
    // One video at a time, as on the phone; a second request shows the same one.
    if (video) return;
    const el = overlay('video');
    const c = card('Rewarded video', 'A stand-in for the advertiser\u2019s video.');
    const end = (cb: 'videoReward' | 'videoClose') => () => {
      el.remove();
      video = null;
      callGame(cb);
    };
    c.append(button('watch', end('videoReward')), button('close', end('videoClose')));
    el.append(c);
    document.body.append(el);
    video = el;
  },

  showInsertBanner() {
    if (!isOn()) return;
    console.log('[sim host] showInsertBanner');
    const el = overlay('insert');
    const c = card('Advertisement', 'A stand-in for a full-screen ad.');
    c.append(button('close', () => el.remove()));
    el.append(c);
    document.body.append(el);
  },

  addBanner() {
    if (!isOn()) return;
    console.log('[sim host] addBanner');
    if (banner) {
      banner.style.display = 'flex';
      return;
    }
    const el = document.createElement('div');
    el.dataset.sim = 'banner';
    el.textContent = 'banner ad';
    Object.assign(el.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      height: `${BANNER_HEIGHT}px`,
      zIndex: Z,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#A7A29A',
      color: '#FFFFFF',
      font: '14px system-ui, sans-serif',
      letterSpacing: '0.1em',
      pointerEvents: 'auto',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.append(el);
    banner = el;
  },

  hideBanner() {
    if (!isOn()) return;
    console.log('[sim host] hideBanner');
    if (banner) banner.style.display = 'none';
  },

  comment() {
    if (!isOn()) return;
    console.log('[sim host] comment: the store rating page would open');
  },

  sendMsg(name: string, payload: string) {
    if (!isOn()) return;
    console.log('[sim host] sendMsg', String(name), String(payload));
  },
};

/** The stand-in when the page asks for it, else null (the browser form fetches it first). */
export function loadSimHost(): Promise<NativeHost | null> {
  return Promise.resolve(isOn() ? simHost : null);
}
