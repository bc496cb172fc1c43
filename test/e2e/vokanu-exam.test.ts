// Vokanu's comprehensive exam draws from both tracks of the real content.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DIST, startHarness, type Harness } from './harness.js';

const built = existsSync(join(DIST, 'www/vokanu/zh.js'));

describe.runIf(built)('Vokanu exam', () => {
  let h: Harness;
  beforeAll(async () => { h = await startHarness(); });
  afterAll(async () => { await h?.close(); });

  it('holds 30 questions, 15 Turkish and 15 Chinese, with every question shown in its word box', async () => {
    const app = await h.open('vokanu', { mode: 'file', path: '#exam' });
    const { page } = app;
    await page.locator('#exStart').click();
    const names: string[] = [];
    for (let i = 0; i < 30; i++) {
      const pos = await page.locator('.xpos').textContent();
      expect(pos).toMatch(new RegExp(` · سؤال ${i + 1} من 30$`));
      names.push(pos!.split(' · ')[0]);
      expect(await page.locator('.qbox .opts .opt').count()).toBe(4);
      if (i < 29) await page.locator('[data-x="next"]').click();
    }
    const counts = Object.fromEntries([...new Set(names)].map((n) => [n, names.filter((x) => x === n).length]));
    expect(Object.values(counts)).toEqual([15, 15]);
    await page.locator('[data-x="end"]').click();
    await page.locator('[data-x="finish"]').click();
    expect(await page.locator('.xres .xnum').allTextContents()).toEqual(['0/15', '0/15']);
    expect(JSON.parse((await app.readStore())['vokanu:stats'])).toEqual({ a: 30, c: 0 });
    await app.close();
  });
});
