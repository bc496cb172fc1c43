// The example data: its records, the made-up week of taken doses with its five gaps, the
// adherence it gives, what stays quiet and what rings, and the appointments' marks.
import { beforeEach, describe, expect, it } from 'vitest';
import { findDue } from '../../www/tabivo/alarm-view.js';
import { MINUTE, at, dayFrom, pdk } from '../../www/tabivo/clock.js';
import { addExamples } from '../../www/tabivo/examples.js';
import { adherence } from '../../www/tabivo/schedule.js';
import { clearEx, platform, reminder } from '../../www/tabivo/state.js';
import { med, setLocal, useFakeDate, useMemStore, useState } from './tabivo-fixture.js';

useFakeDate();
beforeEach(() => {
  platform.toast = () => undefined;
  platform.natSoon = () => undefined;
  useMemStore();
  useState();
});

/** Taken entries as [days back, medicine index, time, minutes after the time]. */
function history(t: number): [number, number, string, number][] {
  const s = reminder.state;
  const ids = s.meds.map((m) => m.id);
  return Object.entries(s.taken).map(([key, when]) => {
    const [day, id, time] = key.split('|');
    const back = [0, 1, 2, 3, 4, 5, 6].find((i) => dayFrom(t, -i) === day)!;
    return [back, ids.indexOf(id), time, (when - at(day, time)) / MINUTE] as [number, number, string, number];
  }).sort((a, b) => b[0] - a[0] || a[1] - b[1] || a[2].localeCompare(b[2]));
}

describe('addExamples', () => {
  it('adds the three medicines and two appointments as marked examples', () => {
    const t = setLocal(2025, 5, 12, 12, 0);
    expect(addExamples()).toBe('حطّيت أمثلة للتجربة 🧪 تقدر تمسحها من فوق');
    const s = reminder.state;
    const week = pdk(dayFrom(t, -7)).getTime();
    expect(s.meds.map(({ id, ...rest }) => rest)).toEqual([
      { name: 'مثال: علاج الضغط', dose: 'حبة وحدة', times: ['08:00'], food: 'after', color: 'white', createdAt: week, quietBefore: t, example: true },
      { name: 'مثال: علاج السكر', dose: 'حبة وحدة', times: ['08:00', '18:00'], food: 'with', color: 'blue', createdAt: week, quietBefore: t, example: true },
      { name: 'مثال: علاج الكوليسترول', dose: 'نص حبة', times: ['22:00'], food: 'any', color: 'pink', createdAt: week, quietBefore: t, example: true },
    ]);
    expect(s.appts.map(({ id, ...rest }) => rest)).toEqual([
      { title: 'مثال: موعد عيادة العيون', date: '2025-05-14', time: '10:00', place: 'المستشفى العام، العيادة 3', note: 'خذ معك النظارة والأوراق', n: { day: false, hour: false }, example: true },
      { title: 'مثال: تحليل دم', date: '2025-05-17', time: '07:30', place: 'المركز الصحي', note: 'تعال صايم من الليل', n: { day: false, hour: false }, example: true },
    ]);
    expect(new Set([...s.meds, ...s.appts].map((r) => r.id)).size).toBe(5);
    expect(JSON.parse(useMemStoreData())).toMatchObject({ meds: [{}, {}, {}], appts: [{}, {}] });
  });

  it('made at 12:00, leaves out the five fixed doses and takes today\'s 08:00 doses at 08:05', () => {
    const t = setLocal(2025, 5, 12, 12, 0);
    addExamples();
    const h = history(t);
    const skipped = [[6, 2, '22:00'], [5, 0, '08:00'], [3, 1, '08:00'], [2, 1, '18:00'], [1, 2, '22:00']];
    const all = [6, 5, 4, 3, 2, 1].flatMap((i) => [[i, 0, '08:00'], [i, 1, '08:00'], [i, 1, '18:00'], [i, 2, '22:00']]);
    const want = all.filter((d) => !skipped.some((x) => x.join() === d.join()));
    expect(h.filter((x) => x[0] > 0).map((x) => x.slice(0, 3))).toEqual(want);
    expect(h.filter((x) => x[0] === 0)).toEqual([[0, 0, '08:00', 5], [0, 1, '08:00', 5]]);
    // 5 + ((i + ti) mod 4) * 5 minutes after the time.
    expect(h.find((x) => x[0] === 6 && x[1] === 1 && x[2] === '18:00')![3]).toBe(5 + ((6 + 1) % 4) * 5);
    expect(h.find((x) => x[0] === 4 && x[1] === 0)![3]).toBe(5);
    const { X, Y } = adherence(t);
    expect([X, Y]).toEqual([21, 26]);
    expect(findDue(t)).toBeNull();
    expect(findDue(at('2025-05-12', '18:00'))).toMatchObject({ type: 'med', d: { t: '18:00' } });
  });

  it('made at 08:30, leaves today\'s 08:00 doses open and silent', () => {
    const t = setLocal(2025, 5, 12, 8, 30);
    addExamples();
    expect(history(t).filter((x) => x[0] === 0)).toEqual([]);
    expect(findDue(t)).toBeNull();
    expect(findDue(t + 20 * MINUTE)).toBeNull();
    expect(adherence(t).days[6]).toMatchObject({ x: 0, y: 2 });
  });

  it('leaves the eye appointment unmarked, so its day reminder rings the next day at 10:00', () => {
    setLocal(2025, 5, 12, 10, 30);
    addExamples();
    expect(reminder.state.appts[0].n).toEqual({ day: false, hour: false });
    expect(findDue(at('2025-05-13', '10:00'))).toMatchObject({ type: 'appt', kind: 'day' });
    expect(findDue(at('2025-05-13', '10:00') - 1)).toBeNull();
  });

  it('is cleared with every taken entry of its medicines, the user\'s own records kept', () => {
    setLocal(2025, 5, 12, 12, 0);
    useState({ meds: [med({ id: 'own' })], taken: { '2025-05-11|own|08:00': 1 } });
    addExamples();
    expect(Object.keys(reminder.state.taken).length).toBeGreaterThan(1);
    clearEx();
    expect(reminder.state.meds.map((m) => m.id)).toEqual(['own']);
    expect(reminder.state.appts).toEqual([]);
    expect(reminder.state.taken).toEqual({ '2025-05-11|own|08:00': 1 });
  });

  it('counts calendar days for its week across a daylight-saving change', () => {
    // Six days after 2025-03-30: the week back crosses Berlin's change.
    const t = setLocal(2025, 4, 5, 23, 0);
    addExamples();
    expect(reminder.state.meds[0].createdAt).toBe(new Date(2025, 2, 29).getTime());
    // Today's 22:00 dose lies within the last hour: counted, not taken.
    expect(adherence(t)).toMatchObject({ X: 22, Y: 28 });
  });
});

function useMemStoreData(): string {
  return platform.storage()!.getItem('tabivo:v1')!;
}
