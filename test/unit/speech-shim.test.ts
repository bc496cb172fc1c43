import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostBridge } from '../../shell/host';
import { createSpeech, ShimUtterance, SPEAK_FAILED, type ShimEvent } from '../../shell/speech';

type Call = [string, ...unknown[]];

/** A scripted bridge that records every call. */
function fakeBridge(over: Partial<HostBridge> = {}) {
  const calls: Call[] = [];
  let voices = '[]';
  const bridge: HostBridge = {
    voices: () => { calls.push(['voices']); return voices; },
    speak: (...a) => { calls.push(['speak', ...a]); },
    cancel: () => { calls.push(['cancel']); },
    ...over,
  };
  return { bridge, calls, setVoices: (v: string) => { voices = v; } };
}

function setup(over: Partial<HostBridge> = {}) {
  const f = fakeBridge(over);
  const speech = createSpeech(() => f.bridge);
  return { ...f, ...speech };
}

/** An utterance that logs its events as "id:type:code" texts. */
function logged(log: string[], text: string, id: string): ShimUtterance {
  const u = new ShimUtterance(text);
  for (const t of ['start', 'end', 'error']) u.addEventListener(t, (e: unknown) => log.push(`${id}:${t}:${(e as ShimEvent).error}`));
  return u;
}

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('utterance', () => {
  it('starts with the platform defaults', () => {
    const u = new ShimUtterance();
    expect([u.text, u.lang, u.voice, u.rate, u.pitch, u.volume, u.onend]).toEqual(['', '', null, 1, 1, 1, null]);
    expect(new ShimUtterance(42).text).toBe('42');
  });
});

describe('speak', () => {
  it('hands the shell id, text, voice tag, rate and voice name, in that order', () => {
    const s = setup();
    const a = new ShimUtterance('Merhaba');
    a.voice = { name: 'tr-x-local', lang: 'tr_TR' };
    a.lang = 'en-US';
    a.rate = 0.8;
    a.pitch = 1.25;
    a.volume = 0.5;
    const b = new ShimUtterance('hello');
    b.lang = 'en-GB';
    s.synth.speak(a);
    s.synth.speak(b);
    expect(s.calls).toEqual([
      ['speak', 'u1', 'Merhaba', 'tr_TR', 0.8, 'tr-x-local'],
      ['speak', 'u2', 'hello', 'en-GB', 1, ''],
    ]);
    expect(s.synth.speaking).toBe(true);
  });

  it.each([
    [0, 1], ['abc', 1], [undefined, 1], ['', 1], [Number.NaN, 1], [Infinity, 1], ['1.5', 1.5], [' 0.75 ', 0.75], [2, 2],
  ])('rate %j reaches the shell as %j', (rate, want) => {
    const s = setup();
    const u = new ShimUtterance('x');
    u.rate = rate;
    s.synth.speak(u);
    expect(s.calls[0][4]).toBe(want);
  });

  it.each([['blank', '  \n\t ', 1], ['empty', '', 1], ['silent', 'hello', 0]])(
    'a %s utterance ends after the current task without reaching the shell',
    (_, text, volume) => {
      const s = setup();
      const log: string[] = [];
      const u = logged(log, text as string, 'u1');
      u.volume = volume;
      s.synth.speak(u);
      expect(s.synth.speaking).toBe(true);
      expect(log).toEqual([]);
      vi.advanceTimersByTime(0);
      expect(log).toEqual(['u1:end:']);
      expect(s.synth.speaking).toBe(false);
      expect(s.calls).toEqual([]);
    },
  );

  it('a cancel before the timer closes a blank utterance with canceled, and the late end does nothing', () => {
    const s = setup();
    const log: string[] = [];
    s.synth.speak(logged(log, ' ', 'u1'));
    s.synth.cancel();
    vi.advanceTimersByTime(10);
    expect(log).toEqual(['u1:error:canceled']);
  });

  it('ids count up per page load and are never reused', () => {
    const s = setup();
    for (let i = 0; i < 3; i++) s.synth.speak(new ShimUtterance(i ? 'x' : ' '));
    s.synth.cancel();
    s.synth.speak(new ShimUtterance('y'));
    expect(s.calls.filter((c) => c[0] === 'speak').map((c) => c[1])).toEqual(['u2', 'u3', 'u4']);
  });

  it('a shell speak that throws closes the utterance with an error after the current task', () => {
    const s = setup({ speak: () => { throw new Error('engine gone'); } });
    const log: string[] = [];
    s.synth.speak(logged(log, 'hello', 'u1'));
    expect(log).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(log).toEqual([`u1:error:${SPEAK_FAILED}`]);
    expect(s.synth.speaking).toBe(false);
  });

  it('an event the shell reports during its speak call finds the utterance open', () => {
    const log: string[] = [];
    const s: ReturnType<typeof setup> = setup({ speak: (id) => s.fire(id, 'start', '') });
    s.synth.speak(logged(log, 'hello', 'u1'));
    expect(log).toEqual(['u1:start:']);
  });
});

