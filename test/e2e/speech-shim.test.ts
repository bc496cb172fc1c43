// The speech shim in real Chromium, inside a page served as the shell serves it, over a
// scripted bridge. The launcher is the host page: it is the one page this package always has.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type AppPage, type BridgeCall, type FakeBridgeSpec, type Harness } from './harness.js';

let h: Harness;
beforeAll(async () => { h = await startHarness(); });
afterAll(async () => { await h?.close(); });

const SPEECH_MEMBERS = new Set(['voices', 'speak', 'cancel']);

async function openShim(bridge: FakeBridgeSpec = {}): Promise<AppPage & { speechCalls(): Promise<BridgeCall[]> }> {
  const spec: FakeBridgeSpec = { ...bridge, answers: { catalog: '{"apps":[]}', status: '{}', ...bridge.answers } };
  const app = await h.open('home', { mode: 'shell', bridge: spec });
  return { ...app, speechCalls: async () => (await app.bridgeCalls()).filter((c) => SPEECH_MEMBERS.has(c.m)) };
}

/** In the page: a log of every event of an utterance, as "text:type:code". */
const LOG_HELPERS = `
  window.__log = [];
  window.__utt = (text, props) => {
    const u = new SpeechSynthesisUtterance(text);
    Object.assign(u, props || {});
    for (const t of ['start', 'end', 'error']) u.addEventListener(t, (e) => __log.push(text + ':' + t + ':' + e.error));
    return u;
  };`;

type PageWin = Window & { __log: string[]; __utt(text: string, props?: Record<string, unknown>): SpeechSynthesisUtterance;
  __ttsEv(id: string, ev: string, code?: string): void; __ttsReady(): void };

describe('installed over the bridge', () => {
  it('replaces the synthesizer and utterance type and adds only the two callbacks', async () => {
    const plain = await h.open('home', { mode: 'shell' });
    const baseline = await plain.page.evaluate(() => Object.getOwnPropertyNames(window));
    const nativeKind = await plain.page.evaluate(() => [speechSynthesis instanceof SpeechSynthesis, typeof (window as unknown as PageWin).__ttsEv]);
    await plain.close();
    const app = await openShim();
    const names = await app.page.evaluate(() => Object.getOwnPropertyNames(window));
    const added = names.filter((n) => !baseline.includes(n)).sort();
    expect(added).toEqual(['AndroidApp', '__bridge', '__bridgeCalls', '__fakeBridgeSpec', '__ttsEv', '__ttsReady']);
    expect(nativeKind).toEqual([true, 'undefined']);
    expect(await app.page.evaluate(() => ({
      native: speechSynthesis instanceof SpeechSynthesis,
      utterance: new SpeechSynthesisUtterance('x') instanceof EventTarget,
      flags: [speechSynthesis.speaking, speechSynthesis.pending, speechSynthesis.paused],
      ev: typeof (window as unknown as PageWin).__ttsEv, ready: typeof (window as unknown as PageWin).__ttsReady,
    }))).toEqual({ native: false, utterance: false, flags: [false, false, false], ev: 'function', ready: 'function' });
    await app.close();
  });

  it('without AndroidApp leaves the platform synthesizer and the page alone', async () => {
    const app = await h.open('home', { mode: 'shell', speech: { voices: [{ name: 'Maged', lang: 'ar-SA' }] } });
    const r = await app.page.evaluate(async () => {
      const u = new SpeechSynthesisUtterance('مرحبا');
      await new Promise((ok) => { u.onend = ok; speechSynthesis.speak(u); });
      return { voices: speechSynthesis.getVoices().map((v) => v.name), ev: '__ttsEv' in window, ready: '__ttsReady' in window };
    });
    expect(r).toEqual({ voices: ['Maged'], ev: false, ready: false });
    expect((await app.spoken()).map((s) => s.text)).toEqual(['مرحبا']);
    await app.close();
  });
});

