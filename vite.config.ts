// The development server (npm start), the production build (npm run build,
// a static site in dist/) and the preview server (npm run preview). Pages
// under dev/ are served in development only. Each plugin is a module of its
// own under build/, with its tests beside it.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { browserVariants } from './build/browserVariants.ts';
import { csp } from './build/csp.ts';
import { launchConfig } from './build/devConfig.ts';
import { levelChunks } from './build/levelChunks.ts';
import { levelPrefabs } from './build/levelPrefabs.ts';
import { levelTexts } from './build/levelTexts.ts';
import { offline } from './build/offline.ts';

export default defineConfig({
  plugins: [
    browserVariants(),
    levelTexts(),
    levelChunks(),
    levelPrefabs(),
    launchConfig(),
    offline(),
    csp(),
  ],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    // A browser without native module preloading (Safari before 17) fetches
    // a chunk's imports as it runs; a polyfill would add to the first screen.
    modulePreload: { polyfill: false },
    // Only index.html goes into the site; dev/ pages stay out.
    rollupOptions: { input: fileURLToPath(new URL('./index.html', import.meta.url)) },
  },
});