describe('events from the shell', () => {
  it('start keeps the utterance open (twice too); end closes it and later reports are ignored', () => {
    const s = setup();
    const log: string[] = [];
    s.synth.speak(logged(log, 'a', 'u1'));
    s.fire('u1', 'start', '');
    s.fire('u1', 'start');
    expect(s.synth.speaking).toBe(true);
    s.fire('u1', 'end', '');
    s.fire('u1', 'end', '');
    s.fire('u1', 'error', 'x');
    s.fire('u9', 'end', '');
    expect(log).toEqual(['u1:start:', 'u1:start:', 'u1:end:']);
    expect(s.synth.speaking).toBe(false);
  });

  it('speaking stays true until every open utterance has ended', () => {
    const s = setup();
    s.synth.speak(new ShimUtterance('a'));
    s.synth.speak(new ShimUtterance('b'));
    s.fire('u2', 'end');
    expect(s.synth.speaking).toBe(true);
    s.fire('u1', 'error', 'network');
    expect(s.synth.speaking).toBe(false);
    expect([s.synth.pending, s.synth.paused]).toEqual([false, false]);
  });

  it('the handler slot runs first, then listeners in order; failures are swallowed', () => {
    const s = setup();
    const order: string[] = [];
    const u = new ShimUtterance('a');
    const twice = () => order.push('twice');
    u.onerror = (e: ShimEvent) => { order.push(`slot:${e.type}:${e.error}:${e.charIndex}:${e.elapsedTime}:${e.name}`); throw new Error('page bug'); };
    u.addEventListener('error', twice);
    u.addEventListener('error', () => { order.push('second'); throw new Error('again'); });
    u.addEventListener('error', twice);
    u.addEventListener('error', 'not a function');
    u.addEventListener('end', () => order.push('wrong event'));
    s.synth.speak(u);
    s.fire('u1', 'error', 'interrupted');
    expect(order).toEqual(['slot:error:interrupted:0:0:', 'twice', 'second', 'twice']);
  });

  it('the event record carries the utterance, and the listener list is copied after the slot runs', () => {
    const s = setup();
    const seen: unknown[] = [];
    const u = new ShimUtterance('a');
    const late = () => seen.push('late');
    const first = () => { seen.push('first'); u.removeEventListener('end', second); };
    const second = () => seen.push('second');
    u.onend = (e: ShimEvent) => { seen.push(e.utterance === u); u.addEventListener('end', late); };
    u.addEventListener('end', first);
    u.addEventListener('end', second);
    s.synth.speak(u);
    s.fire('u1', 'end');
    // `late` was added by the slot before the copy; `second`, removed during the run, still runs.
    expect(seen).toEqual([true, 'first', 'second', 'late']);
  });

  it('removing a listener drops every registration of it under that name only', () => {
    const s = setup();
    const log: string[] = [];
    const fn = (e: unknown) => log.push((e as ShimEvent).type);
    const u = new ShimUtterance('a');
    u.addEventListener('start', fn);
    u.addEventListener('start', fn);
    u.addEventListener('end', fn);
    u.removeEventListener('start', fn);
    s.synth.speak(u);
    s.fire('u1', 'start');
    s.fire('u1', 'end');
    expect(log).toEqual(['end']);
  });
});