describe('speak', () => {
  it('hands the shell id, text, voice tag or lang, rate and voice name, never pitch or volume', async () => {
    const app = await openShim({ answers: { voices: JSON.stringify([{ name: 'tr-TR-x-net', lang: 'tr_TR', net: true }]) } });
    await app.page.evaluate(LOG_HELPERS);
    const speaking = await app.page.evaluate(() => {
      const w = window as unknown as PageWin;
      const [v] = speechSynthesis.getVoices();
      speechSynthesis.speak(w.__utt('Merhaba', { voice: v, lang: 'en-US', rate: 0.8, pitch: 1.25, volume: 0.5 }));
      speechSynthesis.speak(w.__utt('zero', { lang: 'en-GB', rate: 0 }));
      speechSynthesis.speak(w.__utt('word', { rate: 'fast' }));
      speechSynthesis.speak(w.__utt('decimal', { rate: '1.5' }));
      return speechSynthesis.speaking;
    });
    expect(speaking).toBe(true);
    expect((await app.speechCalls()).filter((c) => c.m === 'speak').map((c) => c.args)).toEqual([
      ['u1', 'Merhaba', 'tr_TR', 0.8, 'tr-TR-x-net'],
      ['u2', 'zero', 'en-GB', 1, ''],
      ['u3', 'word', '', 1, ''],
      ['u4', 'decimal', '', 1.5, ''],
    ]);
    await app.close();
  });

  it('blank and silent utterances end after the current task without reaching the shell', async () => {
    const app = await openShim();
    await app.page.evaluate(LOG_HELPERS);
    const r = await app.page.evaluate(async () => {
      const w = window as unknown as PageWin;
      speechSynthesis.speak(w.__utt(' \n '));
      speechSynthesis.speak(w.__utt('unlock', { volume: 0 }));
      const sync = [speechSynthesis.speaking, w.__log.length];
      await new Promise((ok) => setTimeout(ok, 0));
      return { sync, log: w.__log, after: speechSynthesis.speaking };
    });
    expect(r).toEqual({ sync: [true, 0], log: [' \n :end:', 'unlock:end:'], after: false });
    expect((await app.speechCalls()).filter((c) => c.m === 'speak')).toEqual([]);
    await app.close();
  });

  it('a shell speak that throws closes the utterance with synthesis-failed', async () => {
    const app = await openShim({ throws: ['speak'] });
    await app.page.evaluate(LOG_HELPERS);
    const r = await app.page.evaluate(async () => {
      const w = window as unknown as PageWin;
      speechSynthesis.speak(w.__utt('dose'));
      await new Promise((ok) => setTimeout(ok, 0));
      return { log: w.__log, speaking: speechSynthesis.speaking };
    });
    expect(r).toEqual({ log: ['dose:error:synthesis-failed'], speaking: false });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('events and cancel', () => {
  it('cancel closes every open utterance with canceled in id order; later reports change nothing', async () => {
    const app = await openShim({ throws: ['cancel'] });
    await app.page.evaluate(LOG_HELPERS);
    const r = await app.page.evaluate(() => {
      const w = window as unknown as PageWin;
      for (const t of ['a', 'b', 'c']) speechSynthesis.speak(w.__utt(t));
      w.__ttsEv('u2', 'start', '');
      w.__ttsEv('u2', 'start', '');
      speechSynthesis.cancel();
      const afterCancel = speechSynthesis.speaking;
      for (const id of ['u1', 'u2', 'u3']) { w.__ttsEv(id, 'end', ''); w.__ttsEv(id, 'error', 'interrupted'); }
      w.__ttsEv('u9', 'start', '');
      return { log: w.__log, afterCancel, speaking: speechSynthesis.speaking };
    });
    expect(r).toEqual({
      log: ['b:start:', 'b:start:', 'a:error:canceled', 'b:error:canceled', 'c:error:canceled'],
      afterCancel: false, speaking: false,
    });
    expect((await app.speechCalls()).map((c) => c.m)).toEqual(['speak', 'speak', 'speak', 'cancel']);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('handler slot first, then listeners in order; duplicates run twice, once is ignored, failures swallowed', async () => {
    const app = await openShim();
    const r = await app.page.evaluate(async () => {
      const w = window as unknown as PageWin;
      const log: string[] = [];
      const dup = () => log.push('dup');
      const u = new SpeechSynthesisUtterance('x');
      u.onend = (e) => { log.push(`slot:${e.type}:${(e as unknown as { utterance: unknown }).utterance === u}`); throw new Error('page bug'); };
      u.addEventListener('end', dup);
      u.addEventListener('end', () => { log.push('once'); throw new Error('again'); }, { once: true });
      u.addEventListener('end', dup);
      speechSynthesis.speak(u);
      w.__ttsEv('u1', 'end', '');
      const v = new SpeechSynthesisUtterance('y');
      v.addEventListener('end', dup);
      v.addEventListener('end', dup);
      v.removeEventListener('end', dup);
      v.onend = () => log.push('v-slot');
      speechSynthesis.speak(v);
      w.__ttsEv('u2', 'end', '');
      return log;
    });
    expect(r).toEqual(['slot:end:true', 'dup', 'once', 'dup', 'v-slot']);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('voices', () => {
  it('asks while the list is empty, caches once filled, reloads and notifies on __ttsReady', async () => {
    const shell = [{ name: 'ar-SA-local', lang: 'ar_SA' }, { name: 'en-US-natural', lang: 'en-US', net: true }];
    const app = await openShim({ answers: { voices: { seq: ['[]', '{broken', JSON.stringify(shell), '[]', JSON.stringify(shell.slice(1))] } } });
    const r = await app.page.evaluate(() => {
      const w = window as unknown as PageWin;
      const log: string[] = [];
      const names = () => speechSynthesis.getVoices().map((v) => `${v.name}|${v.lang}|${v.voiceURI}|${v.localService}|${v.default}`);
      speechSynthesis.onvoiceschanged = () => { log.push(`slot:${speechSynthesis.getVoices().length}`); throw new Error('x'); };
      speechSynthesis.addEventListener('voiceschanged', () => log.push('listener'), { once: true });
      const first = [names(), names()];
      const filled = names();
      const cached = names();
      w.__ttsReady();
      w.__ttsReady();
      return { first, filled, cached, log, last: names() };
    });
    expect(r.first).toEqual([[], []]);
    expect(r.filled).toEqual(['ar-SA-local|ar_SA|ar-SA-local|true|false', 'en-US-natural|en-US|en-US-natural|false|false']);
    expect(r.cached).toEqual(r.filled);
    // The first ready finds no voices, so the slot's own request asks once more.
    expect(r.log).toEqual(['slot:1', 'listener', 'slot:1', 'listener']);
    expect(r.last).toEqual(['en-US-natural|en-US|en-US-natural|false|false']);
    expect((await app.speechCalls()).map((c) => c.m)).toEqual(['voices', 'voices', 'voices', 'voices', 'voices', 'voices']);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
