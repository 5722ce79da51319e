// Dev only: lays the pictures of a catalogue module out on one page and
// screenshots it, to look at them side by side.
//   npx tsx dev/shots/sheet.ts <module under src/mivra_vuq/texture> <out.png>
import { chromium } from 'playwright-core';
import { pictures } from '../../src/engine';

const [mod = 'ui', out = '/tmp/sheet.png', filter = ''] = process.argv.slice(2);
const m = (await import(`../../src/mivra_vuq/texture/${mod}.ts`)) as Record<string, unknown>;
for (const v of Object.values(m)) if (typeof v === 'function' && /^register/.test(v.name)) (v as () => void)();
const cells = pictures
  .names()
  .filter((n) => n.includes(filter))
  .map((n) => {
    const p = pictures.get(n)!;
    const inner = 'svg' in p ? p.svg : `<div style="font-size:${p.height * 0.8}px">${p.emoji}</div>`;
    return `<div class="c"><div style="width:${p.width / 2}px;height:${p.height / 2}px" class="p">${inner}</div><span>${n}</span></div>`;
  })
  .join('');
const html = `<html><body style="margin:8px;background:#FFF6E5;font:11px sans-serif"><style>.c{display:inline-block;margin:6px;vertical-align:top;text-align:center}.p svg{width:100%;height:100%}</style>${cells}</body></html>`;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 1100, height: 800 } });
await page.setContent(html);
await page.screenshot({ path: out, fullPage: true });
await browser.close();
console.log(out);