describe('cancel', () => {
  it('calls the shell, then closes every open utterance with canceled in id order', () => {
    const s = setup();
    const log: string[] = [];
    for (const id of ['u1', 'u2', 'u3']) s.synth.speak(logged(log, 'x', id));
    s.fire('u2', 'start');
    s.synth.cancel();
    expect(log).toEqual(['u2:start:', 'u1:error:canceled', 'u2:error:canceled', 'u3:error:canceled']);
    expect(s.synth.speaking).toBe(false);
    expect(s.calls.at(-1)).toEqual(['cancel']);
    for (const id of ['u1', 'u2', 'u3']) s.fire(id, 'end');
    expect(log).toHaveLength(4);
  });

  it('a failing shell cancel still closes the utterances', () => {
    const s = setup({ cancel: () => { throw new Error('no'); } });
    const log: string[] = [];
    s.synth.speak(logged(log, 'x', 'u1'));
    expect(() => s.synth.cancel()).not.toThrow();
    expect(log).toEqual(['u1:error:canceled']);
  });

  it('an utterance spoken by a cancel handler is not cancelled with the others', () => {
    const s = setup();
    const log: string[] = [];
    const a = logged(log, 'a', 'u1');
    a.onerror = () => s.synth.speak(logged(log, 'again', 'u3'));
    s.synth.speak(a);
    s.synth.speak(logged(log, 'b', 'u2'));
    s.synth.cancel();
    expect(log).toEqual(['u1:error:canceled', 'u2:error:canceled']);
    expect(s.synth.speaking).toBe(true);
    expect(s.calls.at(-1)).toEqual(['speak', 'u3', 'again', '', 1, '']);
  });
});

describe('voices', () => {
  it('maps the shell records; a record without net is local', () => {
    const s = setup();
    s.setVoices(JSON.stringify([
      { name: 'en-us-x-net', lang: 'en-US', net: true },
      { name: 'ar_SA local', lang: 'ar_SA' },
      { name: 'x', lang: 'tr-TR', net: false },
      null,
    ]));
    expect(s.synth.getVoices()).toEqual([
      { name: 'en-us-x-net', lang: 'en-US', voiceURI: 'en-us-x-net', localService: false, default: false },
      { name: 'ar_SA local', lang: 'ar_SA', voiceURI: 'ar_SA local', localService: true, default: false },
      { name: 'x', lang: 'tr-TR', voiceURI: 'x', localService: true, default: false },
    ]);
  });

  it('asks the shell on every request while empty, then caches until __ttsReady', () => {
    const s = setup();
    const asks = () => s.calls.filter((c) => c[0] === 'voices').length;
    expect(s.synth.getVoices()).toEqual([]);
    expect(s.synth.getVoices()).toEqual([]);
    expect(asks()).toBe(2);
    s.setVoices('[{"name":"a","lang":"en-US"}]');
    expect(s.synth.getVoices().map((v) => v.name)).toEqual(['a']);
    s.setVoices('[{"name":"b","lang":"en-US"}]');
    expect(s.synth.getVoices().map((v) => v.name)).toEqual(['a']);
    expect(asks()).toBe(3);
    s.ready();
    expect(asks()).toBe(4);
    expect(s.synth.getVoices().map((v) => v.name)).toEqual(['b']);
  });

  it('the list handed out is a copy', () => {
    const s = setup();
    s.setVoices('[{"name":"a","lang":"en-US"}]');
    s.synth.getVoices().length = 0;
    expect(s.synth.getVoices()).toHaveLength(1);
  });

  it.each([['not json', '{oops'], ['an object', '{"name":"a"}'], ['a thrown error', null]])(
    'unreadable voices (%s) give an empty list',
    (_, text) => {
      const s = setup(text === null ? { voices: () => { throw new Error('x'); } } : {});
      if (text !== null) s.setVoices(text);
      expect(s.synth.getVoices()).toEqual([]);
    },
  );

  it('__ttsReady reloads, then notifies the handler slot and every listener, each failure swallowed', () => {
    const s = setup();
    const log: string[] = [];
    s.setVoices('[{"name":"a","lang":"ar-SA"}]');
    s.synth.onvoiceschanged = (e: { type: string }) => { log.push(`slot:${e.type}:${s.synth.getVoices().length}`); throw new Error('x'); };
    const once = () => log.push('once');
    s.synth.addEventListener('voiceschanged', once, { once: true });
    s.synth.addEventListener('voiceschanged', () => log.push('other'));
    s.ready();
    s.ready();
    s.synth.removeEventListener('voiceschanged', once);
    s.ready();
    expect(log).toEqual(['slot:voiceschanged:1', 'once', 'other', 'slot:voiceschanged:1', 'once', 'other', 'slot:voiceschanged:1', 'other']);
  });
});
