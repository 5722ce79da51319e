// Dev only: one contact sheet per panel from the screenshots in out/ (four
// languages down, three phone shapes across), to look at them side by side.
//   npx tsx dev/shots-panels/contact.ts [panel ...]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const OUT = fileURLToPath(new URL('./out', import.meta.url));
const panels = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--headless'] });
const page = await browser.newPage({ viewport: { width: 1200, height: 800 } });
for (const panel of panels) {
  const rows = ['en', 'zh', 'ja', 'ko']
    .map((l) => {
      const cells = ['750x1334', '750x1624', '750x1000'].map((s) => {
        const data = readFileSync(join(OUT, `${panel}-${l}-${s}.png`)).toString('base64');
        return `<img src="data:image/png;base64,${data}" style="width:${(750 * 0.33).toFixed(0)}px;margin:4px;vertical-align:top">`;
      });
      return `<div>${cells.join('')}</div>`;
    })
    .join('');
  await page.setContent(`<body style="margin:0;background:#222">${rows}</body>`);
  const file = join(OUT, `contact-${panel}.png`);
  await page.screenshot({ path: file, fullPage: true });
  console.log(file);
}
await browser.close();
