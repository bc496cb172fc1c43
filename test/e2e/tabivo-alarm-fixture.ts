// Stand-ins for the platform pieces the reminder's alarm uses (audio synthesis, vibration,
// screen wake lock) that record every call, and helpers that read those records back.
import type { Page } from 'playwright-core';

/** The audio clock the stand-in reports, in seconds. */
export const AUDIO_NOW = 2;

export const PLATFORM_STUBS = `(() => {
  const AUDIO_NOW = ${AUDIO_NOW};
  const rec = { contexts: 0, resumes: 0, tones: [] };
  window.__audio = rec;
  class Param {
    constructor() { this.calls = []; this.value = 0; }
    setValueAtTime(v, t) { this.calls.push(['set', v, t]); }
    exponentialRampToValueAtTime(v, t) { this.calls.push(['exp', v, t]); }
  }
  class FakeAudioContext {
    constructor() { rec.contexts++; this.state = 'suspended'; this.destination = { dest: true }; }
    get currentTime() { return AUDIO_NOW; }
    resume() { rec.resumes++; this.state = 'running'; return Promise.resolve(); }
    createGain() { const g = { gain: new Param(), out: null, connect(n) { this.out = n; } }; return g; }
    createOscillator() {
      const tone = { type: '', f: 0, start: null, stop: null, gain: null, dest: false };
      rec.tones.push(tone);
      const freq = { set value(v) { tone.f = v; }, get value() { return tone.f; } };
      return {
        set type(v) { tone.type = v; }, get type() { return tone.type; },
        frequency: freq,
        connect(g) { tone.gain = g.gain.calls; tone.toGain = g; },
        start(t) { tone.start = t; tone.dest = !!(tone.toGain && tone.toGain.out && tone.toGain.out.dest); },
        stop(t) { tone.stop = t; },
      };
    }
  }
  window.AudioContext = FakeAudioContext;
  try { delete window.webkitAudioContext; } catch (e) {}
  window.__vib = [];
  Object.defineProperty(navigator, 'vibrate', { configurable: true, value: (p) => { window.__vib.push(p); return true; } });
  window.__wake = { requests: 0, held: [] };
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: {
    request: (type) => {
      window.__wake.requests++;
      const fns = [];
      const s = { type, addEventListener: (n, fn) => { if (n === 'release') fns.push(fn); }, fire: () => fns.forEach((f) => f()) };
      window.__wake.held.push(s);
      return Promise.resolve(s);
    },
  } });
  window.__releaseWake = () => { const s = window.__wake.held.pop(); if (s) s.fire(); };
})();`;

export interface Tone {
  type: string;
  f: number;
  start: number;
  stop: number;
  gain: [string, number, number][];
  dest: boolean;
}

export function tones(page: Page): Promise<Tone[]> {
  return page.evaluate(() => (window as unknown as { __audio: { tones: Tone[] } }).__audio.tones.map((t) => ({
    type: t.type, f: t.f, start: t.start, stop: t.stop, gain: t.gain, dest: t.dest,
  })));
}

/** How many three-tone beeps have played. */
export async function beeps(page: Page): Promise<number> {
  return (await tones(page)).length / 3;
}

export function vibrations(page: Page): Promise<number[][]> {
  return page.evaluate(() => (window as unknown as { __vib: number[][] }).__vib);
}

export function wakeRequests(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __wake: { requests: number } }).__wake.requests);
}

/** Marks the page hidden or visible and tells it so. */
export function setVisible(page: Page, visible: boolean): Promise<void> {
  return page.evaluate((v) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (v ? 'visible' : 'hidden') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !v });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** The visible lines of the alarm overlay, in order. */
export function overlayLines(page: Page): Promise<string[]> {
  return page.locator('#alarm').evaluate((n) => [...n.querySelectorAll('p, h2, button')].map((e) => (e as HTMLElement).innerText));
}

export const AR_VOICES = [
  { name: 'Hoda', lang: 'ar-EG' },
  { name: 'Maged', lang: 'ar-SA' },
  { name: 'Samantha', lang: 'en-US' },
];
