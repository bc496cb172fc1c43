// Vokanu's speak buttons in the built page: the voice chosen per language, the slow rate,
// the retry on a voice of the other kind, the one wait for a late voice list, the notices,
// and the same choice inside the phone app through the speech shim.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spk } from '../../www/vokanu/words';
import { DIST, startHarness, type AppPage, type Harness } from './harness.js';

const built = existsSync(join(DIST, 'www/vokanu/app.js'));

const NO_VOICE_TR = 'ما لقيت صوت التركي في جهازك. ثبّته من إعدادات ويندوز: الوقت واللغة ← الكلام ← إضافة أصوات، أو شغّل الإنترنت وجرّب مرة ثانية.';
const NO_VOICE_ZH = NO_VOICE_TR.replace('التركي', 'الصيني');

const VOICES = [
  { name: 'Emel Online (Natural)', lang: 'tr-TR', localService: false },
  { name: 'Yelda', lang: 'tr_TR', localService: true },
  { name: 'HsiaoChen', lang: 'zh-TW', localService: true },
  { name: 'Xiaoxiao Online', lang: 'cmn-Hans-CN', localService: false },
  { name: 'Tingting', lang: 'cmn-Hans-CN', localService: true },
];

/** Puts speak buttons at the end of the page, outside the content that the router redraws. */
async function addButtons(app: AppPage, markup: string): Promise<void> {
  await app.page.evaluate((m) => {
    const d = document.createElement('div');
    d.id = 'probe';
    d.innerHTML = m;
    document.body.append(d);
  }, markup);
}

const toasts = (app: AppPage) => app.page.locator('.toast').allTextContents();

