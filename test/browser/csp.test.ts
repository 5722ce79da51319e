// The game page's Content-Security-Policy: how the build finishes it, that
// the built page keeps to it (no inline script, no eval), that the game plays
// a level under it with nothing refused, and that it refuses a script from
// another origin (a second loopback server, which also answers the launch
// configuration the build was pointed at).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { configOrigin, withSources } from '../../build/csp';
import { levelMap2 } from '../../src/mivra_vuq/script/mivra_vuq_PlayOrder';
import { TouchScreen } from '../playthrough/browser';
import { levelLoaded, reachLevelComplete, solve, tapNode, type GamePage } from './game';
import { buildSite, launchChromium, ROOT, startDevServer, startPreviewServer, withProbe, type DevServer } from './support';

describe('the policy the build writes', () => {
  // A missing base or a bare path stays on the page's own origin, so there is nothing to add and
  // the result is null. For a full address the path and closing slash go, while a port stays.
  it.each([
    [undefined, null],
    ['/', null],
    ['/api/', null],
    ['https://cfg.example.com/api/v1/', 'https://cfg.example.com'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
  ])('takes the configuration origin of %s as %s', (base, origin) => {
    expect(configOrigin(base)).toBe(origin);
  });

  it('refuses a configuration address that is not a web one', () => {
    // Throws instead of returning null, which would pass for a configuration on the page's own
    // origin.
    expect(() => configOrigin('ftp://cfg.example.com/')).toThrow(/not a web address/);
  });

  it('adds sources to one directive only, once each, and requires the directive', () => {
    const p = "default-src 'self'; connect-src 'self'; img-src 'self' data:";
    // 'self' is already in the directive and the other source is given twice, so a single new
    // entry results and img-src stays untouched.
    expect(withSources(p, 'connect-src', ['https://a.example', "'self'", 'https://a.example'])).toBe(
      "default-src 'self'; connect-src 'self' https://a.example; img-src 'self' data:",
    );
    expect(() => withSources(p, 'worker-src', ['x'])).toThrow(/no worker-src/);
  });
});

let outDir: string;
let site: DevServer;
let other: Server;
let otherUrl: string;
/**
 * Each path the second server was asked for. It shows both that the configuration was fetched and
 * that the foreign script was never requested.
 */
const otherAsked: string[] = [];
let browser: Browser;

beforeAll(async () => {
  const config = readFileSync(join(ROOT, 'config/launch-config.json'), 'utf8');
  other = createServer((req, res) => {
    otherAsked.push(req.url ?? '');
    // Lets a page on another port read the answers, so a refusal comes from the page's policy and
    // not from the cross-origin rules.
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.url?.startsWith('/common/config/info')) {
      res.setHeader('Content-Type', 'application/json');
      res.end(config);
    } else {
      res.setHeader('Content-Type', 'text/javascript');
      // A working script that leaves a mark, so the mark's absence later means it did not run.
      res.end('window.fromOtherOrigin = true;');
    }
  });
  // Port 0 lets the system pick a free port. It is known only once listening has begun, and the
  // build below needs it.
  await new Promise<void>((res) => other.listen(0, '127.0.0.1', res));
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  outDir = mkdtempSync(join(tmpdir(), 'qarbelotum-csp-'));
  const before = process.env.VITE_CONFIG_BASE;
  // Set before the build, which takes the configuration origin for the policy from it.
  process.env.VITE_CONFIG_BASE = otherUrl + '/';
  try {
    await buildSite(outDir);
  } finally {
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was not set is deleted instead.
    if (before === undefined) delete process.env.VITE_CONFIG_BASE;
    else process.env.VITE_CONFIG_BASE = before;
  }
  site = await startPreviewServer(outDir);
  browser = await launchChromium();
});

afterAll(async () => {
  // The browser goes first, since a server's close waits for open connections to end. The optional
  // calls cover a setup that failed before everything was started.
  await browser?.close();
  await site?.close();
  await new Promise((res) => other?.close(res));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** A phone-sized page that records what the policy refuses (window.refused), at `url`. */
async function pageRecordingRefusals(url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2, hasTouch: true });
  // Runs ahead of the page's own scripts, so refusals during loading are recorded too. An entry is
  // the directive, a space and what was blocked.
  await context.addInitScript(`window.refused = [];
    addEventListener('securitypolicyviolation', (e) => window.refused.push(e.effectiveDirective + ' ' + e.blockedURI));`);
  const page = await context.newPage();
  const logs: string[] = [];
  // Both listeners are attached before the page is opened, so messages from its loading are
  // caught.
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
  await page.goto(withProbe(url));
  await page.waitForFunction(() => window.gameProbe?.scene() === 'tavolinde_start', undefined, { timeout: 20_000 });
  return { page, logs };
}

