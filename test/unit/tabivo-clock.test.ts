import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DAY, HOUR, addDays, at, dayTimes, dkey, hmOf, isDateKey, isTime, now, pad, pdk, uid } from '../../www/tabivo/clock.js';
import { setLocal, useFakeDate } from './tabivo-fixture.js';

const g = globalThis as { __tbOff?: unknown };

useFakeDate();

describe('the zone these tests run in', () => {
  it('is the zone the run asked for', () => {
    const asked = process.env.TZ;
    if (asked) expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(asked);
  });

  it('has its daylight-saving change on the dates the tests use (Berlin only)', () => {
    if (process.env.TZ !== 'Europe/Berlin') return;
    expect(new Date(2025, 2, 31).getTime() - new Date(2025, 2, 30).getTime()).toBe(23 * HOUR);
    expect(new Date(2025, 9, 27).getTime() - new Date(2025, 9, 26).getTime()).toBe(25 * HOUR);
  });
});

describe('now', () => {
  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['an hour ahead', 3_600_000, 3_600_000],
    ['a day back', -DAY, -DAY],
    ['numeric text', '60000', 60_000],
    ['text that is no number', 'abc', 0],
    ['NaN', Number.NaN, 0],
    ['infinite', Number.POSITIVE_INFINITY, 0],
    ['null', null, 0],
    ['a symbol', Symbol('x'), 0],
  ])('adds the test offset when it is %s', (_, off, added) => {
    const t = setLocal(2025, 3, 30, 8);
    if (off !== undefined) g.__tbOff = off;
    expect(now()).toBe(t + added);
  });
});

describe('uid', () => {
  it('is the system clock in base 36 and five random base-36 characters, without the offset', () => {
    const t = setLocal(2025, 3, 30, 8);
    g.__tbOff = DAY;
    const ids = Array.from({ length: 50 }, uid);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-z]+$/);
      expect(id.slice(0, -5)).toBe(t.toString(36));
    }
    expect(new Set(ids).size).toBeGreaterThan(45);
  });
});

describe('calendar conversions', () => {
  it('pdk gives local midnight and dkey reads it back, also on daylight-saving days', () => {
    for (const k of ['2025-03-30', '2025-10-26', '2024-02-29', '2025-12-31', '2026-01-01']) {
      const d = pdk(k);
      expect([d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()]).toEqual([0, 0, 0, 0]);
      expect(dkey(d)).toBe(k);
    }
  });

  it('at gives the local wall-clock instant, seconds and ms 0', () => {
    expect(at('2025-03-30', '08:05')).toBe(new Date(2025, 2, 30, 8, 5).getTime());
    expect(at('2025-10-26', '23:59')).toBe(new Date(2025, 9, 26, 23, 59).getTime());
    expect(hmOf(at('2025-10-26', '00:30'))).toBe('00:30');
  });

  it('dayTimes gives what at gives for every time of ordinary and clock-change days', () => {
    const times = Array.from({ length: 24 * 12 }, (_, i) => `${pad(Math.floor(i / 12))}:${pad((i % 12) * 5)}`);
    for (const k of ['2025-03-29', '2025-03-30', '2025-03-31', '2025-10-26', '2024-02-29', '2025-12-31']) {
      const instant = dayTimes(k);
      expect(times.map(instant), k).toEqual(times.map((hm) => at(k, hm)));
    }
  });

  it('addDays steps calendar days at the same local time, not 24-hour blocks', () => {
    const spring = addDays(new Date(2025, 2, 29, 0, 30), 1);
    expect([dkey(spring), spring.getHours(), spring.getMinutes()]).toEqual(['2025-03-30', 0, 30]);
    const autumn = addDays(new Date(2025, 9, 26, 23, 30), -1);
    expect([dkey(autumn), autumn.getHours()]).toEqual(['2025-10-25', 23]);
    expect(dkey(addDays(new Date(2025, 0, 1, 12), -1))).toBe('2024-12-31');
    expect(dkey(addDays(new Date(2025, 1, 28, 12), 1))).toBe('2025-03-01');
    expect(dkey(addDays(new Date(2025, 2, 1, 12), -60))).toBe('2024-12-31');
  });

  it('hmOf gives zero-padded local hours and minutes', () => {
    expect(hmOf(new Date(2025, 2, 30, 7, 5, 59).getTime())).toBe('07:05');
    expect(hmOf(new Date(2025, 2, 30, 0, 0).getTime())).toBe('00:00');
  });

  it.each<[unknown, boolean]>([
    ['2025-03-30', true], ['2024-02-29', true], ['2025-02-29', false], ['2025-13-01', false],
    ['2025-3-30', false], ['2025-03-30T00:00', false], [20250330, false], [null, false],
  ])('isDateKey(%j) is %s', (v, ok) => {
    expect(isDateKey(v)).toBe(ok);
  });

  it.each<[unknown, boolean]>([
    ['00:00', true], ['23:59', true], ['24:00', false], ['8:00', false], ['08:60', false], ['', false], [800, false],
  ])('isTime(%j) is %s', (v, ok) => {
    expect(isTime(v)).toBe(ok);
  });
});
