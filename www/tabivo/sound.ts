// The platform's audio, vibration, speech and screen wake lock, each call wrapped so that a
// missing or failing piece only means silence (or a dark screen), never an error.
import { pickArVoice } from './alarm-view.js';
import { synth, utteranceType, voiceList } from '../../engine/synth';

type AudioCtor = new () => AudioContext;

const audio: { ctx: AudioContext | null } = { ctx: null };

function audioCtor(): AudioCtor | undefined {
  const g = globalThis as { AudioContext?: AudioCtor; webkitAudioContext?: AudioCtor };
  return g.AudioContext ?? g.webkitAudioContext;
}

export function hasAudio(): boolean {
  return audio.ctx !== null;
}

export function audioRunning(): boolean {
  try {
    return audio.ctx !== null && audio.ctx.state === 'running';
  } catch {
    return false;
  }
}

/** Creates the audio context on first use and resumes it when it is not running. */
export function wakeAudio(): void {
  try {
    if (!audio.ctx) {
      const Ctor = audioCtor();
      if (Ctor) audio.ctx = new Ctor();
    }
    const ctx = audio.ctx;
    if (ctx && ctx.state !== 'running') ctx.resume().catch(() => undefined);
  } catch {
    /* no tone then */
  }
}

/** Start offsets (s) and frequencies (Hz) of the three tones. */
export const TONES: readonly (readonly [number, number])[] = [[0, 880], [0.32, 880], [0.64, 1175]];

/** The three-tone beep; silent without an audio context. */
export function tones(): void {
  const ctx = audio.ctx;
  if (!ctx) return;
  try {
    const t0 = ctx.currentTime + 0.05;
    for (const [offset, freq] of TONES) {
      const start = t0 + offset;
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.type = 'sine';
      osc.frequency.value = freq;
      gain.gain.setValueAtTime(0.0001, start);
      gain.gain.exponentialRampToValueAtTime(0.6, start + 0.03);
      gain.gain.exponentialRampToValueAtTime(0.0001, start + 0.28);
      osc.connect(gain);
      gain.connect(ctx.destination);
      osc.start(start);
      osc.stop(start + 0.3);
    }
  } catch {
    /* no tone then */
  }
}

export const VIBRATION: readonly number[] = [400, 200, 400];

/** Before any gesture the browser refuses vibration (and reports it as an error): skip it then. */
function mayVibrate(): boolean {
  const ua = (navigator as { userActivation?: { hasBeenActive?: boolean } }).userActivation;
  return !ua || ua.hasBeenActive !== false;
}

export function vibrate(): void {
  try {
    if (typeof navigator.vibrate === 'function' && mayVibrate()) navigator.vibrate([...VIBRATION]);
  } catch {
    /* no vibration then */
  }
}

/** The synthesizer, only where its utterance type is there too. */
function speechSynth(): SpeechSynthesis | undefined {
  return utteranceType() ? synth() : undefined;
}

export function hasSpeech(): boolean {
  return speechSynth() !== undefined;
}

/** Asks for the voice list once and listens for its arrival, so it is there when an alarm speaks. */
export function primeVoices(): void {
  try {
    const s = speechSynth();
    if (!s) return;
    s.getVoices();
    s.onvoiceschanged = () => undefined;
  } catch {
    /* no speech then */
  }
}

export function arVoice(): SpeechSynthesisVoice | null {
  try {
    const s = speechSynth();
    return s ? pickArVoice(voiceList(s)) : null;
  } catch {
    return null;
  }
}

/** Speaks Arabic text unless the synthesizer is still busy (that ring then goes without speech). */
export function speakAr(text: string): void {
  try {
    const s = synth();
    const U = utteranceType();
    if (!s || !U || s.speaking || s.pending) return;
    const u = new U(text);
    u.lang = 'ar-SA';
    const v = arVoice();
    if (v) u.voice = v;
    u.rate = 0.9;
    s.speak(u);
  } catch {
    /* no speech then */
  }
}

/** A blank at volume 0: speech spoken inside a gesture unlocks later speech on some phones. */
export function speakBlank(): void {
  try {
    const s = synth();
    const U = utteranceType();
    if (!s || !U) return;
    const u = new U(' ');
    u.volume = 0;
    s.speak(u);
  } catch {
    /* no speech then */
  }
}

export function cancelSpeech(): void {
  try {
    synth()?.cancel();
  } catch {
    /* nothing was speaking then */
  }
}

interface WakeSentinel {
  addEventListener(type: 'release', fn: () => void): void;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<WakeSentinel>;
}

function wakeApi(): WakeLockApi | undefined {
  try {
    const w = (navigator as { wakeLock?: WakeLockApi }).wakeLock;
    return w && typeof w.request === 'function' ? w : undefined;
  } catch {
    return undefined;
  }
}

export function hasWakeLock(): boolean {
  return wakeApi() !== undefined;
}

const lock: { held: WakeSentinel | null; asking: boolean } = { held: null, asking: false };

/** Holds a screen wake lock while the page is visible; the platform's release drops it. */
export function holdScreen(): void {
  const api = wakeApi();
  if (!api || lock.held || lock.asking) return;
  try {
    if (document.visibilityState !== 'visible') return;
    lock.asking = true;
    api.request('screen').then((sentinel) => {
      lock.asking = false;
      lock.held = sentinel;
      try {
        sentinel.addEventListener('release', () => {
          if (lock.held === sentinel) lock.held = null;
        });
      } catch {
        lock.held = null;
      }
    }, () => {
      lock.asking = false;
    });
  } catch {
    lock.asking = false;
  }
}
