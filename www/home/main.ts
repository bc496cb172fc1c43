// The launcher: lists the apps of the shell's catalog, polls the shell's update status
// while visible and hands the two buttons to the shell. It stores nothing.
import { hostBridge } from '../../shell/host';
import { catalogApps, catalogMarkup } from './catalog';
import { isBusy, parseStatus, statusLine, updateBar, versionLine } from './status';

const POLL_MS = 30000;
const BUSY_POLL_MS = 1500;
const AFTER_PRESS_MS = 150;

const el = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;
const list = el('list');
const statusEl = el('st');
const checkBtn = el('chk') as HTMLButtonElement;
const bar = el('apk');
const barText = el('apk-t');
const barBtn = el('apk-b') as HTMLButtonElement;
const versionEl = el('ver');

const poll: { busy: boolean; timer: ReturnType<typeof setTimeout> | undefined } = { busy: false, timer: undefined };

/** Writes only on a change, so the live regions do not announce the same text every poll. */
function setText(node: HTMLElement, text: string): void {
  if (node.textContent !== text) node.textContent = text;
}

function drawCatalog(): void {
  let raw: unknown;
  try {
    raw = hostBridge()?.catalog?.();
  } catch {
    raw = undefined;
  }
  list.innerHTML = catalogMarkup(catalogApps(raw), location);
  try {
    performance.mark('nv:first-screen');
  } catch {
    /* marks are a measuring aid only */
  }
}

function tick(): void {
  const b = hostBridge();
  if (!b) return;
  let raw: unknown;
  try {
    raw = b.status?.();
  } catch {
    return;
  }
  const st = parseStatus(raw);
  if (!st) return;
  poll.busy = isBusy(st);
  setText(statusEl, statusLine(st, Date.now()));
  checkBtn.disabled = st.checking === true;
  const shown = updateBar(st);
  if (shown) {
    bar.hidden = false;
    setText(barText, shown.text);
    barBtn.disabled = shown.buttonDisabled;
  } else {
    bar.hidden = true;
  }
  const ver = versionLine(st);
  if (ver !== null) setText(versionEl, ver);
}

function loop(): void {
  clearTimeout(poll.timer);
  if (document.visibilityState === 'visible') tick();
  poll.timer = setTimeout(loop, poll.busy ? BUSY_POLL_MS : POLL_MS);
}

function press(member: 'checkNow' | 'installApk'): void {
  const b = hostBridge();
  if (b) {
    try {
      b[member]?.();
    } catch {
      /* the next read shows whatever the shell made of it */
    }
  }
  setTimeout(loop, AFTER_PRESS_MS);
}

checkBtn.addEventListener('click', () => press('checkNow'));
barBtn.addEventListener('click', () => press('installApk'));
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'visible') loop();
});

drawCatalog();
loop();
