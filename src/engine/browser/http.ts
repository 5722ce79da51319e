// HTTP GET with fetch, given up after the time-out (the request is aborted).
import type { HttpBackend, HttpResponse } from '../platform';

export const browserHttp: HttpBackend = {
  async get(url: string, timeoutMs: number): Promise<HttpResponse> {
    const ctl = new AbortController();
    const timer = timeoutMs > 0 && Number.isFinite(timeoutMs) ? setTimeout(() => ctl.abort(new Error(`GET ${url}: timed out after ${timeoutMs} ms`)), timeoutMs) : null;
    try {
      const r = await fetch(url, { method: 'GET', signal: ctl.signal });
      // The body counts against the time-out too.
      return { status: r.status, text: await r.text() };
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  },
};
