/*
 * Exercises http.get against a real local server and then a faked backend, checking what reaches
 * the callback and when. The server answers one path with JSON, leaves /hang open and gives 404 to
 * the rest, while a port that was closed again provides the refused connection. request() starts a
 * call and steps the director until the callback runs, using the shared stepping flag to tell
 * whether that happened inside a frame.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { director, usePlatform } from '../../../src/engine';
import { http } from '../../../src/engine/services';

let server: Server;
let base = '';
/** A port that was just free: nothing listens there. */
let refused = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/hang') return; // never answers
    const found = req.url?.startsWith('/common/config/info');
    res.writeHead(found ? 200 : 404, { 'content-type': 'application/json' });
    res.end(found ? JSON.stringify({ data: { isAuditing: 0 }, q: req.url }) : 'none here');
  });
  // Port 0 lets the system pick a free port, so base can be built only once listen has called
  // back.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const spare = createServer();
  await new Promise<void>((ok) => spare.listen(0, '127.0.0.1', ok));
  refused = `http://127.0.0.1:${(spare.address() as AddressInfo).port}/`;
  await new Promise((ok) => spare.close(ok));
});

afterAll(async () => {
  // The /hang request may still hold its socket, and close waits for open connections, so they are
  // cut first.
  server.closeAllConnections();
  await new Promise((ok) => server.close(ok));
});

afterEach(() => director.reset());

interface Answer {
  err: Error | null;
  text: string;
  status: number;
  /** The answer came inside a frame step. */
  onMainLoop: boolean;
}

let stepping = false;

/** Steps frames, with short real pauses between them, until the answer comes. */
async function request(url: string, timeoutMs?: number): Promise<Answer> {
  let answer: Answer | null = null;
  http.get(url, timeoutMs === undefined ? undefined : { timeoutMs }, (err, text, status) => {
    // stepping is read when the callback runs, not when the request starts, so it is true only for
    // a callback made during director.step.
    answer = { err, text, status, onMainLoop: stepping };
  });
  expect(answer, 'not inside the call').toBeNull();
  // The pause lets timers and network events run, which a plain loop would hold up. 400 rounds of
  // 5 ms allow about two seconds.
  for (let i = 0; i < 400 && !answer; i++) {
    await new Promise((ok) => setTimeout(ok, 5));
    stepping = true;
    director.step(1 / 60);
    stepping = false;
  }
  if (!answer) throw new Error('no answer');
  return answer;
}

describe('http', () => {
  it.each([
    { what: 'an answer', path: '/common/config/info?app_name=qarbelotum&version=1.7.1', status: 200, failed: false },
    { what: 'a 404 is an answer too', path: '/elsewhere', status: 404, failed: false },
    { what: 'no answer within the time-out', path: '/hang', timeoutMs: 100, status: 0, failed: true },
    { what: 'a refused connection', path: '', status: 0, failed: true },
  ])('$what', async ({ path, timeoutMs, status, failed }) => {
    const url = path ? base + path : refused;
    const a = await request(url, timeoutMs);
    expect(a.onMainLoop).toBe(true);
    expect(a.status).toBe(status);
    expect(a.err !== null).toBe(failed);
    if (failed) expect(a.text).toBe('');
    if (status === 200) expect(JSON.parse(a.text)).toEqual({ data: { isAuditing: 0 }, q: path });
    if (status === 404) expect(a.text).toBe('none here');
  });

  it('turns a backend that throws or never settles into an error in the callback', async () => {
    const prev = usePlatform({
      http: {
        get(url) {
          if (url === 'throw') throw new Error('bad url');
          // This promise stays pending, so only the 50 ms time-out can end the silent request.
          return new Promise(() => {});
        },
      },
    });
    try {
      let thrown: Answer | null = null;
      expect(() => http.get('throw', {}, (err, text, status) => (thrown = { err, text, status, onMainLoop: stepping }))).not.toThrow();
      // The error is not delivered inside the call either: thrown is filled by the frames that the
      // next request steps.
      expect(thrown).toBeNull();
      const silent = await request('silent', 50);
      expect(thrown).not.toBeNull();
      expect(thrown!.err?.message).toBe('bad url');
      expect(silent.err).toBeInstanceOf(Error);
      expect(silent.status).toBe(0);
    } finally {
      usePlatform(prev);
    }
  });
});
