// The built site and the servers: what `npm run build` leaves in dist/ (here
// built into a temporary folder), the launch-configuration answer of the
// development and preview servers, and the game page booting in Chromium.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { buildSite, launchChromium, openPage, ROOT, screenshotPath, startDevServer, startPreviewServer, type DevServer } from './support';

const CONFIG_REQUEST = '/common/config/info?app_name=qarbelotum&version=1.7.1&';
const configFile = () => JSON.parse(readFileSync(join(ROOT, 'config/launch-config.json'), 'utf8')) as unknown;

let outDir: string;
let previewServer: DevServer;
let devServer: DevServer;
let browser: Browser;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'qarbelotum-site-'));
  await buildSite(outDir);
  previewServer = await startPreviewServer(outDir);
  devServer = await startDevServer();
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await previewServer?.close();
  await devServer?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => join(d.parentPath, d.name).slice(dir.length + 1));
}

describe('the build', () => {
  it('is a static site of the game page and its scripts, without the development pages', () => {
    const all = files(outDir);
    expect(all).toContain('index.html');
    expect(all.some((f) => f.endsWith('.js'))).toBe(true);
    expect(all.filter((f) => f.includes('fixture') || f.startsWith('dev'))).toEqual([]);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(html).toMatch(/<script type="module"[^>]*src="\/assets\/[^"]+\.js"/);
  });
});

describe('the launch-configuration request', () => {
  it.each([
    ['development', () => devServer.url],
    ['preview', () => previewServer.url],
  ])('is answered by the %s server from the local file, whatever the query', async (_, url) => {
    for (const path of [CONFIG_REQUEST, '/common/config/info', '/common/config/info?x=1']) {
      const r = await fetch(url() + path);
      expect(r.status).toBe(200);
      expect(r.headers.get('content-type')).toMatch(/application\/json/);
      expect(await r.json()).toEqual(configFile());
    }
  });
});

describe('the game page', () => {
  it.each([
    ['built', () => previewServer.url],
    ['development', () => devServer.url],
  ])('boots from the %s site and draws its first frame', async (kind, url) => {
    const { page, logs } = await openPage(browser, url() + '/', {}, 'first-frame');
    const scene = await page.evaluate(() => window.gameProbe!.scene());
    const loading = await page.getByText('loading', { exact: true }).count();
    // Until the game registers its launch scene the page says "loading".
    if (scene === '') expect(loading).toBe(1);
    else expect(loading).toBe(0);
    expect(await page.evaluate(() => window.gameProbe!.events())).toBeInstanceOf(Array);
    expect(await page.evaluate(() => window.gameProbe!.state())).toBeInstanceOf(Object);
    expect(logs.filter((l) => l.startsWith('pageerror') || l.startsWith('error'))).toEqual([]);
    await page.screenshot({ path: screenshotPath(`game-${kind}.png`) });
    await page.context().close();
  });
});
