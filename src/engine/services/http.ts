// HTTP GET for the game. The answer always comes on the main loop (at the
// start of a frame), never inside the caller's own call; a network failure or
// the time-out is an error in the callback, never an exception. An answer with
// any status (404 too) is an answer: err is null and the caller reads status.
import { errors } from '../component';
import { director } from '../director';
import { platform } from '../platform';

interface HttpOptions {
  /** Milliseconds before the request counts as failed; 5000 unless given. */
  timeoutMs?: number;
}

/** err is null for an answer; on failure text is '' and status 0. */
type HttpCallback = (err: Error | null, text: string, status: number) => void;

const DEFAULT_TIMEOUT_MS = 5000;

function toError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

export const http = {
  get(url: string, options: HttpOptions | undefined, cb: HttpCallback): void {
    const t = options?.timeoutMs;
    const timeoutMs = typeof t === 'number' && t > 0 && Number.isFinite(t) ? t : DEFAULT_TIMEOUT_MS;
    let settled = false;
    // The backend should give up at the time-out itself; this guard makes the
    // answer come even from one that never settles.
    const guard = setTimeout(() => finish(new Error(`GET ${url}: no answer within ${timeoutMs} ms`), '', 0), timeoutMs);
    function finish(err: Error | null, text: string, status: number): void {
      if (settled) return;
      settled = true;
      clearTimeout(guard);
      director.post(() => {
        try {
          cb(err, text, status);
        } catch (e) {
          errors.report(e);
        }
      });
    }
    try {
      Promise.resolve(platform.http.get(url, timeoutMs)).then(
        (r) => finish(null, String(r?.text ?? ''), Number(r?.status ?? 0)),
        (e: unknown) => finish(toError(e), '', 0),
      );
    } catch (e) {
      finish(toError(e), '', 0);
    }
  },
};
