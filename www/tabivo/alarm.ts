// The full-screen alarm: the due check, the overlay above everything, and its answers
// (take, snooze, OK). One alarm at a time; the next due item shows 800 ms after one closes.
import { type ActiveAlarm, alarmView, findDue, markAnswered, unlockButton } from './alarm-view.js';
import { now } from './clock.js';
import { byId, updScrollLock } from './dom.js';
import { render } from './render.js';
import { isUnlocked, ringing, startRing, stopRing } from './ring.js';
import { type DosesOf, dayDoses, snooze, take } from './schedule.js';
import { apptById, reminder, save } from './state.js';
import { toast } from './toast.js';

export const TITLE = 'Tabivo';
const FOCUS_MS = 50;
const RECHECK_MS = 800;

const timers: { focus: ReturnType<typeof setTimeout> | undefined; recheck: ReturnType<typeof setTimeout> | undefined } = {
  focus: undefined, recheck: undefined,
};

export function alarmOnScreen(): ActiveAlarm | null {
  return ringing.alarm;
}

/** Looks for something that must ring now and shows it; nothing while an alarm shows. */
export function check(doses: DosesOf = dayDoses()): void {
  if (ringing.alarm) return;
  const due = findDue(now(), doses);
  if (due) showAlarm(due);
}

export function showAlarm(alarm: ActiveAlarm): void {
  ringing.alarm = alarm;
  const view = alarmView(alarm, now());
  const s = reminder.state.set;
  const box = byId('alarm');
  box.innerHTML = `<div class="al-box al-${alarm.type}">${view.html}`
    + (!isUnlocked() && (s.sound === true || s.speak === true) ? unlockButton() : '')
    + `</div>`;
  box.hidden = false;
  box.scrollTop = 0;
  updScrollLock();
  document.title = '⏰ ' + view.label;
  clearTimeout(timers.focus);
  timers.focus = setTimeout(() => {
    if (!box.hidden) box.querySelector<HTMLElement>('button')?.focus();
  }, FOCUS_MS);
  startRing(view.ring);
}

export function hideAlarm(): void {
  ringing.alarm = null;
  stopRing();
  clearTimeout(timers.focus);
  const box = byId('alarm');
  box.hidden = true;
  box.innerHTML = '';
  updScrollLock();
  document.title = TITLE;
  render();
  clearTimeout(timers.recheck);
  timers.recheck = setTimeout(check, RECHECK_MS);
}

/** Whether the alarm on screen rings for this dose. */
export function ringsFor(key: string): boolean {
  const a = ringing.alarm;
  return a !== null && a.type === 'med' && a.d.key === key;
}

/** Takes a dose from anywhere: closes its alarm when that is the one on screen, else redraws. */
export function takeDose(key: string): void {
  toast(take(key));
  if (ringsFor(key)) hideAlarm();
  else render();
}

export const alarmActions = {
  'al-take': () => {
    const a = ringing.alarm;
    if (a?.type === 'med') takeDose(a.d.key);
  },
  'al-snooze': () => {
    const a = ringing.alarm;
    if (a?.type !== 'med') return;
    toast(snooze(a.d.key));
    hideAlarm();
  },
  'al-ok': () => {
    const a = ringing.alarm;
    if (a?.type === 'appt') {
      // Another page may have replaced the state meanwhile: answer the record it holds now.
      const current = apptById(a.a.id);
      if (current) {
        markAnswered(current, a.kind);
        save();
      }
    }
    hideAlarm();
  },
};
