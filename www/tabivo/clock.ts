// The reminder's clock, record ids and local calendar conversions.
// Windows (due hour, day-before reminder, clean-up ages) use fixed lengths;
// calendar days always go through the local calendar, never through 24-hour steps.

export const MINUTE = 60_000;
export const HOUR = 3_600_000;
export const DAY = 86_400_000;

/** The test clock offset in ms: the global `__tbOff` as a number, 0 when absent or not a number. */
export function clockOffset(): number {
  try {
    const n = Number((globalThis as { __tbOff?: unknown }).__tbOff ?? 0);
    return Number.isFinite(n) ? n : 0;
  } catch {
    // A value that cannot be converted (a symbol, an object whose conversion throws).
    return 0;
  }
}

/** Epoch ms of the test clock: every rule of the reminder reads time through this. */
export function now(): number {
  return Date.now() + clockOffset();
}

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A new record id: the system clock (no offset) in base 36 and five random base-36 characters. */
export function uid(): string {
  let tail = '';
  for (let i = 0; i < 5; i++) tail += B36[Math.floor(Math.random() * 36)];
  return Date.now().toString(36) + tail;
}

export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The date key (YYYY-MM-DD) of a date's local calendar day. */
export function dkey(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function dateParts(k: string): [number, number, number] {
  return [Number(k.slice(0, 4)), Number(k.slice(5, 7)) - 1, Number(k.slice(8, 10))];
}

/** The local midnight that starts the day of a date key. */
export function pdk(k: string): Date {
  const [y, m, d] = dateParts(k);
  const date = new Date(y, m, d);
  // Date's constructor maps years 0-99 to 1900-1999.
  if (y < 100) date.setFullYear(y);
  return date;
}

/** Epoch ms of a time (HH:MM) on the local day that starts at `midnight` (as `pdk` gives it). */
export function atOn(midnight: Date, hm: string): number {
  const d = new Date(midnight.getTime());
  d.setHours(Number(hm.slice(0, 2)), Number(hm.slice(3, 5)), 0, 0);
  return d.getTime();
}

/** Epoch ms of a local day (date key) at a time (HH:MM), seconds and ms 0. */
export function at(k: string, hm: string): number {
  return atOn(pdk(k), hm);
}

/**
 * Gives the epoch ms of times (HH:MM) on one local day, each as `at` would. On a day of 24
 * hours a time is its hours and minutes after midnight; on a day a clock change makes 23 or
 * 25 hours long every time goes through the calendar.
 */
export function dayTimes(k: string): (hm: string) => number {
  const midnight = pdk(k);
  const start = midnight.getTime();
  if (addDays(midnight, 1).getTime() - start !== DAY) return (hm) => atOn(midnight, hm);
  return (hm) => start + Number(hm.slice(0, 2)) * HOUR + Number(hm.slice(3, 5)) * MINUTE;
}

/** n calendar days later (earlier for negative n) at the same local time of day. */
export function addDays(d: Date, n: number): Date {
  const r = new Date(d.getTime());
  r.setDate(r.getDate() + n);
  return r;
}

/** The local time (HH:MM) of an instant. */
export function hmOf(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The date key of the local day of an instant. */
export function dayOf(ms: number): string {
  return dkey(new Date(ms));
}

/** The date key n calendar days away from the day of an instant. */
export function dayFrom(ms: number, n: number): string {
  return dkey(addDays(new Date(ms), n));
}

const TIME_RE = /^([01]\d|2[0-3]):[0-5]\d$/;
const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;

export function isTime(v: unknown): v is string {
  return typeof v === 'string' && TIME_RE.test(v);
}

/** A date key of a real calendar day (no 31 February). */
export function isDateKey(v: unknown): v is string {
  return typeof v === 'string' && DATE_RE.test(v) && dkey(pdk(v)) === v;
}
