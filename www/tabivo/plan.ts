// The alarm plan the native shell rings from while the page is closed: every dose and every
// appointment reminder still ahead within about two weeks, at the moment the page's own check
// would ring it, in the system clock's time (the test offset taken off again).
import { DAY, HOUR, at, dayFrom } from './clock.js';
import { fmtT } from './datewords.js';
import { type Medication, foodLabel, isFoodKey } from './records.js';
import { dosesOn, ringAt } from './schedule.js';
import { reminder } from './state.js';

export interface AlarmPlanEntry {
  /** Epoch ms of the system clock. */
  t: number;
  title: string;
  /** Plain text, not escaped. */
  body: string;
}

export const PLAN_MAX = 400;
/** Yesterday, today and 14 days after today. */
const FIRST_DAY = -1;
const LAST_DAY = 14;

export const DOSE_TITLE = '⏰ حان وقت علاجك';
export const DAY_TITLE = '📅 تذكير: عندك موعد بكرة';
export const HOUR_TITLE = '📅 عندك موعد بعد ساعة';

function trimmed(v: unknown): string {
  return v === undefined || v === null ? '' : String(v).trim();
}

/** The medicine's name, then its dose text and its relation to meals where they say something. */
export function doseBody(m: Medication): string {
  const dose = trimmed(m.dose);
  return String(m.name ?? '')
    + (dose ? ' · ' + dose : '')
    + (m.food !== 'any' && isFoodKey(m.food) ? ' · ' + foodLabel(m.food) : '');
}

/** The plan at test-clock instant t, with the test offset `off` taken off every entry. */
export function natPlan(t: number, off: number): AlarmPlanEntry[] {
  const out: AlarmPlanEntry[] = [];
  // Each medicine's text once, not once per dose.
  const bodies = new Map(reminder.state.meds.map((m) => [m, doseBody(m)]));
  for (let n = FIRST_DAY; n <= LAST_DAY; n++) {
    for (const d of dosesOn(dayFrom(t, n))) {
      const s = ringAt(d);
      if (s === null || s <= t) continue;
      out.push({ t: s - off, title: DOSE_TITLE, body: bodies.get(d.m) ?? doseBody(d.m) });
    }
  }
  for (const a of reminder.state.appts) {
    const ts = at(a.date, a.time);
    const marks = typeof a.n === 'object' && a.n !== null ? a.n : {};
    const place = trimmed(a.place);
    const body = `${String(a.title ?? '')} · ${fmtT(a.time)}` + (place ? ' · ' + place : '');
    if (!marks.day && ts - DAY > t) out.push({ t: ts - DAY - off, title: DAY_TITLE, body });
    if (!marks.hour && ts - HOUR > t) out.push({ t: ts - HOUR - off, title: HOUR_TITLE, body });
  }
  // A stable sort: entries at one moment keep doses first, then appointments in stored order.
  return out.sort((x, y) => x.t - y.t).slice(0, PLAN_MAX);
}

/** The plan's JSON text, fields in the order t, title, body. */
export function planText(plan: readonly AlarmPlanEntry[]): string {
  return JSON.stringify(plan.map((e) => ({ t: e.t, title: e.title, body: e.body })));
}
