// The English voice of the courses whose spoken material is English. The synthesizer and
// the utterance type are read from the page globals at every use: inside the phone app
// the speech shim puts its own in their place.
import { toastText } from './toast';
import { synth, utteranceType, voiceList, type UtteranceCtor } from './synth';

/** What the choice reads of a voice; the platform's voices and the shim's both fit. */
export interface VoiceLike {
  name: string;
  lang: string;
  localService: boolean;
}

export const NO_SYNTH_TEXT = 'الصوت غير متاح في هذا الجهاز';
export const RATE_NORMAL = 0.9;
export const RATE_SLOW = 0.55;

/** Favourite offline voices, in order of preference (matched inside the lower-cased name). */
export const FAVOURITES = ['aria', 'jenny', 'zira', 'mark', 'david'] as const;

const US = /^en[-_]us/i;
const GB = /^en[-_]gb/i;
const EN = /^en/i;

const tagOf = (v: VoiceLike): string => String(v.lang ?? '');
const nameOf = (v: VoiceLike): string => String(v.name ?? '').toLowerCase();
const isLocal = (v: VoiceLike): boolean => v.localService === true;

/** The voice for English among `voices`: American before British, see the rules in order. */
export function pickEnglish<V extends VoiceLike>(voices: readonly V[], online: boolean): V | undefined {
  const cands = voices.filter((v) => US.test(tagOf(v)) || GB.test(tagOf(v)));
  if (!cands.length) return undefined;
  const us = cands.filter((v) => US.test(tagOf(v)));
  const pool = us.length ? us : cands;
  const natural = pool.find((v) => nameOf(v).includes('natural'));
  let favourite: V | undefined;
  for (const n of FAVOURITES) {
    favourite = pool.find((v) => isLocal(v) && nameOf(v).includes(n));
    if (favourite) break;
  }
  return (online ? natural : undefined) ?? favourite ?? pool.find(isLocal) ?? pool[0];
}

/** The first local voice whose tag begins with "en": the one retry after a network voice fails. */
export function localEnglish<V extends VoiceLike>(voices: readonly V[]): V | undefined {
  return voices.find((v) => isLocal(v) && EN.test(tagOf(v)));
}




function online(): boolean {
  try {
    return navigator.onLine === true;
  } catch {
    return false;
  }
}

/** The last utterance asked for: held so its error handler lives until it reports. */
const held: { u: SpeechSynthesisUtterance | null } = { u: null };

function utter(U: UtteranceCtor, text: string, lang: string, voice: SpeechSynthesisVoice | undefined, rate: number): SpeechSynthesisUtterance {
  const u = new U(text);
  u.lang = lang;
  if (voice) u.voice = voice;
  u.rate = rate;
  return u;
}

function speakOn(u: SpeechSynthesisUtterance): void {
  held.u = u;
  try {
    synth()?.speak(u);
  } catch {
    // a synthesizer that fails to take the utterance: nothing to tell the user
  }
}

function isQuietError(code: unknown): boolean {
  return code === 'interrupted' || code === 'canceled';
}

export const TTS = {
  /** The chosen voice now, or undefined when no American or British voice is listed. */
  pick(): SpeechSynthesisVoice | undefined {
    const s = synth();
    return s ? pickEnglish(voiceList(s), online()) : undefined;
  },

  /** Speaks the text in English, cancelling what is being spoken; slow at 0.55, else 0.9. */
  say(text: string, slow = false): void {
    const s = synth();
    const U = utteranceType();
    if (!s || !U) {
      toastText(NO_SYNTH_TEXT);
      return;
    }
    try {
      s.cancel();
    } catch {
      // nothing was speaking, or cancel is refused: speak anyway
    }
    const voice = TTS.pick();
    const rate = slow ? RATE_SLOW : RATE_NORMAL;
    let u: SpeechSynthesisUtterance;
    try {
      u = utter(U, text, voice ? voice.lang : 'en-US', voice, rate);
    } catch {
      return;
    }
    u.onerror = (e: SpeechSynthesisErrorEvent) => {
      if (!voice || isLocal(voice) || isQuietError(e?.error)) return;
      const now = synth();
      const again = utteranceType();
      if (!now || !again) return;
      const local = localEnglish(voiceList(now));
      if (!local) return;
      try {
        speakOn(utter(again, text, local.lang, local, rate));
      } catch {
        // the retry is best effort: nothing is shown when it cannot go out
      }
    };
    speakOn(u);
  },
};

/** Asks for the voice list once, and again at every change notice, so it is filled before the first say. */
export function warmVoices(): void {
  const s = synth();
  if (!s) return;
  voiceList(s);
  try {
    s.onvoiceschanged = () => {
      const now = synth();
      if (now) voiceList(now);
    };
  } catch {
    // a synthesizer without the change handler slot: the list is asked for at each say anyway
  }
}
