// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSpeech } from '../../shell/speech';
import { installSpeakClick, installVoice, noVoiceText, TTS } from '../../www/vokanu/voice';
import { spk } from '../../www/vokanu/words';

interface V { name: string; lang: string; localService: boolean }
const loc = (name: string, lang: string): V => ({ name, lang, localService: true });
const net = (name: string, lang: string): V => ({ name, lang, localService: false });

class FakeUtterance {
  lang = '';
  voice: V | null = null;
  rate = 1;
  onerror: ((e: { error: string }) => void) | null = null;
  constructor(public text: string) {}
}

type Log = { text: string; lang: string; voice: string | null; rate: number } | 'cancel';

/** A synthesizer whose voice list, change notices and errors the test drives. Like the
 *  phone app's shim in one respect: it can keep calling a listener after its removal. */
function fakeSynth(voices: V[] = [], sticky = false) {
  const log: Log[] = [];
  const said: FakeUtterance[] = [];
  const listeners: (() => void)[] = [];
  const s = {
    voices,
    getCalls: 0,
    onvoiceschanged: null as (() => void) | null,
    getVoices() { s.getCalls++; return s.voices.slice(); },
    speak(u: FakeUtterance) {
      said.push(u);
      log.push({ text: u.text, lang: u.lang, voice: u.voice?.name ?? null, rate: u.rate });
    },
    cancel() { log.push('cancel'); },
    addEventListener(_n: string, fn: () => void) { listeners.push(fn); },
    removeEventListener(_n: string, fn: () => void) {
      if (!sticky && listeners.includes(fn)) listeners.splice(listeners.indexOf(fn), 1);
    },
    /** The list changes: the handler slot, then every listener. */
    change(next: V[]) {
      s.voices = next;
      s.onvoiceschanged?.();
      for (const f of [...listeners]) f();
    },
    /** The last utterance reports an error. */
    fail(code: string) { said[said.length - 1].onerror?.({ error: code }); },
    log,
    listeners,
  };
  return s;
}

