// @vitest-environment happy-dom
// The English voice choice over tables of voice lists, and speaking through a scripted
// synthesizer put in the page globals: rates, the tag without a voice, the one retry.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localEnglish, pickEnglish, TTS, warmVoices, type VoiceLike } from '../../engine/tts';

const v = (name: string, lang: string, local = true): VoiceLike => ({ name, lang, localService: local });

describe('pickEnglish', () => {
  const cases: [string, VoiceLike[], boolean, string | undefined][] = [
    ['American network voice named natural while online, over a local British one',
      [v('Hazel', 'en-GB'), v('Microsoft Aria Online (Natural)', 'en-US', false)], true, 'Microsoft Aria Online (Natural)'],
    ['the same list offline: the pool stays American, so its first voice',
      [v('Hazel', 'en-GB'), v('Microsoft Aria Online (Natural)', 'en-US', false)], false, 'Microsoft Aria Online (Natural)'],
    ['offline, a favourite local voice before the natural network one',
      [v('Guy Online (Natural)', 'en-US', false), v('Microsoft Mark', 'en-US')], false, 'Microsoft Mark'],
    ['online, a natural voice that is local counts too',
      [v('Microsoft David', 'en-US'), v('Jenny Natural', 'en-US')], true, 'Jenny Natural'],
    ['favourites follow their own order, not the list\'s',
      [v('Microsoft David Desktop', 'en-US'), v('Microsoft Zira Desktop', 'en-US')], false, 'Microsoft Zira Desktop'],
    ['a favourite name on a network voice is no favourite',
      [v('Jenny Online', 'en-US', false), v('Samantha', 'en-US')], false, 'Samantha'],
    ['without favourites, the first local voice',
      [v('Google US English', 'en-US', false), v('Samantha', 'en-US'), v('Alex', 'en-US')], false, 'Samantha'],
    ['without local voices, the first of the pool',
      [v('Google US English', 'en-US', false), v('Other', 'en-US', false)], true, 'Google US English'],
    ['only British voices: the same order over them',
      [v('Google UK English', 'en-GB', false), v('Hazel', 'en-GB'), v('Microsoft George', 'en-GB')], false, 'Hazel'],
    ['a British favourite when no American voice exists',
      [v('Hazel', 'en-GB'), v('Microsoft Mark (UK)', 'en_GB')], false, 'Microsoft Mark (UK)'],
    ['en_us in lower case is American',
      [v('Hazel', 'en-GB'), v('Net', 'en_us', false)], false, 'Net'],
    ['a British favourite does not beat the American pool',
      [v('Microsoft Zira', 'en-GB'), v('Alex', 'EN-US')], false, 'Alex'],
    ['other English and other languages are no candidates',
      [v('Rishi', 'en-IN'), v('Karen', 'en-AU'), v('Thomas', 'fr-FR')], true, undefined],
    ['an empty list', [], true, undefined],
  ];
  it.each(cases)('%s', (_, list, online, want) => {
    expect(pickEnglish(list, online)?.name).toBe(want);
  });

  it('the retry voice is the first local one whose tag begins with en, from the whole list', () => {
    expect(localEnglish([v('Net', 'en-US', false), v('Maged', 'ar-SA'), v('Rishi', 'en-IN'), v('Alex', 'en-US')])?.name).toBe('Rishi');
    expect(localEnglish([v('Net', 'en-US', false), v('Maged', 'ar-SA')])).toBeUndefined();
  });
});

