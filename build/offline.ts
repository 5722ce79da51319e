// The game offline: a service worker (src/offline-worker.ts) that keeps the
// build's files in the browser after the first visit. Its list of files is
// written at build time from what the build left in the output folder, with a
// revision for each file whose name carries no content hash (index.html), so a
// new build replaces the old files as one set.
//
// Level texts and phrase tables come in four languages and a player reads
// one: the list marks those files with their language, and the worker keeps
// only the player's language (and a language the player turns to later),
// rather than fetching the other three at the first visit (about 60 KB
// gzipped of a 450 KB game).
//
// Test pages (dev/*.html) built beside the game stay out of the list, and the
// worker answers only the game page itself from what it keeps.
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** The worker's file in the built site (from src/offline-worker.ts). */
export const OFFLINE_WORKER = 'offline-worker.js';

/** A level-text chunk ("assets/_level-texts_3_ja-….js") or a phrase table ("assets/ja1-….js"): its language, else null. */
export function languageOf(url: string): string | null {
  const m = /(?:^|\/)(?:_level-texts_[^_/]+_([a-z]{2})|(zh|ja|ko)1)-[\w-]+\.js$/.exec(url);
  return m ? (m[1] ?? m[2])! : null;
}

export function offline(): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src',
    filename: 'offline-worker.ts',
    // The game registers the worker itself, after its first screen (src/offline.ts).
    injectRegister: false,
    manifest: false,
    injectManifest: {
      // A classic worker script: no module workers needed.
      rollupFormat: 'iife',
      // The worker's production form whatever runs the build (a test runner sets NODE_ENV to "test").
      buildPlugins: { vite: [{ name: 'offline-worker-production', config: () => ({ define: { 'process.env.NODE_ENV': '"production"' } }) }] },
      globPatterns: ['**/*.{js,css,html}'],
      globIgnores: ['dev/**', OFFLINE_WORKER],
      manifestTransforms: [
        (entries) => ({
          manifest: entries.map((e) => {
            const lang = languageOf(e.url);
            return lang ? { ...e, lang } : e;
          }),
        }),
      ],
    },
  });
}
