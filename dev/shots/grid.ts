// Dev only: puts screenshots side by side at a reduced size, to compare them.
//   npx tsx dev/shots/grid.ts out.png scale a.png b.png ...
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const [out = '/tmp/grid.png', scaleText = '0.5', ...files] = process.argv.slice(2);
const scale = Number(scaleText);
const imgs = files
  .map((f) => `<figure><img style="zoom:${scale}" src="data:image/png;base64,${readFileSync(f).toString('base64')}"><figcaption>${f.split('/').pop()}</figcaption></figure>`)
  .join('');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 400, height: 300 } });
await page.setContent(`<body style="margin:0;display:flex;gap:6px;background:#333;font:12px sans-serif;color:#fff;align-items:flex-start">${imgs}<style>figure{margin:0}</style></body>`);
await page.screenshot({ path: out, fullPage: true });
await browser.close();
