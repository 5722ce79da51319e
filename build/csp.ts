// The game page's Content-Security-Policy: written in index.html (a meta
// tag) for the built site, and finished here, where the build knows where the
// launch-configuration service lives (VITE_CONFIG_BASE): its origin joins
// connect-src. The development server's own client talks to it over a web
// socket, which the policy then allows as well.
import type { Plugin } from 'vite';

const META = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;

/** The policy with `sources` added to one directive (the directive must be there). */
export function withSources(policy: string, directive: string, sources: readonly string[]): string {
  const parts = policy.split(';').map((p) => p.trim()).filter(Boolean);
  const i = parts.findIndex((p) => p.split(/\s+/)[0] === directive);
  if (i < 0) throw new Error(`the page's policy has no ${directive}`);
  parts[i] = [...new Set([...parts[i]!.split(/\s+/), ...sources])].join(' ');
  return parts.join('; ');
}

/** The origin of an absolute configuration address; null for one on the page's own site ("/", "/api/"). */
export function configOrigin(base: string | undefined): string | null {
  if (!base || !/^[a-z][a-z\d+.-]*:/i.test(base)) return null;
  const url = new URL(base);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`VITE_CONFIG_BASE is not a web address: ${base}`);
  return url.origin;
}

export function csp(): Plugin {
  let sources: string[] = [];
  return {
    name: 'content-security-policy',
    configResolved(config) {
      const origin = configOrigin(config.env.VITE_CONFIG_BASE as string | undefined);
      sources = [...(origin ? [origin] : []), ...(config.command === 'serve' ? ['ws:', 'wss:'] : [])];
    },
    transformIndexHtml(html) {
      const m = META.exec(html);
      if (!m) return html;
      return html.replace(META, (_, open: string, policy: string, close: string) => open + withSources(policy, 'connect-src', sources) + close);
    },
  };
}
