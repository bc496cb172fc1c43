// npm run bench: for every built app, in headless Chromium, the median time from navigation
// to the first screen (the page's mark "nv:first-screen", also shown relative to the document's
// content-loaded event: negative when drawn before it) and of each route change it offers
// (fragment links of its first screen, timed to the router's mark "nv:route"), plus the
// shipped bytes per app. Printed as one table; nothing is asserted.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { listFiles } from './check.js';
import { startServer } from './serve.js';
import { launchChromium } from '../test/e2e/harness.js';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DIST = join(process.cwd(), 'dist');

function median(xs: number[]): number {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function bytesOf(folder: string): { scripts: number; styles: number; fonts: number; page: number } {
  const out = { scripts: 0, styles: 0, fonts: 0, page: 0 };
  for (const f of listFiles(folder)) {
    const n = statSync(join(folder, f)).size;
    const ext = extname(f);
    if (ext === '.js') out.scripts += n;
    else if (ext === '.css') out.styles += n;
    else if (ext === '.woff2') out.fonts += n;
    else if (f === 'index.html') out.page += n;
  }
  return out;
}

const fmt = (ms: number): string => (Number.isNaN(ms) ? '-' : ms.toFixed(1));
const kb = (n: number): string => (n / 1024).toFixed(1);

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'www'))) throw new Error('no dist/: run npm run build');
  const server = await startServer({ dist: DIST, port: 0, mode: 'test' });
  const browser = await launchChromium();
  const rows: string[][] = [['app', 'first screen ms', 'after DOM ready ms', 'routes', 'route median ms', 'route worst ms', 'page kB', 'scripts kB', 'styles kB', 'fonts kB']];
  for (const id of readdirSync(join(DIST, 'www')).sort()) {
    const url = `http://localhost:${server.port}/www/${id}/`;
    const first: number[] = [];
    const afterDom: number[] = [];
    const routeTimes = new Map<string, number[]>();
    for (let run = 0; run < RUNS; run++) {
      const ctx = await browser.newContext({ viewport: { width: 360, height: 740 } });
      const page = await ctx.newPage();
      await page.goto(url, { waitUntil: 'load' });
      const t = await page.evaluate(async () => {
        for (let i = 0; i < 100; i++) {
          const m = performance.getEntriesByName('nv:first-screen')[0];
          const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
          if (m) return [m.startTime, m.startTime - (nav?.domContentLoadedEventStart ?? NaN)];
          await new Promise((r) => setTimeout(r, 50));
        }
        return [NaN, NaN];
      });
      if (!Number.isNaN(t[0])) first.push(t[0]);
      if (!Number.isNaN(t[1])) afterDom.push(t[1]);
      const links = await page.evaluate(() => [...new Set([...document.querySelectorAll('a[href^="#"]')].map((a) => a.getAttribute('href')!))].filter((h) => h.length > 1));
      for (const hash of links) {
        const dt = await page.evaluate(async (h) => {
          const before = performance.getEntriesByName('nv:route').length;
          const t0 = performance.now();
          location.hash = h;
          for (let i = 0; i < 40; i++) {
            const marks = performance.getEntriesByName('nv:route');
            if (marks.length > before) return marks[marks.length - 1].startTime - t0;
            await new Promise((r) => setTimeout(r, 25));
          }
          return NaN;
        }, hash);
        if (!Number.isNaN(dt)) routeTimes.set(hash, [...(routeTimes.get(hash) ?? []), dt]);
      }
      await ctx.close();
    }
    const meds = [...routeTimes.values()].map(median);
    const b = bytesOf(join(DIST, 'www', id));
    rows.push([id, fmt(median(first)), fmt(median(afterDom)), String(meds.length), fmt(median(meds)), fmt(meds.length ? Math.max(...meds) : NaN),
      kb(b.page), kb(b.scripts), kb(b.styles), kb(b.fonts)]);
  }
  await browser.close();
  await server.close();
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const r of rows) console.log(r.map((c, i) => c.padStart(widths[i])).join('  '));
  console.log(`(median of ${RUNS} runs each; headless Chromium, 360 px viewport)`);
}

main().catch((e: unknown) => { console.error(e instanceof Error ? e.message : e); process.exit(1); });
