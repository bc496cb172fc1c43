// The install hint and the offline cache on every app folder the package holds.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APPS } from '../../build/apps.js';
import { DIST, startHarness, type Harness } from './harness.js';

const built = APPS.filter((a) => existsSync(join(DIST, 'www', a.id, 'index.html')));
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; SM-A135F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

function digestOf(id: string, file: string): string | undefined {
  const lines = readFileSync(join(DIST, 'www', id, 'manifest.txt'), 'utf8').split('\n');
  return lines.find((l) => l.endsWith(` ${file}`))?.split(' ')[0];
}

let h: Harness;
beforeAll(async () => { if (built.length) h = await startHarness(); });
afterAll(async () => { await h?.close(); });

describe('every app folder', () => {
  if (!built.length) it.skip('no app folder is built yet', () => undefined);

  it.each(built.map((a) => [a.id, a] as const))('%s lists the same pwa.js and sw.js as every other folder', (_, app) => {
    for (const file of ['pwa.js', 'sw.js']) {
      expect(digestOf(app.id, file)).toMatch(/^[0-9a-f]{64}$/);
      expect(digestOf(app.id, file)).toBe(digestOf(built[0].id, file));
    }
  });

  it.each(built.map((a) => [a.id, a] as const))('%s works offline after one visit', async (_, app) => {
    const a = await h.open(app.id);
    await a.page.evaluate(async () => { await navigator.serviceWorker.ready; });
    await a.context.setOffline(true);
    const res = await a.page.reload();
    expect(res?.fromServiceWorker()).toBe(true);
    expect((await a.page.locator('body').innerText()).trim().length).toBeGreaterThan(0);
    const again = await a.context.newPage();
    expect((await again.goto(a.url))?.fromServiceWorker()).toBe(true);
    expect((await again.locator('body').innerText()).trim().length).toBeGreaterThan(0);
    await a.close();
  });

  it.each(built.map((a) => [a.id, a] as const))('%s names itself in the Android hint', async (_, app) => {
    const a = await h.open(app.id, { userAgent: ANDROID, clock: new Date('2025-03-02T09:00:00+03:00') });
    await a.page.clock.runFor(5_000);
    const text = await a.page.getByRole('dialog', { name: 'ثبّت التطبيق' }).locator('p').textContent();
    expect(text).toContain(`«${app.name}»`);
    await a.close();
  });
});
