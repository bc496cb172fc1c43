// Every built page starts without a page error over http, inside the simulated shell and
// from local files.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { DIST, startHarness, type Harness, type OpenMode } from './harness.js';

const folders = existsSync(join(DIST, 'www')) ? readdirSync(join(DIST, 'www')) : [];

describe.runIf(folders.length > 0)('built pages load cleanly', () => {
  let h: Harness;
  beforeAll(async () => { h = await startHarness(); });
  afterAll(async () => { await h?.close(); });

  const cases = folders.flatMap((id) => (['plain', 'shell', 'file'] as OpenMode[]).map((mode) => [id, mode] as const));
  it.each(cases)('%s over %s', async (id, mode) => {
    const app = await h.open(id, { mode });
    await app.page.waitForTimeout(300);
    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await app.close();
  });
});
