// The speech shim: the shell puts it into every page ahead of the page's own scripts.
// Inside the phone app it replaces the page's speech synthesizer and utterance type with
// ones that speak through the bridge; without the bridge it does nothing at all.
// Bundled as an isolated IIFE: it adds no names to the page beyond the four below.
import { hostBridge } from './host';
import { createSpeech } from './speech';

function define(name: string, value: unknown): void {
  try {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true, enumerable: false });
  } catch {
    /* the page keeps what the platform gives */
  }
}

if (hostBridge()) {
  const speech = createSpeech();
  define('speechSynthesis', speech.synth);
  define('SpeechSynthesisUtterance', speech.Utterance);
  define('__ttsEv', speech.fire);
  define('__ttsReady', speech.ready);
}
