// Install hint and offline-cache registration: the same file in every app folder, loaded
// deferred from the page's head. Bundled as one closure, so it adds no names to the page.
import { HINT_OFF_KEY, HINT_TEXT, deviceKind, hintDelayMs, hintParagraph, type DeviceKind } from './hint-rules';

/** The browser's install-prompt event, held back until the user asks for it. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown> | void;
  userChoice: Promise<{ outcome: string }>;
}

interface HintState {
  kind: DeviceKind;
  name: string;
  apk: string | null;
  held: InstallPromptEvent | null;
  shown: boolean;
  /** Dismissed or installed: no box for the rest of this load either. */
  off: boolean;
  box: HTMLElement | null;
}

function servedOverHttp(): boolean {
  return location.protocol === 'http:' || location.protocol === 'https:';
}

// Inside the phone app the shell serves and updates the files itself: a second cache of
// ours would keep serving stale copies over its updates, and it has its own install.
function insidePhoneApp(): boolean {
  return typeof (window as { AndroidApp?: unknown }).AndroidApp !== 'undefined';
}

function registerWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const register = (): void => {
    try {
      navigator.serviceWorker.register('sw.js').catch(() => undefined);
    } catch {
      // registration refused (private mode, policy): the page works without it
    }
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

function runsInstalled(): boolean {
  let standalone = false;
  try {
    standalone = window.matchMedia('(display-mode: standalone)').matches;
  } catch {
    standalone = false;
  }
  return standalone || (navigator as { standalone?: boolean }).standalone === true;
}

function hintTurnedOff(): boolean {
  try {
    return !!localStorage.getItem(HINT_OFF_KEY);
  } catch {
    return false;
  }
}

function metaContent(name: string): string {
  return document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '';
}

function close(st: HintState, forGood: boolean): void {
  st.box?.remove();
  st.box = null;
  if (!forGood) return;
  st.off = true;
  try {
    localStorage.setItem(HINT_OFF_KEY, '1');
  } catch {
    // a store that refuses the write only means the hint may come back
  }
}

async function install(st: HintState): Promise<void> {
  const prompt = st.held;
  if (!prompt) return;
  st.held = null;
  close(st, false);
  try {
    await prompt.prompt();
    const choice = await prompt.userChoice;
    if (choice.outcome === 'accepted') close(st, true);
  } catch {
    // the browser refused to show its prompt: nothing more to do
  }
}

function button(text: string, primary: boolean): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = text;
  b.style.cssText = 'min-height:48px;padding:10px 18px;border-radius:10px;font:inherit;font-weight:700;cursor:pointer;'
    + (primary ? 'background:#fff;color:#000;border:2px solid #fff;' : 'background:transparent;color:#fff;border:2px solid #fff;');
  return b;
}

function buildBox(st: HintState): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-label', HINT_TEXT.label);
  box.dir = 'rtl';
  box.style.cssText = 'position:fixed;top:8px;left:8px;right:8px;margin:0 auto;max-width:560px;z-index:2147483647;'
    + 'box-sizing:border-box;background:#000;color:#fff;padding:14px 16px;border-radius:14px;'
    + 'box-shadow:0 6px 24px rgba(0,0,0,.4);font:16px/1.6 system-ui,sans-serif;text-align:right;';
  const p = document.createElement('p');
  p.style.margin = '0 0 12px';
  p.textContent = hintParagraph(st.kind, st.name, st.held !== null);
  box.appendChild(p);
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;flex-wrap:wrap;gap:10px;align-items:center;';
  if (st.held) {
    const b = button(HINT_TEXT.install, true);
    b.addEventListener('click', () => { void install(st); });
    row.appendChild(b);
  }
  if (st.kind === 'android' && st.apk) {
    const a = document.createElement('a');
    a.href = st.apk;
    a.target = '_blank';
    a.rel = 'noopener';
    a.textContent = HINT_TEXT.apk;
    a.style.cssText = 'color:#fff;text-decoration:underline;min-height:48px;display:inline-flex;align-items:center;';
    row.appendChild(a);
  }
  const later = button(st.held ? HINT_TEXT.later : HINT_TEXT.gotIt, false);
  later.addEventListener('click', () => close(st, true));
  row.appendChild(later);
  box.appendChild(row);
  return box;
}

function show(st: HintState): void {
  if (st.off || (st.shown && !st.held)) return;
  close(st, false);
  st.shown = true;
  st.box = buildBox(st);
  document.body.appendChild(st.box);
}

function start(): void {
  if (!servedOverHttp() || insidePhoneApp()) return;
  registerWorker();
  if (runsInstalled()) return;
  const kind = deviceKind(navigator.userAgent, navigator.platform, navigator.maxTouchPoints || 0);
  if (!kind || hintTurnedOff()) return;
  const st: HintState = {
    kind,
    name: metaContent('apple-mobile-web-app-title') || document.title,
    apk: metaContent('app-apk') || null,
    held: null,
    shown: false,
    off: false,
    box: null,
  };
  window.addEventListener('beforeinstallprompt', (e) => {
    e.preventDefault();
    st.held = e as InstallPromptEvent;
    show(st);
  });
  window.addEventListener('appinstalled', () => close(st, true));
  window.setTimeout(() => { if (!st.shown) show(st); }, hintDelayMs(kind));
}

try {
  start();
} catch {
  // the hint is an extra: nothing of it may break the page
}