function setGlobal(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

function useSynth(s: unknown): void {
  setGlobal('speechSynthesis', s);
  setGlobal('SpeechSynthesisUtterance', FakeUtterance);
}

const toasts = (): string[] => [...document.querySelectorAll('.toast')].map((t) => t.textContent ?? '');
const spoken = (log: Log[]) => log.filter((x): x is Exclude<Log, 'cancel'> => x !== 'cancel');

beforeEach(() => {
  vi.useFakeTimers();
  TTS._waited = false;
  document.body.innerHTML = '';
});
afterEach(() => {
  vi.useRealTimers();
  setGlobal('speechSynthesis', undefined);
  setGlobal('SpeechSynthesisUtterance', undefined);
});

describe('tags', () => {
  it.each([
    ['tr_TR', 'tr-tr'], ['TR-tr', 'tr-tr'], ['cmn_Hans_CN', 'cmn-hans_cn'], ['zh-CN', 'zh-cn'], [undefined, ''], [null, ''],
  ])('%s reads as %s', (tag, want) => {
    expect(TTS.norm(tag)).toBe(want);
  });
});

describe('choice of voice', () => {
  const A = loc('Yelda', 'tr_TR');
  const B = net('Emel Online (Natural)', 'tr-TR');
  const C = net('Google Türkçe', 'tr-TR');
  const D = loc('Bare Turkish', 'tr');
  const E = loc('Ayşe', 'TR-tr');
  it.each<[string, V[], V | undefined]>([
    ['an underscore tag is the exact tag, and a local voice comes first', [B, A], A],
    ['two network voices: the one named natural', [C, B], B],
    ['two network voices without natural: the first', [C, net('Other', 'tr-TR')], C],
    ['the bare primary tag when no voice is tagged tr-TR', [loc('English', 'en-US'), D], D],
    ['an exact network voice beats a local voice found only by the primary tag', [D, C], C],
    ['any letter case', [E], E],
    ['no Turkish voice at all', [loc('Zira', 'en-US'), loc('Tingting', 'zh-CN')], undefined],
  ])('Turkish: %s', (_name, voices, want) => {
    useSynth(fakeSynth(voices));
    expect(TTS.pick('tr-TR')).toBe(want);
  });

  const Z = net('Xiaoxiao Online (Natural)', 'zh-CN');
  const CMN = loc('Tingting', 'cmn-Hans-CN');
  const ZCN = loc('Huihui', 'zh_CN');
  const CMN_U = loc('Kangkang', 'cmn_Hans_CN');
  const HANS = net('Yunxi', 'zh-Hans-CN');
  const MAIN = loc('Mainland', 'cmn-CN');
  it.each<[string, V[], V | undefined]>([
    ['zh-CN itself before any other Chinese tag', [CMN, Z], Z],
    ['zh_CN with an underscore', [ZCN], ZCN],
    ['cmn-Hans-CN when no voice is tagged zh-CN', [loc('Taiwan', 'zh-TW'), CMN], CMN],
    ['cmn_Hans_CN with underscores', [CMN_U], CMN_U],
    ['zh-Hans-CN', [HANS], HANS],
    ['cmn-CN', [MAIN], MAIN],
    ['never Taiwan, Hong Kong, Cantonese or a bare zh', [loc('T', 'zh-TW'), loc('H', 'zh-HK'), loc('Y', 'yue-Hant-HK'), loc('Z', 'zh')], undefined],
  ])('Chinese: %s', (_name, voices, want) => {
    useSynth(fakeSynth(voices));
    expect(TTS.pick('zh-CN')).toBe(want);
  });

  it('lists the language in the synthesizer\'s order, and nothing without a synthesizer', () => {
    const voices = [net('N', 'tr-TR'), loc('Zira', 'en-US'), loc('L', 'tr_TR')];
    useSynth(fakeSynth(voices));
    expect(TTS.list('tr-TR').map((v) => v.name)).toEqual(['N', 'L']);
    setGlobal('speechSynthesis', undefined);
    expect(TTS.list('tr-TR')).toEqual([]);
    expect(TTS.pick('tr-TR')).toBeUndefined();
  });
});

describe('speaking', () => {
  const TR = [loc('Yelda', 'tr_TR'), net('Emel', 'tr-TR')];
  const ZH = [net('Xiaoxiao', 'cmn-Hans-CN'), loc('Tingting', 'cmn-Hans-CN')];

  it.each<[string, V[], string, boolean, string, number]>([
    ['tr', TR, 'Merhaba', false, 'Yelda', 0.9],
    ['tr', TR, 'Merhaba', true, 'Yelda', 0.55],
    ['zh', ZH, '你好', false, 'Tingting', 0.8],
    ['zh', ZH, '你好', true, 'Tingting', 0.55],
  ])('%s slow=%s: cancels, then speaks with the voice and its own tag', (l, voices, text, slow, voice, rate) => {
    const s = fakeSynth(voices);
    useSynth(s);
    TTS.say(text, l, slow);
    const lang = voices.find((v) => v.name === voice)!.lang;
    expect(s.log).toEqual(['cancel', { text, lang, voice, rate }]);
  });

  it('speaks Turkish when no language is given', () => {
    const s = fakeSynth([loc('Tingting', 'zh-CN'), loc('Yelda', 'tr-TR')]);
    useSynth(s);
    TTS.say('Evet');
    expect(spoken(s.log).map((x) => x.voice)).toEqual(['Yelda']);
  });

  it('without a synthesizer shows the short notice and nothing else', () => {
    TTS.say('Merhaba', 'tr');
    expect(toasts()).toEqual(['الصوت غير متاح في هذا الجهاز']);
    vi.advanceTimersByTime(1800);
    expect(toasts()).toEqual([]);
  });

  it('without a voice for the language shows the missing-voice notice for 5 seconds and speaks nothing', () => {
    const s = fakeSynth([loc('Yelda', 'tr-TR'), loc('T', 'zh-TW')]);
    useSynth(s);
    TTS.say('你好', 'zh');
    expect(s.log).toEqual([]);
    expect(toasts()).toEqual([
      'ما لقيت صوت الصيني في جهازك. ثبّته من إعدادات ويندوز: الوقت واللغة ← الكلام ← إضافة أصوات، أو شغّل الإنترنت وجرّب مرة ثانية.',
    ]);
    vi.advanceTimersByTime(4999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toEqual([]);
  });

  it('uses a key without a tag as the tag itself, and its notice names no language', () => {
    const s = fakeSynth([loc('Amélie', 'fr_FR')]);
    useSynth(s);
    TTS.say('Bonjour', 'fr');
    expect(spoken(s.log)).toEqual([{ text: 'Bonjour', lang: 'fr_FR', voice: 'Amélie', rate: 0.9 }]);
    TTS.say('Hola', 'es');
    expect(toasts()).toEqual([noVoiceText('es')]);
    expect(noVoiceText('es').startsWith('ما لقيت صوت  في جهازك.')).toBe(true);
  });

  it('reads the synthesizer at the time of use, so a later replacement speaks', () => {
    const first = fakeSynth([loc('Yelda', 'tr-TR')]);
    useSynth(first);
    installVoice();
    const second = fakeSynth([loc('Native', 'tr_TR')]);
    useSynth(second);
    TTS.say('Merhaba', 'tr');
    expect(first.log).toEqual([]);
    expect(spoken(second.log).map((x) => x.voice)).toEqual(['Native']);
  });

  it('warms the voice list at load and asks again at every change', () => {
    const s = fakeSynth([]);
    useSynth(s);
    installVoice();
    expect(s.getCalls).toBe(1);
    s.change([loc('Yelda', 'tr-TR')]);
    expect(s.getCalls).toBe(2);
  });
});

describe('retry after an error', () => {
  const LOCAL = loc('Yelda', 'tr-TR');
  const NET = net('Emel', 'tr_TR');
  const NET2 = net('Ahmet', 'tr-TR');

  it.each<[string, V[], string, string[]]>([
    ['a failed local voice is retried on a network voice', [LOCAL, NET], 'synthesis-failed', ['Yelda', 'Emel']],
    ['interrupted is no failure', [LOCAL, NET], 'interrupted', ['Yelda']],
    ['canceled is no failure', [LOCAL, NET], 'canceled', ['Yelda']],
  ])('%s', (_name, voices, code, want) => {
    const s = fakeSynth(voices);
    useSynth(s);
    TTS.say('Merhaba', 'tr', true);
    s.fail(code);
    expect(spoken(s.log).map((x) => x.voice)).toEqual(want);
    // the retry keeps the rate and is not preceded by another cancel
    expect(s.log.filter((x) => x === 'cancel')).toHaveLength(1);
    expect(spoken(s.log).every((x) => x.rate === 0.55)).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it('a failed network voice is retried on a local one listed by the time of the error', () => {
    // A local voice is always picked first, so a network voice speaks only while none is listed.
    const s = fakeSynth([NET, NET2]);
    useSynth(s);
    TTS.say('Merhaba', 'tr');
    s.voices = [NET, NET2, LOCAL];
    s.fail('network');
    expect(spoken(s.log).map((x) => x.voice)).toEqual(['Emel', 'Yelda']);
    expect(toasts()).toEqual([]);
  });

  it('retries once only: an error of the retry does nothing', () => {
    const s = fakeSynth([LOCAL, NET]);
    useSynth(s);
    TTS.say('Merhaba', 'tr');
    s.fail('synthesis-failed');
    s.fail('network');
    expect(spoken(s.log).map((x) => x.voice)).toEqual(['Yelda', 'Emel']);
    expect(toasts()).toEqual([]);
  });

  it('with voices of the failed kind only, shows the missing-voice notice', () => {
    const s = fakeSynth([NET, NET2]);
    useSynth(s);
    TTS.say('Merhaba', 'tr');
    s.fail('network');
    expect(spoken(s.log).map((x) => x.voice)).toEqual(['Emel']);
    expect(toasts()).toEqual([noVoiceText('tr')]);
  });

  it('retries Chinese on a voice of the other kind within Chinese only', () => {
    const s = fakeSynth([loc('Tingting', 'cmn-Hans-CN'), net('Taiwan', 'zh-TW'), net('Xiaoxiao', 'zh-Hans-CN')]);
    useSynth(s);
    TTS.say('你好', 'zh');
    s.fail('audio-hardware');
    expect(spoken(s.log).map((x) => [x.voice, x.lang, x.rate])).toEqual([
      ['Tingting', 'cmn-Hans-CN', 0.8], ['Xiaoxiao', 'zh-Hans-CN', 0.8],
    ]);
  });
});

describe('waiting once for a late voice list', () => {
  it('speaks at the first change notice, once, however often the notice comes again', () => {
    const s = fakeSynth([], true);
    useSynth(s);
    installVoice();
    TTS.say('Merhaba', 'tr');
    expect(s.log).toEqual([]);
    vi.advanceTimersByTime(300);
    s.change([loc('Yelda', 'tr-TR')]);
    s.change([loc('Yelda', 'tr-TR')]);
    vi.advanceTimersByTime(2000);
    expect(spoken(s.log).map((x) => x.text)).toEqual(['Merhaba']);
    expect(toasts()).toEqual([]);
  });

  it('with no list at all, gives up after 1200 ms with the missing-voice notice', () => {
    const s = fakeSynth([]);
    useSynth(s);
    TTS.say('你好', 'zh');
    vi.advanceTimersByTime(1199);
    expect(toasts()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(toasts()).toEqual([noVoiceText('zh')]);
    expect(s.log).toEqual([]);
    // a late notice after the timer runs nothing
    s.change([loc('Tingting', 'zh-CN')]);
    expect(s.log).toEqual([]);
    expect(s.listeners).toHaveLength(0);
  });

  it('waits once per page: a request during the wait and every later one go straight on', () => {
    const s = fakeSynth([]);
    useSynth(s);
    TTS.say('bir', 'tr');
    TTS.say('iki', 'tr');
    expect(toasts()).toEqual([noVoiceText('tr')]);
    s.change([loc('Yelda', 'tr-TR')]);
    expect(spoken(s.log).map((x) => x.text)).toEqual(['bir']);
    s.voices = [];
    TTS.say('üç', 'tr');
    expect(toasts()).toEqual([noVoiceText('tr'), noVoiceText('tr')]);
    vi.advanceTimersByTime(1200);
    expect(spoken(s.log).map((x) => x.text)).toEqual(['bir']);
  });

  it('through the phone app\'s shim: speaks once when the shell\'s voices are ready, whatever it calls later', () => {
    let voices = '[]';
    const calls: unknown[][] = [];
    const shim = createSpeech(() => ({
      voices: () => voices,
      speak: (...a: unknown[]) => { calls.push(a); },
      cancel: () => {},
    }));
    setGlobal('speechSynthesis', shim.synth);
    setGlobal('SpeechSynthesisUtterance', shim.Utterance);
    installVoice();
    TTS.say('你好', 'zh', true);
    voices = JSON.stringify([{ name: 'cmn-net', lang: 'cmn-Hans-CN', net: true }, { name: 'cmn-local', lang: 'cmn_Hans_CN' }]);
    shim.ready();
    shim.ready();
    vi.advanceTimersByTime(1200);
    shim.ready();
    expect(calls).toEqual([['u1', '你好', 'cmn_Hans_CN', 0.55, 'cmn-local']]);
    shim.fire('u1', 'error', 'synthesis-failed');
    expect(calls[1]).toEqual(['u2', '你好', 'cmn-Hans-CN', 0.55, 'cmn-net']);
  });
});

describe('the document-wide speak click', () => {
  function button(markup: string): HTMLElement {
    const d = document.createElement('div');
    d.innerHTML = markup;
    document.body.append(d);
    return d.firstElementChild as HTMLElement;
  }

  it.each<[string, string, { text: string; voice: string; rate: number }]>([
    ['a word table button', spk('Günaydın', 'tr'), { text: 'Günaydın', voice: 'Yelda', rate: 0.9 }],
    ['a slow Chinese button', spk('谢谢', 'zh', true), { text: '谢谢', voice: 'Tingting', rate: 0.55 }],
    ['a name with an apostrophe and quotes', spk('Ali\'nin "evi" <b>', 'tr'), { text: 'Ali\'nin "evi" <b>', voice: 'Yelda', rate: 0.9 }],
    ['no data-lang speaks Turkish', '<span data-say="Evet">x</span>', { text: 'Evet', voice: 'Yelda', rate: 0.9 }],
    ['an empty data-lang speaks Turkish', '<span data-say="Evet" data-lang="">x</span>', { text: 'Evet', voice: 'Yelda', rate: 0.9 }],
    ['an empty data-slow is not slow', '<span data-say="你" data-lang="zh" data-slow="">x</span>', { text: '你', voice: 'Tingting', rate: 0.8 }],
  ])('%s', (_name, markup, want) => {
    const s = fakeSynth([loc('Yelda', 'tr-TR'), loc('Tingting', 'zh-CN')]);
    useSynth(s);
    installSpeakClick();
    installSpeakClick();
    button(markup).click();
    expect(spoken(s.log).map(({ text, voice, rate }) => ({ text, voice, rate }))).toEqual([want]);
  });

  it('speaks the nearest speak element around the target and lets the click go on', () => {
    const s = fakeSynth([loc('Yelda', 'tr-TR')]);
    useSynth(s);
    installSpeakClick();
    const card = button('<div class="card" data-say="outer"><p>Kedi <button data-say="Kedi"><i>🔊</i></button></p></div>');
    let reached = 0;
    card.addEventListener('click', () => { reached++; });
    (card.querySelector('i') as HTMLElement).click();
    (card.querySelector('p') as HTMLElement).click();
    expect(spoken(s.log).map((x) => x.text)).toEqual(['Kedi', 'outer']);
    expect(reached).toBe(2);
  });

  it('ignores clicks outside speak elements', () => {
    const s = fakeSynth([loc('Yelda', 'tr-TR')]);
    useSynth(s);
    installSpeakClick();
    button('<button>no</button>').click();
    document.body.click();
    expect(s.log).toEqual([]);
  });
});