describe.runIf(built)('Vokanu speak buttons', () => {
  let h: Harness;
  beforeAll(async () => { h = await startHarness(); });
  afterAll(async () => { await h?.close(); });

  it('a word table button in a Turkish lesson speaks its word with the local Turkish voice', async () => {
    const app = await h.open('vokanu', { path: '#tr', speech: { voices: VOICES } });
    const { page } = app;
    await page.locator('details.lesson').first().locator('summary').click();
    const button = page.locator('details.lesson[open] .wt .spk').first();
    const word = await button.getAttribute('data-say');
    expect(word).toBeTruthy();
    await button.click();
    await expect.poll(() => app.spoken()).toEqual([
      { text: word, lang: 'tr_TR', voice: 'Yelda', rate: 0.9, pitch: 1, volume: 1 },
    ]);
    await app.close();
  });

  it('a slow Chinese button speaks at 0.55 on a mainland voice, and a failed voice is retried on the other kind', async () => {
    const app = await h.open('vokanu', { speech: { voices: VOICES, errors: { Tingting: 'synthesis-failed' } } });
    await addButtons(app, spk('谢谢', 'zh', true));
    await app.page.locator('#probe .spk').click();
    await expect.poll(async () => (await app.spoken()).map((s) => [s.voice, s.lang, s.rate])).toEqual([
      ['Tingting', 'cmn-Hans-CN', 0.55], ['Xiaoxiao Online', 'cmn-Hans-CN', 0.55],
    ]);
    expect(await toasts(app)).toEqual([]);
    await app.close();
  });

  it('pressing again stops the first utterance without a retry; a button without a language speaks Turkish', async () => {
    const app = await h.open('vokanu', { speech: { voices: VOICES, durationMs: 5000 } });
    await addButtons(app, `<span data-say="Kedi"><i>🔊</i></span>${spk('你好', 'zh')}`);
    await app.page.locator('#probe i').click();
    await app.page.locator('#probe .spk').click();
    await expect.poll(async () => (await app.spoken()).map((s) => [s.text, s.voice, s.rate])).toEqual([
      ['Kedi', 'Yelda', 0.9], ['你好', 'Tingting', 0.8],
    ]);
    expect(await toasts(app)).toEqual([]);
    await app.close();
  });

  it('waits for a voice list that arrives late and then speaks once', async () => {
    const app = await h.open('vokanu', { speech: { voices: VOICES, voicesDelayMs: 400 } });
    await addButtons(app, spk('Merhaba', 'tr'));
    await app.page.locator('#probe .spk').click();
    await expect.poll(async () => (await app.spoken()).map((s) => s.voice)).toEqual(['Yelda']);
    await app.page.waitForTimeout(1500);
    expect((await app.spoken()).length).toBe(1);
    expect(await toasts(app)).toEqual([]);
    await app.close();
  });

  it('with no voice list at all gives up after the wait with the missing-voice notice', async () => {
    const app = await h.open('vokanu', { speech: { voices: [] } });
    await addButtons(app, spk('你好', 'zh'));
    await app.page.locator('#probe .spk').click();
    await expect.poll(() => toasts(app), { timeout: 5000 }).toEqual([NO_VOICE_ZH]);
    expect(await app.spoken()).toEqual([]);
    await app.close();
  });

  it('without a synthesizer shows the short notice', async () => {
    const app = await h.open('vokanu', { speech: { absent: true } });
    await addButtons(app, spk('Merhaba', 'tr'));
    await app.page.locator('#probe .spk').click();
    await expect.poll(() => toasts(app)).toEqual(['الصوت غير متاح في هذا الجهاز']);
    await app.close();
  });

  it('inside the phone app speaks through the shim: waits for the shell\'s voices, once, and retries on the other kind', async () => {
    const app = await h.open('vokanu', { mode: 'shell', bridge: { answers: { voices: '[]' } } });
    const { page } = app;
    await addButtons(app, spk('Günaydın', 'tr'));
    await page.locator('#probe .spk').click();
    const shellVoices = [
      { name: 'tr-tr-x-net', lang: 'tr-TR', net: true },
      { name: 'tr-tr-x-local', lang: 'tr_TR' },
    ];
    await page.evaluate((v) => {
      const w = window as unknown as { __bridge: { set(m: string, a: unknown): void }; __ttsReady(): void };
      w.__bridge.set('voices', JSON.stringify(v));
      w.__ttsReady();
      w.__ttsReady();
    }, shellVoices);
    await page.waitForTimeout(1500);
    await page.evaluate(() => (window as unknown as { __ttsReady(): void }).__ttsReady());
    const speech = async () => (await app.bridgeCalls()).filter((c) => c.m === 'speak' || c.m === 'cancel');
    expect(await speech()).toEqual([
      { m: 'cancel', args: [] },
      { m: 'speak', args: ['u1', 'Günaydın', 'tr_TR', 0.9, 'tr-tr-x-local'] },
    ]);
    await page.evaluate(() => (window as unknown as { __ttsEv(id: string, e: string, c: string): void }).__ttsEv('u1', 'error', 'synthesis-failed'));
    expect((await speech()).slice(2)).toEqual([{ m: 'speak', args: ['u2', 'Günaydın', 'tr-TR', 0.9, 'tr-tr-x-net'] }]);
    // the retry's own failure shows nothing
    await page.evaluate(() => (window as unknown as { __ttsEv(id: string, e: string, c: string): void }).__ttsEv('u2', 'error', 'network'));
    expect(await toasts(app)).toEqual([]);
    await app.close();
  });

  it('inside the phone app a cancelled utterance is no failure, and a missing language gets its notice', async () => {
    const voices = JSON.stringify([{ name: 'tr-local', lang: 'tr-TR' }, { name: 'tr-net', lang: 'tr-TR', net: true }]);
    const app = await h.open('vokanu', { mode: 'shell', bridge: { answers: { voices } } });
    const { page } = app;
    await addButtons(app, spk('Bir', 'tr') + spk('İki', 'tr', true) + spk('三', 'zh'));
    await page.locator('#probe .spk').nth(0).click();
    await page.locator('#probe .spk').nth(1).click();
    const speaks = async () => (await app.bridgeCalls()).filter((c) => c.m === 'speak').map((c) => c.args);
    expect(await speaks()).toEqual([['u1', 'Bir', 'tr-TR', 0.9, 'tr-local'], ['u2', 'İki', 'tr-TR', 0.55, 'tr-local']]);
    await page.locator('#probe .spk').nth(2).click();
    await expect.poll(() => toasts(app)).toEqual([NO_VOICE_ZH]);
    expect((await speaks()).length).toBe(2);
    await app.close();
  });
});
