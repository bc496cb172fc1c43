// A stand-in for the phone app's native shell, for trying the package in a desktop
// browser: the catalog, an update flow that can be walked through by hand, speech
// through the browser's own synthesizer, and the alarm plan sent to the dev server.
// Injected by the dev server before the speech shim and the page's own scripts.

declare const __SIM_CATALOG__: string;

interface SimStatus {
  checking: boolean;
  updated: string[];
  msg?: string;
  last: number;
  apkState: string;
  apkNew: number;
  apkCur: number;
}

interface SimWindow extends Window {
  AndroidApp?: Record<string, (...args: never[]) => unknown>;
  __ttsEv?: (id: string, ev: string, code: string) => void;
  __ttsReady?: () => void;
}

(() => {
  const w = window as SimWindow;
  // Kept before the shim replaces them with its stand-ins.
  const synth: SpeechSynthesis | undefined = w.speechSynthesis;
  const Utterance: typeof SpeechSynthesisUtterance | undefined = typeof SpeechSynthesisUtterance === 'undefined' ? undefined : SpeechSynthesisUtterance;
  const KEY = 'nv-sim-status';

  const readStatus = (): SimStatus => {
    try {
      const s = JSON.parse(sessionStorage.getItem(KEY) ?? 'null') as SimStatus | null;
      if (s && typeof s === 'object') return s;
    } catch { /* fall through to a fresh status */ }
    return { checking: false, updated: [], last: 0, apkState: '', apkNew: 13, apkCur: 12 };
  };
  const writeStatus = (s: SimStatus): void => {
    try { sessionStorage.setItem(KEY, JSON.stringify(s)); } catch { /* memory only then */ }
  };
  const later = (ms: number, change: (s: SimStatus) => void): void => {
    setTimeout(() => { const s = readStatus(); change(s); writeStatus(s); }, ms);
  };

  const bridge = {
    catalog: (): string => __SIM_CATALOG__,
    status: (): string => JSON.stringify(readStatus()),
    checkNow: (): void => {
      const s = readStatus();
      if (s.checking) return;
      s.checking = true; s.updated = []; delete s.msg;
      writeStatus(s);
      later(3000, (t) => { t.checking = false; t.last = Date.now(); });
    },
    installApk: (): void => {
      const s = readStatus();
      if (s.apkNew <= s.apkCur) return;
      s.apkState = 'downloading';
      writeStatus(s);
      later(3000, (t) => { t.apkState = 'installing'; });
      later(6000, (t) => { t.apkState = ''; t.apkCur = t.apkNew; });
    },
    alarms: (): boolean => true,
    schedule: (plan: string): void => {
      try {
        const x = new XMLHttpRequest();
        x.open('POST', '/__shell/schedule');
        x.setRequestHeader('Content-Type', 'application/json');
        x.send(String(plan));
      } catch { /* the plan page just stays as it was */ }
    },
    voices: (): string => {
      const list = synth ? synth.getVoices() : [];
      return JSON.stringify(list.map((v) => ({ name: v.name, lang: v.lang, net: !v.localService })));
    },
    speak: (id: string, text: string, lang: string, rate: number, voice: string): void => {
      if (!synth || !Utterance) { setTimeout(() => w.__ttsEv?.(id, 'error', 'synthesis-unavailable'), 0); return; }
      const u = new Utterance(text);
      u.lang = lang;
      u.rate = rate;
      const v = synth.getVoices().find((x) => x.name === voice);
      if (v) u.voice = v;
      u.onstart = () => w.__ttsEv?.(id, 'start', '');
      u.onend = () => w.__ttsEv?.(id, 'end', '');
      u.onerror = (e) => w.__ttsEv?.(id, 'error', e.error);
      synth.speak(u);
    },
    cancel: (): void => { synth?.cancel(); },
  };
  w.AndroidApp = bridge as unknown as SimWindow['AndroidApp'];
  if (synth) synth.addEventListener('voiceschanged', () => { try { w.__ttsReady?.(); } catch { /* the page's concern */ } });
})();
