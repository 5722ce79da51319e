// The development server (npm start), the production build (npm run build,
// a static site in dist/) and the preview server (npm run preview). Both
// servers answer the launch-configuration request themselves from
// config/launch-config.json, so the game plays its whole start-up with
// nothing else running. Pages under dev/ are served in development only.
//
// Browser variants: a module x.ts with an x.browser.ts beside it is, in the
// browser (this file: development server and build), replaced by that file.
// The headless tests (vitest.config.ts) keep x.ts. The two forms export the
// same names; the browser one loads its data as chunks of their own, the
// headless one has it all at once.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { defineConfig, type Plugin } from 'vite';

export const LAUNCH_CONFIG_PATH = 'common/config/info';
const launchConfigFile = fileURLToPath(new URL('./config/launch-config.json', import.meta.url));

function launchConfig(): Plugin {
  const answer = (req: IncomingMessage, res: ServerResponse, next: (err?: unknown) => void) => {
    const path = (req.url ?? '').split('?')[0]!.replace(/\/+$/, '');
    if (!path.endsWith('/' + LAUNCH_CONFIG_PATH) || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
    // Read on every request, so an edited file counts at once.
    readFile(launchConfigFile, 'utf8').then(
      (body) => {
        res.statusCode = 200;
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      (e: unknown) => next(e),
    );
  };
  return {
    name: 'launch-config',
    configureServer(server) {
      server.middlewares.use(answer);
    },
    configurePreviewServer(server) {
      server.middlewares.use(answer);
    },
  };
}

/** Resolves an import of x.ts to x.browser.ts where that file exists. */
export function browserVariants(): Plugin {
  return {
    name: 'browser-variants',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || source.includes('.browser')) return null;
      const found = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!found || found.external || !found.id.endsWith('.ts')) return null;
      const variant = found.id.slice(0, -3) + '.browser.ts';
      return existsSync(variant) ? variant : null;
    },
  };
}

export default defineConfig({
  plugins: [browserVariants(), launchConfig()],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    // Only index.html goes into the site; dev/ pages stay out.
    rollupOptions: { input: fileURLToPath(new URL('./index.html', import.meta.url)) },
  },
});
