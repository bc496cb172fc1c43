// The native alarm plan as a pure function of the state and the test clock: which doses and
// appointment reminders it holds, their moments, texts and order, the 400 cap, the test
// offset taken off, and the days it spans across a daylight-saving change.
import { beforeEach, describe, expect, it } from 'vitest';
import { DAY, HOUR, MINUTE, at, dayFrom } from '../../www/tabivo/clock.js';
import { DAY_TITLE, DOSE_TITLE, HOUR_TITLE, PLAN_MAX, doseBody, natPlan, planText } from '../../www/tabivo/plan.js';
import { platform } from '../../www/tabivo/state.js';
import { appt, med, setLocal, useFakeDate, useMemStore, useState } from './tabivo-fixture.js';

useFakeDate();
beforeEach(() => {
  platform.toast = () => undefined;
  platform.natSoon = () => undefined;
  useMemStore();
  useState();
});

describe('doses in the plan', () => {
  it('holds every future dose from today to 14 days ahead, yesterday\'s open ones dropped', () => {
    const t = setLocal(2025, 5, 12, 9, 0);
    useState({ meds: [med({ id: 'm', name: 'ضغط', dose: 'حبة', food: 'after', times: ['08:00', '21:00'] })] });
    const plan = natPlan(t, 0);
    expect(plan).toHaveLength(15 * 2 - 1);
    expect(plan[0]).toEqual({ t: at('2025-05-12', '21:00'), title: DOSE_TITLE, body: 'ضغط · حبة · بعد الأكل' });
    expect(plan[1].t).toBe(at('2025-05-13', '08:00'));
    expect(plan[plan.length - 1].t).toBe(at(dayFrom(t, 14), '21:00'));
    expect(plan.every((e, i) => i === 0 || plan[i - 1].t <= e.t)).toBe(true);
  });

  it('reaches into yesterday only through a snooze still ahead', () => {
    const t = setLocal(2025, 5, 12, 0, 5);
    useState({
      meds: [med({ id: 'm', times: ['23:55'] })],
      snooze: { '2025-05-11|m|23:55': t + 5 * MINUTE },
    });
    expect(natPlan(t, 0).slice(0, 2).map((e) => e.t)).toEqual([t + 5 * MINUTE, at('2025-05-12', '23:55')]);
  });

  it.each<[string, number | undefined, Record<string, number>, Record<string, number>, number[]]>([
    ['a snoozed dose moves to its snooze', 0, {}, { '2025-05-12|m|08:00': at('2025-05-12', '08:10') }, [at('2025-05-12', '08:10')]],
    ['a taken dose leaves', 0, { '2025-05-12|m|08:00': 1 }, {}, []],
    ['a dose due now is not ahead', 0, {}, {}, []],
    ['a dose at quietBefore never rings, snooze or not', at('2025-05-12', '08:00'), {}, { '2025-05-12|m|08:00': at('2025-05-12', '08:30') }, []],
    ['a missing quietBefore counts as 0', undefined, {}, { '2025-05-12|m|08:00': at('2025-05-12', '08:30') }, [at('2025-05-12', '08:30')]],
  ])('today\'s 08:00 dose at 08:05: %s', (_, quietBefore, taken, snooze, want) => {
    const t = setLocal(2025, 5, 12, 8, 5);
    useState({ meds: [med({ id: 'm', times: ['08:00'], quietBefore })], taken, snooze });
    const today = natPlan(t, 0).filter((e) => e.t < at('2025-05-13', '00:00'));
    expect(today.map((e) => e.t)).toEqual(want);
  });

  it.each([
    ['name, dose and meal', med({ name: 'سكر', dose: 'حبتين', food: 'with' }), 'سكر · حبتين · مع الأكل'],
    ['no dose text', med({ name: 'سكر', dose: '  ', food: 'before' }), 'سكر · قبل الأكل'],
    ['any time says nothing of meals', med({ name: 'سكر', dose: 'نص', food: 'any' }), 'سكر · نص'],
    ['an unknown meal key says nothing', med({ name: 'سكر', dose: '', food: 'odd' as 'any' }), 'سكر'],
    ['texts go unescaped', med({ name: `<b>"x'&`, dose: '', food: 'any' }), `<b>"x'&`],
  ])('dose body: %s', (_, m, body) => {
    expect(doseBody(m)).toBe(body);
  });

  it('takes the test offset off every entry', () => {
    const t = setLocal(2025, 5, 12, 9, 0);
    useState({ meds: [med({ times: ['10:00'] })], appts: [appt({ date: '2025-05-14', time: '10:00' })] });
    const plain = natPlan(t, 0);
    const shifted = natPlan(t, HOUR);
    expect(shifted.map((e) => e.t)).toEqual(plain.map((e) => e.t - HOUR));
  });
});

