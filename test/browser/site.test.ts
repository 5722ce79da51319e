// The built site and the servers: what `npm run build` leaves in dist/ (here
// built into a temporary folder), the launch-configuration answer of the
// development and preview servers, and the game page booting in Chromium.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { buildSite, frames, launchChromium, openPage, ROOT, screenshotPath, startDevServer, startPreviewServer, type DevServer } from './support';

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

  it('tells browsers and search engines what the page is', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(html).toMatch(/<html lang="en">/);
    expect(html).toMatch(/<meta name="description" content="[^"]{50,160}"/);
    // Zooming is left to the player: the game itself takes no pinch.
    expect(html).not.toMatch(/user-scalable=no|maximum-scale/);
    // A title painted before the canvas takes over.
    expect(html).toMatch(/<div id="loading"><h1>Qarbelotum<\/h1><p>loading<\/p><\/div>/);
    expect(readFileSync(join(outDir, 'robots.txt'), 'utf8')).toMatch(/^User-agent: \*$/m);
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
    // The page's own title says "loading" until a frame of the launched scene has been painted.
    await page.waitForFunction(() => window.gameProbe!.scene() !== '');
    await frames(page, 3);
    expect(await page.getByText('loading', { exact: true }).count()).toBe(0);
    expect(await page.evaluate(() => window.gameProbe!.events())).toBeInstanceOf(Array);
    expect(await page.evaluate(() => window.gameProbe!.state())).toBeInstanceOf(Object);
    expect(logs.filter((l) => l.startsWith('pageerror') || l.startsWith('error'))).toEqual([]);
    await page.screenshot({ path: screenshotPath(`game-${kind}.png`) });
    await page.context().close();
  });
});
