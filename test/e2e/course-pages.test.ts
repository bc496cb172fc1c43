// Each engine course page, built from its settings, starts in its frame without a page
// error, also before its content modules exist (the page then loads only the scripts it has).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CourseSettings } from '../../engine/types';
import { DIST, startHarness, type Harness } from './harness.js';

const COURSES = ['vokanu', 'gerolt', 'fenumo', 'zinkaro'] as const;
const built = COURSES.filter((id) => existsSync(join(DIST, 'www', id, 'app.js')));

describe.runIf(built.length === COURSES.length)('course pages', () => {
  let h: Harness;
  beforeAll(async () => { h = await startHarness(); });
  afterAll(async () => { await h?.close(); });

  it.each(COURSES.flatMap((id) => (['plain', 'file'] as const).map((m) => [id, m] as const)))('%s over %s', async (id, mode) => {
    const { SETTINGS } = (await import(`../../www/${id}/settings.ts`)) as { SETTINGS: CourseSettings };
    const app = await h.open(id, { mode, path: '#nothing' });
    const page = app.page;
    expect(await page.title()).toBe(SETTINGS.name);
    expect(await page.locator('.brand').getAttribute('aria-label')).toBe(`${SETTINGS.name}: الرئيسية`);
    expect(await page.locator('.brand small').textContent()).toBe(SETTINGS.tagline);
    expect(await page.locator('nav.main a').evaluateAll((as) => as.map((a) => a.getAttribute('href'))))
      .toEqual([...SETTINGS.nav.map((l) => `#${l.key}`), '#review']);
    expect(await page.locator('#logo svg').count()).toBe(1);
    expect(await page.locator('#themeBtn').innerText()).toBe('داكن');
    expect(await page.locator('.hero .tag').textContent()).toMatch(/^برنامج تعليمي مجاني · النسخة \d+$/);
    expect(await page.locator('.hero .lead').textContent()).toBe(SETTINGS.home.lead);
    expect(await page.locator('.foot p').textContent()).toBe(SETTINGS.footerNote);
    expect(await page.locator('nav.main a[aria-current="page"]').getAttribute('href')).toBe('#home');
    await app.close();
  });
});
