// A speech synthesizer and utterance type over the native shell's bridge, shaped like the
// platform's so that the pages' speech code runs unchanged inside the phone app. The shell
// speaks; it reports each utterance back through `fire` (start, then one end or error).
import { hostBridge, parseBridgeJson, type HostBridge } from './host';
import { addListener, dispatch, removeListener, type ListenerTable } from './listeners';

export interface ShimVoice {
  name: string;
  lang: string;
  voiceURI: string;
  localService: boolean;
  default: boolean;
}

export interface ShimEvent {
  type: string;
  utterance: ShimUtterance;
  error: string;
  charIndex: number;
  elapsedTime: number;
  name: string;
}

/** Events that have a handler slot (`onstart`, `onend`, ...) on an utterance. */
const SLOT_EVENTS = new Set(['start', 'end', 'error', 'boundary', 'pause', 'resume', 'mark']);

/** Code of the error that closes an utterance the shell refused to take. */
export const SPEAK_FAILED = 'synthesis-failed';

const utteranceListeners = new WeakMap<object, ListenerTable>();

function listenersOf(target: object): ListenerTable {
  let t = utteranceListeners.get(target);
  if (!t) utteranceListeners.set(target, (t = new Map()));
  return t;
}

function asText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** Pages may assign anything to these fields, so every read of them goes through asText or Number. */
export class ShimUtterance {
  text: unknown;
  lang: unknown = '';
  voice: unknown = null;
  rate: unknown = 1;
  pitch: unknown = 1;
  volume: unknown = 1;
  onstart: unknown = null;
  onend: unknown = null;
  onerror: unknown = null;
  onboundary: unknown = null;
  onpause: unknown = null;
  onresume: unknown = null;
  onmark: unknown = null;

  constructor(text?: unknown) {
    this.text = asText(text);
  }

  /** Options such as `once` are ignored: the listener stays until removed. */
  addEventListener(name: unknown, fn: unknown, _options?: unknown): void {
    addListener(listenersOf(this), name, fn);
  }

  removeEventListener(name: unknown, fn: unknown): void {
    removeListener(listenersOf(this), name, fn);
  }
}

/** Maps the shell's voice records (`name`, `lang`, `net`); a record without `net` is local. */
export function toVoices(parsed: unknown): ShimVoice[] {
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    .map((r) => {
      const name = asText(r.name);
      return { name, lang: asText(r.lang), voiceURI: name, localService: r.net !== true, default: false };
    });
}

/** What `speak` hands the shell after the id and the text. */
export function speakArgs(u: ShimUtterance): { lang: string; rate: number; voice: string } {
  const v = typeof u.voice === 'object' && u.voice !== null ? (u.voice as Record<string, unknown>) : null;
  const rate = Number(u.rate);
  return {
    lang: asText(v?.lang) || asText(u.lang),
    // Infinity cannot cross the bridge as a number either, so it counts as not a number.
    rate: Number.isFinite(rate) && rate !== 0 ? rate : 1,
    voice: asText(v?.name),
  };
}

type Timer = (fn: () => void, ms: number) => unknown;

export interface Speech {
  synth: ShimSynthesizer;
  Utterance: typeof ShimUtterance;
  /** The shell's event report (`__ttsEv`). */
  fire(id: unknown, name: unknown, code?: unknown): void;
  /** The shell's voices-ready call (`__ttsReady`). */
  ready(): void;
}

export interface ShimSynthesizer {
  readonly speaking: boolean;
  readonly pending: boolean;
  readonly paused: boolean;
  onvoiceschanged: unknown;
  getVoices(): ShimVoice[];
  speak(u: ShimUtterance): void;
  cancel(): void;
  pause(): void;
  resume(): void;
  addEventListener(name: unknown, fn: unknown, options?: unknown): void;
  removeEventListener(name: unknown, fn: unknown): void;
}

export function createSpeech(host: () => HostBridge | undefined = hostBridge, later: Timer = setTimeout): Speech {
  /** Open utterances by id; a Map keeps the order the ids were given. */
  const open = new Map<string, ShimUtterance>();
  const synthListeners: ListenerTable = new Map();
  let voices: ShimVoice[] = [];
  let count = 0;

  function load(): ShimVoice[] {
    try {
      const b = host();
      return b && typeof b.voices === 'function' ? toVoices(parseBridgeJson(b.voices())) : [];
    } catch {
      return [];
    }
  }

  function fire(id: unknown, name: unknown, code?: unknown): void {
    const key = asText(id);
    const u = open.get(key);
    if (!u) return;
    const type = asText(name);
    if (type !== 'start') open.delete(key);
    const ev: ShimEvent = { type, utterance: u, error: asText(code), charIndex: 0, elapsedTime: 0, name: '' };
    const slot = SLOT_EVENTS.has(type) ? (u as unknown as Record<string, unknown>)[`on${type}`] : undefined;
    dispatch(u, slot, listenersOf(u), type, ev);
  }

  function speak(u: ShimUtterance): void {
    if (typeof u !== 'object' || u === null) return;
    const id = `u${++count}`;
    // Open before the shell is called, so an event it reports during the call finds the utterance.
    open.set(id, u);
    const text = asText(u.text);
    if (u.volume === 0 || !/\S/.test(text)) {
      later(() => fire(id, 'end', ''), 0);
      return;
    }
    const { lang, rate, voice } = speakArgs(u);
    try {
      const b = host();
      if (!b || typeof b.speak !== 'function') throw new Error('no speak');
      b.speak(id, text, lang, rate, voice);
    } catch {
      // The shell will never report on it; an utterance left open would keep `speaking` true for ever.
      later(() => fire(id, 'error', SPEAK_FAILED), 0);
    }
  }

  function cancel(): void {
    try {
      host()?.cancel?.();
    } catch {
      /* ignored: the utterances are closed anyway */
    }
    // The ids are taken first: an utterance spoken by a handler below is not cancelled.
    for (const id of [...open.keys()]) fire(id, 'error', 'canceled');
  }

  const synth: ShimSynthesizer = {
    get speaking() {
      return open.size > 0;
    },
    get pending() {
      return false;
    },
    get paused() {
      return false;
    },
    onvoiceschanged: null,
    getVoices() {
      if (voices.length === 0) voices = load();
      return voices.slice();
    },
    speak,
    cancel,
    pause() {},
    resume() {},
    addEventListener(name, fn) {
      addListener(synthListeners, name, fn);
    },
    removeEventListener(name, fn) {
      removeListener(synthListeners, name, fn);
    },
  };

  function ready(): void {
    voices = load();
    dispatch(synth, synth.onvoiceschanged, synthListeners, 'voiceschanged', { type: 'voiceschanged' });
  }

  return { synth, Utterance: ShimUtterance, fire, ready };
}
