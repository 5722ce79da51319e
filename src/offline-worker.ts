// The service worker (built by build/offline.ts into offline-worker.js): the
// game's files kept in the browser, so every level loads and a reload plays
// without the network once the game has been visited.
//
// - The build's files are precached as one set with their revisions. A new
//   build's worker fetches its whole set while the old one still serves the
//   open pages, and takes over only once no page of the old set is open (it
//   does not skip waiting), so a page never mixes old and new files.
// - Level texts and phrase tables are kept for the languages pages ask for
//   (a message from the page, and any such file a page fetches); a new build's
//   worker fetches those languages' new files as part of its install, and
//   drops the old ones when it takes over.
// - Only the game page's own address is answered from the cache: the test
//   pages and everything else a page asks for (the launch configuration
//   among them) go to the network as they would without a worker.
/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope;

const TEXTS_CACHE = 'level-texts';
/** Where the kept languages are recorded, in the texts cache. */
const LANGUAGES_KEY = new URL('offline-languages', self.registration.scope).href;

// The build writes entries, each with its language where it has one (build/offline.ts).
const files = self.__WB_MANIFEST as (PrecacheEntry & { lang?: string })[];
/** This build's language files: address → language. */
const languageFiles = new Map(files.filter((e) => e.lang).map((e) => [new URL(e.url, self.location.href).href, e.lang!]));

precacheAndRoute(files.filter((e) => !e.lang));
cleanupOutdatedCaches();
const page = new URL('./', self.registration.scope).pathname;
const pageAddress = new RegExp(`^${page}(?:index\\.html)?(?:\\?|$)`);
// A navigation to the game page (a match on the router's own terms: no route class needed for one address).
registerRoute(({ request, url }) => request.mode === 'navigate' && pageAddress.test(url.pathname + url.search), createHandlerBoundToURL('index.html'));
// Kept as fetched whatever the server's Vary says (a module script's request
// carries an Origin header the worker's own fetch lacks): the names are hashed.
registerRoute(({ url }) => languageFiles.has(url.href), new CacheFirst({ cacheName: TEXTS_CACHE, matchOptions: { ignoreVary: true } }));

async function keptLanguages(cache: Cache): Promise<string[]> {
  const r = await cache.match(LANGUAGES_KEY);
  const list: unknown = r ? await r.json().catch(() => []) : [];
  return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
}

/** Fetches this build's files of these languages that are not kept yet, and records the languages. */
async function keepLanguages(langs: readonly string[]): Promise<void> {
  const cache = await caches.open(TEXTS_CACHE);
  const kept = new Set(await keptLanguages(cache));
  const wanted = [...languageFiles].filter(([, lang]) => langs.includes(lang)).map(([url]) => url);
  const have = new Set((await cache.keys()).map((r) => r.url));
  await cache.addAll(wanted.filter((url) => !have.has(url)));
  for (const l of langs) kept.add(l);
  await cache.put(LANGUAGES_KEY, Response.json([...kept]));
}

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(TEXTS_CACHE).then(keptLanguages).then(keepLanguages));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(TEXTS_CACHE);
      for (const r of await cache.keys()) if (r.url !== LANGUAGES_KEY && !languageFiles.has(r.url)) await cache.delete(r);
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null || (data as { type?: unknown }).type !== 'keep-language') return;
  const lang = (data as { lang?: unknown }).lang;
  if (typeof lang !== 'string' || ![...languageFiles.values()].includes(lang)) return;
  const done = keepLanguages([lang]);
  event.waitUntil(done);
  void done.then(
    () => event.ports[0]?.postMessage(true),
    () => event.ports[0]?.postMessage(false),
  );
});