/**
 * Keeps console lines that mention the policy and uncaught page errors; other console output does
 * not fail a test.
 */
const refusalsIn = (logs: string[]) => logs.filter((l) => /Content Security Policy|pageerror/i.test(l));

describe('the built page', () => {
  it('carries the policy with the configuration service, and no inline script or eval', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    // A semicolon or the end must follow 'self', so any further script source, such as
    // 'unsafe-inline', fails the match.
    expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/);
    expect(policy).toContain(`connect-src 'self' ${otherUrl};`);
    expect(policy).not.toMatch(/unsafe-eval/);
    // Each script tag needs a src that starts with a slash. With no script tag at all the result
    // is undefined, which fails as well.
    expect(html.match(/<script\b[^>]*>/g)?.every((tag) => /\bsrc="\//.test(tag))).toBe(true);
    const scripts = readdirSync(outDir, { recursive: true, withFileTypes: true }).filter((d) => d.isFile() && d.name.endsWith('.js'));
    // Guards the loop below, which would pass without checking anything if the folder held no
    // scripts.
    expect(scripts.length).toBeGreaterThan(10);
    for (const d of scripts) expect(readFileSync(join(d.parentPath, d.name), 'utf8'), d.name).not.toMatch(/\beval\(|\bnew Function\b/);
  });

  it(
    'plays a level under the policy with nothing refused, and refuses a script from another origin and eval',
    async () => {
      const { page, logs } = await pageRecordingRefusals(site.url + '/');
      const g: GamePage = { page, touch: await TouchScreen.of(page), clock: 'real', language: 'en' };
      await tapNode(g, 'Canvas/startBtn');
      const levelPath = await levelLoaded(g, levelMap2[0]!);
      expect(levelPath, 'position 1 did not load').not.toBeNull();
      await solve(g, levelPath!);
      expect(await reachLevelComplete(g), 'position 1 was not won').toBe(true);
      // The configuration came from the other origin, as connect-src allows.
      expect(otherAsked.filter((u) => u.startsWith('/common/config/info'))).toHaveLength(1);
      // Has to come before the deliberate violations below, which add to the same list.
      expect(await page.evaluate('window.refused')).toEqual([]);
      expect(refusalsIn(logs)).toEqual([]);

      // Settles on either event, so a refused script gives an answer instead of leaving the test
      // waiting.
      const loaded = await page.evaluate(`new Promise((res) => {
        const s = document.createElement('script');
        s.src = ${JSON.stringify(otherUrl + '/other.js')};
        s.onload = () => res('loaded');
        s.onerror = () => res('refused');
        document.head.appendChild(s);
      })`);
      expect(loaded).toBe('refused');
      expect(await page.evaluate('window.fromOtherOrigin')).toBeUndefined();
      // The policy stops the script before any request is made, so the other server never sees the
      // path.
      expect(otherAsked).not.toContain('/other.js');
      // A script of the site's own that tries eval (served for this page only).
      await page.route(site.url + '/eval-check.js', (r) =>
        r.fulfill({ contentType: 'text/javascript', body: "try { eval('1 + 1'); window.evalCheck = 'ran'; } catch (e) { window.evalCheck = e.name; }" }),
      );
      // Either event ends the wait; the outcome is read from the mark the script leaves.
      await page.evaluate(`new Promise((res) => {
        const s = document.createElement('script');
        s.src = '/eval-check.js';
        s.onload = s.onerror = res;
        document.head.appendChild(s);
      })`);
      // The script itself loads, as it is of the page's origin, but its eval call throws. 'ran'
      // would mean that eval was allowed.
      expect(await page.evaluate('window.evalCheck')).toBe('EvalError');
      // Polled because the violation events may arrive after the calls that caused them. The list
      // is exact: these two refusals in this order and no more.
      await expect.poll(() => page.evaluate('window.refused')).toEqual([`script-src-elem ${otherUrl}/other.js`, 'script-src eval']);
      await page.context().close();
    },
    90_000,
  );
});

describe('the development server', () => {
  it('serves the game page under the policy, with its own client let through', async () => {
    const dev = await startDevServer();
    try {
      const { page, logs } = await pageRecordingRefusals(dev.url + '/');
      const policy = await page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'));
      // The development client keeps a WebSocket open to its server, so connect-src has to allow
      // those schemes here.
      expect(policy).toMatch(/connect-src 'self' ws: wss:/);
      expect(await page.evaluate('window.refused')).toEqual([]);
      expect(refusalsIn(logs)).toEqual([]);
      await page.context().close();
    } finally {
      await dev.close();
    }
  });
});
