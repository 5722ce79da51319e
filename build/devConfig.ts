// The development and preview servers answer the launch-configuration
// request themselves from config/launch-config.json, so the game plays its
// whole start-up with nothing else running.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

export const LAUNCH_CONFIG_PATH = 'common/config/info';
const launchConfigFile = fileURLToPath(new URL('../config/launch-config.json', import.meta.url));

export function launchConfig(): Plugin {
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