/** A scripted synthesizer: records each utterance, and lets the test fire its events. */
class FakeUtterance {
  lang = '';
  voice: VoiceLike | null = null;
  rate = 1;
  onerror: ((e: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

function fakeSynth(voices: VoiceLike[]) {
  const log: string[] = [];
  const spoken: FakeUtterance[] = [];
  const s = {
    onvoiceschanged: null as null | (() => void),
    getVoices: () => { log.push('getVoices'); return voices; },
    cancel: () => { log.push('cancel'); },
    speak: (u: FakeUtterance) => { log.push(`speak ${u.text}`); spoken.push(u); },
  };
  return { s, log, spoken };
}

const g = globalThis as unknown as Record<string, unknown>;
const saved = { synth: g.speechSynthesis, utt: g.SpeechSynthesisUtterance };

function install(voices: VoiceLike[], online = true) {
  const f = fakeSynth(voices);
  g.speechSynthesis = f.s;
  g.SpeechSynthesisUtterance = FakeUtterance;
  Object.defineProperty(navigator, 'onLine', { value: online, configurable: true });
  return f;
}

const said = (u: FakeUtterance) => ({ text: u.text, lang: u.lang, voice: u.voice?.name ?? null, rate: u.rate });

const NET = v('Microsoft Aria Online (Natural)', 'en-US', false);
const LOCAL_IN = v('Rishi', 'en-IN');
const LOCAL_US = v('Alex', 'en-US');

describe('TTS.say', () => {
  beforeEach(() => { document.body.innerHTML = ''; });
  afterEach(() => {
    g.speechSynthesis = saved.synth;
    g.SpeechSynthesisUtterance = saved.utt;
  });

  it('cancels first, then speaks with the chosen voice and its tag at 0.9, or 0.55 when slow', () => {
    const f = install([LOCAL_US, NET]);
    TTS.say('Brand');
    TTS.say('Brand', true);
    expect(f.log.filter((x) => x !== 'getVoices')).toEqual(['cancel', 'speak Brand', 'cancel', 'speak Brand']);
    expect(f.spoken.map(said)).toEqual([
      { text: 'Brand', lang: 'en-US', voice: NET.name, rate: 0.9 },
      { text: 'Brand', lang: 'en-US', voice: NET.name, rate: 0.55 },
    ]);
  });

  it('without an English voice speaks with the tag en-US alone', () => {
    const f = install([v('Maged', 'ar-SA')]);
    TTS.say('KPI');
    expect(f.spoken.map(said)).toEqual([{ text: 'KPI', lang: 'en-US', voice: null, rate: 0.9 }]);
    expect(f.spoken[0].voice).toBeNull();
  });

  const retried: [string, string, VoiceLike[], string | null][] = [
    ['network', 'a network voice', [NET, LOCAL_IN, LOCAL_US], 'Rishi'],
    ['synthesis-failed', 'a network voice', [NET, LOCAL_US], 'Alex'],
    ['interrupted', 'a network voice', [NET, LOCAL_US], null],
    ['canceled', 'a network voice', [NET, LOCAL_US], null],
    ['network', 'a network voice with no local English voice', [NET, v('Maged', 'ar-SA')], null],
    ['synthesis-failed', 'a local voice', [LOCAL_US, LOCAL_IN], null],
  ];
  it.each(retried)('an error %s on %s: retry with %s', (code, _, list, retry) => {
    const f = install(list, true);
    TTS.say('Churn', true);
    f.spoken[0].onerror?.({ error: code });
    expect(f.spoken.slice(1).map(said)).toEqual(retry ? [{ text: 'Churn', lang: list.find((x) => x.name === retry)!.lang, voice: retry, rate: 0.55 }] : []);
    // The retry has no error handling of its own: one retry at most, and no notice.
    if (retry) {
      f.spoken[1].onerror?.({ error: 'network' });
      expect(f.spoken).toHaveLength(2);
    }
    expect(document.querySelector('.toast')).toBeNull();
  });

  it('each say speaks on the synthesizer in place at that moment', () => {
    const first = install([NET]);
    TTS.say('Lead');
    const second = install([LOCAL_US]);
    TTS.say('Lead');
    expect(first.spoken.map((x) => x.voice?.name)).toEqual([NET.name]);
    expect(second.spoken.map((x) => x.voice?.name)).toEqual([LOCAL_US.name]);
  });

  it('a retry after the synthesizer was replaced goes to the one in place then', () => {
    const before = install([NET, LOCAL_US]);
    TTS.say('SEO');
    const after = install([LOCAL_IN]);
    before.spoken[0].onerror?.({ error: 'network' });
    expect(before.spoken).toHaveLength(1);
    expect(after.spoken.map(said)).toEqual([{ text: 'SEO', lang: 'en-IN', voice: 'Rishi', rate: 0.9 }]);
  });

  it('without a synthesizer shows the notice every time', () => {
    g.speechSynthesis = undefined;
    TTS.say('Brand');
    TTS.say('Brand');
    expect([...document.querySelectorAll('.toast')].map((t) => t.textContent)).toEqual(['الصوت غير متاح في هذا الجهاز', 'الصوت غير متاح في هذا الجهاز']);
  });

  it('absorbs a synthesizer that throws', () => {
    const f = install([NET]);
    f.s.cancel = () => { throw new Error('no'); };
    f.s.speak = () => { throw new Error('no'); };
    expect(() => TTS.say('Brand')).not.toThrow();
  });

  it('the warm-up asks for the list once and again at every change notice', () => {
    const f = install([]);
    warmVoices();
    expect(f.log).toEqual(['getVoices']);
    f.s.onvoiceschanged?.();
    f.s.onvoiceschanged?.();
    expect(f.log).toEqual(['getVoices', 'getVoices', 'getVoices']);
  });
});
