// The game kept for offline play (the built site only): the page registers
// the service worker (offline-worker.js, see src/offline-worker.ts) once it
// has loaded and is idle, and tells it the player's language, whose level
// texts and phrases it then keeps beside the rest of the game. Nothing here
// is on the way to the first screen: main.ts imports this chunk after load.
import { whenIdle } from './engine/browser/idle';
import { currentLanguage } from './mivra_vuq/script/i18n/current';

const WORKER = '/offline-worker.js';

/** Resolves with the worker's answer: true once the language's files are kept. */
function keepLanguage(worker: ServiceWorker, lang: string): Promise<boolean> {
  return new Promise((res) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (e) => res(e.data === true);
    worker.postMessage({ type: 'keep-language', lang }, [channel.port2]);
  });
}

export function keepOffline(): void {
  if (!('serviceWorker' in navigator)) return;
  whenIdle(() => {
    navigator.serviceWorker
      .register(WORKER, { scope: '/' })
      .then(() => navigator.serviceWorker.ready)
      .then((reg) => (reg.active ? keepLanguage(reg.active, currentLanguage()) : false))
      // The game plays on without: only offline play is lost.
      .catch((e: unknown) => console.log('the game is not kept for offline play', e));
  }, 5000);
}
