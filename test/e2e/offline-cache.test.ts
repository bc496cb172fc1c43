// The offline-cache worker in real Chromium, on a fixture folder whose server can move to a
// new version, serve a broken one, or be cut off.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from './harness.js';
import { fixtureFolder, startFixtureServer, type Folder, type FixtureServer } from './pwa-fixture.js';

let browser: Browser;
let server: FixtureServer;
const pageErrors: string[] = [];

beforeAll(async () => {
  server = await startFixtureServer();
  browser = await launchChromium();
});

afterEach(() => {
  expect(pageErrors.splice(0)).toEqual([]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

interface Versions { page: string; script: string; stamp: string; style: string }

async function versionsOf(page: Page): Promise<Versions> {
  return page.evaluate(() => (window as unknown as { __versions: Versions }).__versions);
}

/** Every file the page runs with is of this one version. */
async function expectVersion(page: Page, v: number): Promise<void> {
  const s = String(v);
  expect(await versionsOf(page)).toEqual({ page: s, script: s, stamp: s, style: s });
  expect(await page.locator('#out').textContent()).toBe(`works ${s}`);
}

/** Opens the folder and waits until its worker is active, which it only becomes once the folder is cached. */
async function visit(ctx: BrowserContext, folder: string): Promise<Page> {
  const page = await ctx.newPage();
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await page.goto(server.url(folder));
  await page.evaluate(async () => { await navigator.serviceWorker.ready; });
  return page;
}

/** The origin's caches, each with whether it holds its manifest (stored last, when complete). */
async function cachesOf(page: Page): Promise<Array<{ name: string; complete: boolean }>> {
  return page.evaluate(async () => {
    const names = await caches.keys();
    return Promise.all(names.map(async (name) => {
      const scope = name.slice(name.indexOf('|', name.indexOf('|') + 1) + 1);
      return { name, complete: !!(await caches.match(`${scope}manifest.txt`, { cacheName: name })) };
    }));
  });
}

async function waitForCache(page: Page, folder: string, version: number): Promise<void> {
  const name = `norvane-offline|${version}|${server.url(folder)}`;
  await expect.poll(async () => (await cachesOf(page)).some((c) => c.name === name && c.complete), { timeout: 15_000 }).toBe(true);
}

function requestsSince(from: number): string[] {
  return server.requests.slice(from);
}

describe('after one visit over http', () => {
  it('loads every address of the app with the network cut, all from one version', async () => {
    server.set('app', await fixtureFolder(1));
    const ctx = await browser.newContext();
    const page = await visit(ctx, 'app');
    const before = server.requests.length;
    await ctx.setOffline(true);
    for (const path of ['', 'index.html', 'index.html?from=home', '#review']) {
      await page.goto(server.url('app') + path);
      await expectVersion(page, 1);
    }
    const second = await ctx.newPage();
    await second.goto(server.url('app'));
    await expectVersion(second, 1);
    expect(requestsSince(before)).toEqual([]);
    // The worker only ever asked for the folder's own files.
    const asked = new Set(server.requests.filter((p) => p !== '/favicon.ico'));
    expect([...asked].every((p) => p.startsWith('/app/'))).toBe(true);
    await ctx.close();
  });
});

describe('a new version on the server', () => {
  it('is served only from the next navigation with no other window open, never mixed, and leaves other folders alone', async () => {
    server.set('app', await fixtureFolder(1));
    server.set('other', await fixtureFolder(1));
    const ctx = await browser.newContext();
    const other = await visit(ctx, 'other');
    await other.close();
    const page = await visit(ctx, 'app');

    server.set('app', await fixtureFolder(2));
    await page.reload();
    await expectVersion(page, 1);
    await waitForCache(page, 'app', 2);

    // Another window of the folder is open: the new window stays on the version in use.
    const second = await ctx.newPage();
    await second.goto(server.url('app'));
    await expectVersion(second, 1);
    await page.reload();
    await expectVersion(page, 1);
    await second.close();

    await page.reload();
    await expectVersion(page, 2);
    const names = (await cachesOf(page)).map((c) => c.name).sort();
    expect(names).toEqual([`norvane-offline|1|${server.url('other')}`, `norvane-offline|2|${server.url('app')}`].sort());

    await ctx.setOffline(true);
    await page.goto(server.url('app') + 'index.html');
    await expectVersion(page, 2);
    await ctx.close();
  });
});

describe('a broken update on the server', () => {
  const broken: Array<[string, (good: Folder, old: Folder) => Folder, string]> = [
    ['a file left at its old bytes (digest mismatch)', (good, old) => new Map(good).set('app.js', old.get('app.js')!), '/app/app.js'],
    ['a listed file missing', (good) => { const f = new Map(good); f.delete('style.css'); return f; }, '/app/style.css'],
    ['a manifest line out of form', (good) => new Map(good).set('manifest.txt',
      Buffer.from(good.get('manifest.txt')!.toString('utf8').replace(/ app\.js\n/, ' ../app.js\n'))), '/app/manifest.txt'],
  ];

  it.each(broken)('%s keeps the working cache, and the fixed version still arrives later', async (_, breakIt, lastAsked) => {
    const v1 = await fixtureFolder(1);
    const v2 = await fixtureFolder(2);
    server.set('app', v1);
    const ctx = await browser.newContext();
    const page = await visit(ctx, 'app');

    const from = server.requests.length;
    server.set('app', breakIt(v2, v1));
    await page.reload();
    await expectVersion(page, 1);
    await expect.poll(() => requestsSince(from).includes(lastAsked), { timeout: 15_000 }).toBe(true);
    await expect.poll(async () => (await cachesOf(page)).map((c) => c.name), { timeout: 15_000 })
      .toEqual([`norvane-offline|1|${server.url('app')}`]);
    await page.reload();
    await expectVersion(page, 1);
    await ctx.setOffline(true);
    await page.reload();
    await expectVersion(page, 1);

    await ctx.setOffline(false);
    server.set('app', v2);
    await page.reload();
    await waitForCache(page, 'app', 2);
    await page.reload();
    await expectVersion(page, 2);
    await ctx.close();
  });
});
