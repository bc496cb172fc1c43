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

/** What is kept across pages of the tab: when the running check or install started. */
interface SimRecord {
  checks: number;
  checkStart: number;
  last: number;
  outcome: number;
  apkStart: number;
  apkCur: number;
}

const CHECK_MS = 3000;
const DOWNLOAD_MS = 3000;
const INSTALL_MS = 3000;
const APK_NEW = 13;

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

  // The status is worked out from start times at each read, so leaving the launcher in the
  // middle of a check or a download never leaves it stuck.
  const readRecord = (): SimRecord => {
    try {
      const r = JSON.parse(sessionStorage.getItem(KEY) ?? 'null') as SimRecord | null;
      if (r && typeof r === 'object' && typeof r.checks === 'number') return r;
    } catch { /* a fresh record then */ }
    return { checks: 0, checkStart: 0, last: 0, outcome: 0, apkStart: 0, apkCur: 12 };
  };
  const writeRecord = (r: SimRecord): void => {
    try { sessionStorage.setItem(KEY, JSON.stringify(r)); } catch { /* memory only then */ }
  };
  // Successive checks walk through the outcomes a real shell reports.
  const OUTCOMES: Array<Pick<SimStatus, 'updated' | 'msg'>> = [
    { updated: [] }, { updated: ['Vokanu', 'Tabivo'] }, { updated: [], msg: 'net' }, { updated: [], msg: 'app' },
  ];
  const readStatus = (): SimStatus => {
    const r = readRecord();
    const t = Date.now();
    const s: SimStatus = { checking: false, updated: [], last: r.last, apkState: '', apkNew: APK_NEW, apkCur: r.apkCur };
    if (r.checkStart) {
      if (t - r.checkStart < CHECK_MS) s.checking = true;
      else { r.last = r.checkStart + CHECK_MS; r.checkStart = 0; s.last = r.last; writeRecord(r); }
    }
    if (r.last && !s.checking) Object.assign(s, OUTCOMES[r.outcome % OUTCOMES.length]);
    if (r.apkStart) {
      const dt = t - r.apkStart;
      if (dt < DOWNLOAD_MS) s.apkState = 'downloading';
      else if (dt < DOWNLOAD_MS + INSTALL_MS) s.apkState = 'installing';
      else { r.apkStart = 0; r.apkCur = APK_NEW; s.apkCur = APK_NEW; writeRecord(r); }
    }
    return s;
  };

  const bridge = {
    catalog: (): string => __SIM_CATALOG__,
    status: (): string => JSON.stringify(readStatus()),
    checkNow: (): void => {
      const r = readRecord();
      if (r.checkStart && Date.now() - r.checkStart < CHECK_MS) return;
      r.outcome = r.checks++;
      r.checkStart = Date.now();
      writeRecord(r);
    },
    installApk: (): void => {
      const r = readRecord();
      if (r.apkCur >= APK_NEW || r.apkStart) return;
      r.apkStart = Date.now();
      writeRecord(r);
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
