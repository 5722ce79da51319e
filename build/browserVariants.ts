// Browser variants: a module x.ts with an x.browser.ts beside it is, in the
// browser (development server and build), replaced by that file. The headless
// tests (vitest.config.ts) keep x.ts. The two forms export the same names; the
// browser one loads its data as chunks of their own, the headless one has it
// all at once.
import { existsSync } from 'node:fs';
import type { Plugin } from 'vite';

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
      // The browser form may import the headless one (to load it as a chunk).
      return existsSync(variant) && variant !== importer ? variant : null;
    },
  };
}
