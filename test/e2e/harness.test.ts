// The harness itself: the fakes answer as scripted, and failures are caught.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startHarness, type Harness } from './harness.js';

const PAGE = `<!doctype html><html dir="rtl"><head><meta charset="utf-8"></head><body>
<script>
  window.seen = {
    stored: localStorage.getItem('t:k'),
    status: window.AndroidApp ? AndroidApp.status() : null,
    now: Date.now(),
  };
  try { localStorage.setItem('t:w', '1'); window.seen.wrote = true; } catch (e) { window.seen.wrote = false; }
</script></body></html>`;

describe('harness', () => {
  let h: Harness;
  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'nv-harness-'));
    mkdirSync(join(dist, 'www/t'), { recursive: true });
    writeFileSync(join(dist, 'catalog.json'), '{"version":1,"apps":[]}');
    writeFileSync(join(dist, 'www/t/index.html'), PAGE);
    writeFileSync(join(dist, 'www/t/out.html'), '<img src="https://example.invalid/x.png">');
    h = await startHarness({ dist });
  });
  afterAll(async () => { await h?.close(); });

  it('answers bridge calls from the script, in turn, and logs them', async () => {
    const app = await h.open('t', { bridge: { answers: { status: { seq: ['a', 'b'] } }, throws: ['cancel'] } });
    expect(await app.page.evaluate(() => (window as unknown as { seen: { status: string } }).seen.status)).toBe('a');
    const more = await app.page.evaluate(() => {
      const b = (window as unknown as { AndroidApp: Record<string, (...a: unknown[]) => unknown> }).AndroidApp;
      let threw = false;
      try { b.cancel(); } catch { threw = true; }
      return [b.status(), b.status(), threw];
    });
    expect(more).toEqual(['b', 'b', true]);
    expect((await app.bridgeCalls()).map((c) => c.m)).toEqual(['status', 'cancel', 'status', 'status']);
    await app.close();
  });

  it('seeds storage once, reads it back, and can refuse writes', async () => {
    const app = await h.open('t', { store: { 't:k': '"v"' } });
    expect(await app.page.evaluate(() => (window as unknown as { seen: { stored: string } }).seen.stored)).toBe('"v"');
    await app.page.evaluate(() => localStorage.setItem('t:k', '"changed"'));
    await app.page.reload();
    expect((await app.readStore())['t:k']).toBe('"changed"');
    await app.close();
    const refusing = await h.open('t', { storeFails: 'set' });
    expect(await refusing.page.evaluate(() => (window as unknown as { seen: { wrote: boolean } }).seen.wrote)).toBe(false);
    await refusing.close();
  });

  it('speaks through the fake synthesizer with late voices and scripted errors', async () => {
    const app = await h.open('t', { speech: { voices: [{ name: 'V1', lang: 'tr-TR' }], voicesDelayMs: 200, errors: { V1: 'network' } } });
    const result = await app.page.evaluate(async () => {
      const before = speechSynthesis.getVoices().length;
      await new Promise((r) => speechSynthesis.addEventListener('voiceschanged', r, { once: true }));
      const v = speechSynthesis.getVoices()[0];
      const u = new SpeechSynthesisUtterance('merhaba');
      u.voice = v; u.lang = 'tr-TR'; u.rate = 0.8;
      const code = await new Promise((r) => { u.onerror = (e) => r((e as SpeechSynthesisErrorEvent).error); speechSynthesis.speak(u); });
      return { before, code };
    });
    expect(result).toEqual({ before: 0, code: 'network' });
    expect(await app.spoken()).toEqual([{ text: 'merhaba', lang: 'tr-TR', voice: 'V1', rate: 0.8, pitch: 1, volume: 1 }]);
    await app.close();
  });

  it('installs a fixed clock', async () => {
    const t = Date.UTC(2026, 0, 2, 3, 4, 5);
    const app = await h.open('t', { clock: t });
    const now = await app.page.evaluate(() => (window as unknown as { seen: { now: number } }).seen.now);
    expect(Math.abs(now - t)).toBeLessThan(1000);
    await app.close();
  });

  it('fails a page that requests anything outside the package', async () => {
    const app = await h.open('t', { path: 'out.html' });
    await app.page.waitForTimeout(100);
    await expect(app.close()).rejects.toThrow(/outside request: https:\/\/example\.invalid/);
  });
});
