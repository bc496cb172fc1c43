// Vokanu's voices for Turkish and Chinese, and the one click that speaks every speak button.
// The synthesizer and the utterance type are read from the page globals at every use: inside
// the phone app the speech shim puts its own in their place.
import { NO_SYNTH_TEXT, RATE_NORMAL, RATE_SLOW, warmVoices } from '../../engine/tts';
import { synth, utteranceType, voiceList } from '../../engine/synth';
import { showToast } from '../../engine/toast';
import { langAr, langTag } from './words';

/** Chinese is spoken a little slower than other languages. */
export const RATE_ZH = 0.8;
/** The longest wait for a voice list that is still loading, once per page. */
export const VOICE_WAIT_MS = 1200;
export const NO_VOICE_MS = 5000;

export function noVoiceText(l: string): string {
  return `ما لقيت صوت ${langAr(l)} في جهازك. ثبّته من إعدادات ويندوز: الوقت واللغة ← الكلام ← إضافة أصوات، أو شغّل الإنترنت وجرّب مرة ثانية.`;
}

/** Normalised tags for which a Chinese voice also counts, when none is tagged zh-CN itself. */
const ZH_CN_PREFIXES = ['zh-hans', 'cmn-hans', 'cmn-cn'] as const;




const isLocal = (v: SpeechSynthesisVoice): boolean => v.localService === true;
const isQuietError = (code: unknown): boolean => code === 'interrupted' || code === 'canceled';

function rateFor(l: string, slow: boolean): number {
  if (slow) return RATE_SLOW;
  return l === 'zh' ? RATE_ZH : RATE_NORMAL;
}

/** The last utterance asked for: held so that its error handler lives until it reports. */
const held: { u: SpeechSynthesisUtterance | null } = { u: null };

function speakWith(text: string, voice: SpeechSynthesisVoice, rate: number): SpeechSynthesisUtterance | null {
  const s = synth();
  const U = utteranceType();
  if (!s || !U) return null;
  try {
    const u = new U(text);
    u.lang = String(voice.lang ?? '');
    u.voice = voice;
    u.rate = rate;
    held.u = u;
    return u;
  } catch {
    return null;
  }
}

function send(u: SpeechSynthesisUtterance): void {
  try {
    synth()?.speak(u);
  } catch {
    // a synthesizer that refuses the utterance: nothing more to do
  }
}

/** Calls `then` once: at the first voice-list change notice or after the wait, whichever comes first. */
function waitForVoices(s: SpeechSynthesis, then: () => void): void {
  let done = false;
  // The shim keeps an added listener for ever and ignores `once`, so it is guarded and removed.
  const step = (): void => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    try {
      s.removeEventListener('voiceschanged', step);
    } catch {
      // a synthesizer without listeners: the guard above keeps later notices harmless
    }
    then();
  };
  const timer = setTimeout(step, VOICE_WAIT_MS);
  try {
    s.addEventListener('voiceschanged', step);
  } catch {
    // no change notice to wait for: the timer alone ends the wait
  }
}

export const TTS = {
  /** Set by the first wait for a late voice list; the page waits only once. */
  _waited: false,

  /** The tag in lower case with its first underscore read as a hyphen; nothing gives ''. */
  norm(tag: unknown): string {
    return tag === undefined || tag === null ? '' : String(tag).toLowerCase().replace('_', '-');
  },

  /** The voices of a language, in the synthesizer's order. */
  list(tag: string): SpeechSynthesisVoice[] {
    const s = synth();
    if (!s) return [];
    const all = voiceList(s);
    const c = TTS.norm(tag);
    const exact = all.filter((v) => TTS.norm(v.lang) === c);
    if (exact.length || !all.length) return exact;
    // Chinese stops here: a bare zh, or Taiwan and Hong Kong voices, would speak the wrong variety.
    if (c === 'zh-cn') return all.filter((v) => ZH_CN_PREFIXES.some((p) => TTS.norm(v.lang).startsWith(p)));
    const primary = c.split('-')[0];
    return all.filter((v) => TTS.norm(v.lang).split('-')[0] === primary);
  },

  /** A local voice first, then a network voice named natural, then the first one. */
  pick(tag: string): SpeechSynthesisVoice | undefined {
    const vs = TTS.list(tag);
    return vs.find(isLocal)
      ?? vs.find((v) => !isLocal(v) && String(v.name ?? '').toLowerCase().includes('natural'))
      ?? vs[0];
  },

  noVoice(l: string): void {
    showToast(noVoiceText(l), NO_VOICE_MS);
  },

  /** Starts speaking the text in the language and returns at once. */
  say(text: string, l = 'tr', slow = false): void {
    const s = synth();
    if (!s || !utteranceType()) {
      showToast(NO_SYNTH_TEXT);
      return;
    }
    const tag = langTag(l);
    if (!TTS._waited && voiceList(s).length === 0) {
      TTS._waited = true;
      waitForVoices(s, () => TTS.say(text, l, slow));
      return;
    }
    const voice = TTS.pick(tag);
    if (!voice) {
      TTS.noVoice(l);
      return;
    }
    try {
      s.cancel();
    } catch {
      // nothing to cancel, or cancel refused: speak anyway
    }
    const rate = rateFor(l, slow);
    const u = speakWith(text, voice, rate);
    if (!u) return;
    u.onerror = (e: SpeechSynthesisErrorEvent) => {
      if (isQuietError(e?.error)) return;
      const other = TTS.list(tag).find((v) => v !== voice && isLocal(v) !== isLocal(voice));
      if (!other) {
        TTS.noVoice(l);
        return;
      }
      // The one retry: its own errors are not answered.
      const again = speakWith(text, other, rate);
      if (again) send(again);
    };
    send(u);
  },
};

/** Speaks the nearest `[data-say]` element around the click; the click goes on to other handlers. */
export function onSpeakClick(e: Event): void {
  const t = e.target as Node | null;
  const from = t && t.nodeType === 1 ? (t as Element) : t?.parentElement ?? null;
  const el = from?.closest('[data-say]');
  if (!el) return;
  try {
    TTS.say(el.getAttribute('data-say') ?? '', el.getAttribute('data-lang') || 'tr', !!el.getAttribute('data-slow'));
  } catch {
    // speech is best effort: a failure never reaches the user as an error
  }
}

const speakClick = { installed: false };

/** The one document-wide speak click; installing it twice still leaves one. */
export function installSpeakClick(): void {
  if (speakClick.installed || typeof document === 'undefined') return;
  speakClick.installed = true;
  document.addEventListener('click', onSpeakClick);
}

/** At load: the voice list warm-up and the speak click. */
export function installVoice(): void {
  warmVoices();
  installSpeakClick();
}
