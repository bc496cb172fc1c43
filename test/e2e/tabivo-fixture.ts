// Shared pieces of the reminder's browser tests: local times, stored states, a toast
// recorder and a page opened at a fixed, paused instant.
import type { Page } from 'playwright-core';
import type { AppPage, Harness, OpenOptions } from './harness.js';

export const KEY = 'tabivo:v1';
export const MIN = 60_000;
export const HOUR = 3_600_000;

/** Epoch ms of a local wall-clock time (month 1-12); Chromium runs in the same zone as the tests. */
export function local(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): number {
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/** The date key n days after the local day of t. */
export function dk(t: number, n = 0): string {
  const d = new Date(t);
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

export interface MedRec {
  id: string; name: string; dose: string; times: string[]; food: string; color: string;
  createdAt: number; quietBefore: number; example: boolean;
}
export interface ApptRec {
  id: string; title: string; date: string; time: string; place: string; note: string;
  n?: { day?: boolean; hour?: boolean }; example: boolean;
}
export interface StateRec {
  meds: MedRec[]; appts: ApptRec[]; taken: Record<string, number>; snooze: Record<string, number>;
  set: Record<string, unknown>;
}

export function med(f: Partial<MedRec> = {}): MedRec {
  return { id: 'm1', name: 'ضغط', dose: 'حبة', times: ['08:00'], food: 'after', color: 'white', createdAt: 0, quietBefore: 0, example: false, ...f };
}

export function appt(f: Partial<ApptRec> = {}): ApptRec {
  return { id: 'a1', title: 'عيادة', date: '2025-05-20', time: '10:00', place: '', note: '', n: { day: false, hour: false }, example: false, ...f };
}

export function state(f: Partial<StateRec> = {}): StateRec {
  return { meds: [], appts: [], taken: {}, snooze: {}, set: { size: 'normal', theme: 'auto', sound: true, speak: true }, ...f };
}

export function stored(s: StateRec): Record<string, string> {
  return { [KEY]: JSON.stringify(s) };
}

/** Records every text the toast shows, from the first script on. */
export const TOAST_RECORDER = `(() => {
  window.__toasts = [];
  let last = '';
  new MutationObserver(() => {
    const t = document.getElementById('toast');
    const text = t ? t.textContent : '';
    if (text && text !== last) window.__toasts.push(text);
    last = text;
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

export interface Reminder extends AppPage {
  toasts(): Promise<string[]>;
  readState(): Promise<StateRec>;
  /** Redraws as becoming visible does (clock tick and main area), without moving time. */
  redraw(): Promise<void>;
  text(sel: string): Promise<string>;
}

export function wrap(app: AppPage): Reminder {
  const page = app.page;
  return {
    ...app,
    toasts: () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts),
    readState: async () => JSON.parse((await app.readStore())[KEY]) as StateRec,
    redraw: () => page.evaluate(() => { document.dispatchEvent(new Event('visibilitychange')); }),
    text: (sel) => page.locator(sel).innerText(),
  };
}

/**
 * Opens the reminder with the clock set shortly before `at` and paused exactly there, then
 * redraws, so what the page shows is computed at `at`.
 */
export async function openAt(h: Harness, at: number, opts: OpenOptions = {}): Promise<Reminder> {
  const app = wrap(await h.open('tabivo', { ...opts, clock: at - 10_000, init: TOAST_RECORDER + (opts.init ?? '') }));
  await app.page.clock.pauseAt(at);
  await app.redraw();
  return app;
}

/** Visible texts of a list of elements. */
export function texts(page: Page, sel: string): Promise<string[]> {
  return page.locator(sel).allInnerTexts();
}
