// The Chinese track in the browser: the tone figure is drawn in the track colour of the
// theme in force, and follows a theme switch without being rebuilt.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DIST, startHarness, type Harness } from './harness.js';

const built = existsSync(join(DIST, 'www/vokanu/zh.js'));

describe.runIf(built)('Chinese track', () => {
  let h: Harness;
  beforeAll(async () => { h = await startHarness(); });
  afterAll(async () => { await h?.close(); });

  it('draws the tone figure in the theme\'s colours, before and after a theme switch', async () => {
    const app = await h.open('vokanu', { path: '#zh', colorScheme: 'light' });
    const { page } = app;
    await page.locator('details.lesson').first().locator('summary').click();
    const svg = page.locator('details.lesson[open] figure svg[role="img"]');
    await expect.poll(() => svg.count()).toBe(1);

    const colours = () => svg.evaluate((el) => {
      const probe = (v: string) => {
        const d = document.createElement('i');
        d.style.color = `var(${v})`;
        el.parentElement!.append(d);
        const c = getComputedStyle(d).color;
        d.remove();
        return c;
      };
      const path = el.querySelector('path')!;
      const line = el.querySelector('line')!;
      const label = el.querySelector('text')!;
      return {
        contour: getComputedStyle(path).stroke, sec: probe('--sec'),
        guide: getComputedStyle(line).stroke, line: probe('--line'),
        label: getComputedStyle(label).fill, ink: probe('--ink'),
      };
    });

    const light = await colours();
    expect(light.contour).toBe(light.sec);
    expect(light.guide).toBe(light.line);
    expect(light.label).toBe(light.ink);

    await page.locator('#themeBtn').click();
    const dark = await colours();
    expect(dark.contour).toBe(dark.sec);
    expect(dark.label).toBe(dark.ink);
    expect(dark.contour).not.toBe(light.contour);
    expect(dark.label).not.toBe(light.label);
    await app.close();
  });
});