describe('appointment reminders in the plan', () => {
  it('gives a day entry and an hour entry with their titles and body', () => {
    const t = setLocal(2025, 5, 12, 9, 0);
    useState({ appts: [appt({ title: 'عيون', date: '2025-05-15', time: '10:30', place: 'العيادة 3' }), appt({ id: 'b', title: 'أسنان', date: '2025-05-16', time: '16:00', place: '' })] });
    const ts = at('2025-05-15', '10:30');
    expect(natPlan(t, 0)).toEqual([
      { t: ts - DAY, title: DAY_TITLE, body: 'عيون · 10:30 الصبح · العيادة 3' },
      { t: ts - HOUR, title: HOUR_TITLE, body: 'عيون · 10:30 الصبح · العيادة 3' },
      { t: at('2025-05-16', '16:00') - DAY, title: DAY_TITLE, body: 'أسنان · 4:00 العصر' },
      { t: at('2025-05-16', '16:00') - HOUR, title: HOUR_TITLE, body: 'أسنان · 4:00 العصر' },
    ]);
  });

  it.each<[string, object | undefined, number, string[]]>([
    ['only the hour entry once the day one is given', { day: true, hour: false }, 3 * DAY, [HOUR_TITLE]],
    ['nothing once both are given', { day: true, hour: true }, 3 * DAY, []],
    ['both without marks', undefined, 3 * DAY, [DAY_TITLE, HOUR_TITLE]],
    ['only the hour entry 90 minutes ahead', {}, 90 * MINUTE, [HOUR_TITLE]],
    ['nothing half an hour ahead', {}, 30 * MINUTE, []],
    ['the day entry exactly at its moment has passed', {}, DAY, [HOUR_TITLE]],
  ])('%s', (_, n, ahead, titles) => {
    const t = setLocal(2025, 5, 12, 9, 0);
    const ts = t + ahead;
    const d = new Date(ts);
    const date = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const time = `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    useState({ appts: [appt({ date, time, n: n as { day?: boolean; hour?: boolean } | undefined })] });
    expect(natPlan(t, 0).map((e) => e.title)).toEqual(titles);
  });

  it('orders equal moments: doses first, then appointments in stored order', () => {
    const t = setLocal(2025, 5, 12, 9, 0);
    useState({
      meds: [med({ id: 'm', name: 'م', times: ['10:00'] })],
      appts: [
        appt({ id: 'x', title: 'X', date: '2025-05-13', time: '11:00' }),
        appt({ id: 'y', title: 'Y', date: '2025-05-14', time: '10:00' }),
        appt({ id: 'z', title: 'Z', date: '2025-05-13', time: '10:00' }),
      ],
    });
    const at1000 = natPlan(t, 0).filter((e) => e.t === at('2025-05-13', '10:00'));
    expect(at1000.map((e) => [e.title, e.body.slice(0, 1)])).toEqual([
      [DOSE_TITLE, 'م'], [HOUR_TITLE, 'X'], [DAY_TITLE, 'Y'],
    ]);
  });
});

describe('the cap and the text', () => {
  it('keeps the 400 earliest entries, whatever the order they were made in', () => {
    const t = setLocal(2025, 5, 12, 9, 0);
    const times = ['00:30', '03:00', '06:00', '09:30', '12:00', '15:00', '18:00', '21:00'];
    useState({
      meds: [0, 1, 2, 3].map((i) => med({ id: `m${i}`, times })),
      appts: [appt({ id: 'soon', title: 'قريب', date: '2025-05-12', time: '12:00' }), appt({ id: 'far', title: 'بعيد', date: '2025-05-30', time: '12:00' })],
    });
    const plan = natPlan(t, 0);
    expect(plan).toHaveLength(PLAN_MAX);
    expect(plan.every((e, i) => i === 0 || plan[i - 1].t <= e.t)).toBe(true);
    expect(plan.some((e) => e.body.startsWith('قريب'))).toBe(true);
    expect(plan.some((e) => e.body.startsWith('بعيد'))).toBe(false);
    // 20 doses and one reminder remain today, then 32 doses a day: the 400th falls 12 days ahead.
    expect(plan[PLAN_MAX - 1].t).toBeLessThan(at(dayFrom(t, 13), '00:00'));
  });

  it('writes t, title and body in that order, an empty plan as an empty list', () => {
    expect(planText([])).toBe('[]');
    expect(planText([{ t: 5, title: 'a', body: 'b' }])).toBe('[{"t":5,"title":"a","body":"b"}]');
  });

  it('reaches 14 calendar days ahead across a daylight-saving change', () => {
    // 2025-03-30 has 23 hours in Berlin; the days stay calendar days in every zone.
    const t = setLocal(2025, 3, 29, 22, 0);
    useState({ meds: [med({ times: ['02:30', '21:30'] })] });
    const days = new Set(natPlan(t, 0).map((e) => dayFrom(e.t, 0)));
    expect([...days][0]).toBe('2025-03-30');
    expect([...days].pop()).toBe(dayFrom(t, 14));
    expect(days.size).toBe(14);
  });
});
