// The page's speech synthesizer, its utterance type and voice list, read from the page
// globals at every use: inside the phone app the speech shim puts its own in their place.
// Every read is guarded, so a missing or broken synthesizer is just "none".

export type UtteranceCtor = new (text: string) => SpeechSynthesisUtterance;

export function synth(): SpeechSynthesis | undefined {
  try {
    const s = (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
    return s && typeof s.speak === 'function' ? s : undefined;
  } catch {
    return undefined;
  }
}

export function utteranceType(): UtteranceCtor | undefined {
  try {
    const U = (globalThis as { SpeechSynthesisUtterance?: UtteranceCtor }).SpeechSynthesisUtterance;
    return typeof U === 'function' ? U : undefined;
  } catch {
    return undefined;
  }
}

export function voiceList(s: SpeechSynthesis): SpeechSynthesisVoice[] {
  try {
    const v = s.getVoices();
    return Array.isArray(v) ? v : Array.from(v ?? []);
  } catch {
    return [];
  }
}
