// What rings and what it says: the choice of the alarm at an instant, the overlay's texts,
// the label and the spoken ring text of each kind, the Arabic voice choice, and answering an
// appointment reminder.
import { beforeEach, describe, expect, it } from 'vitest';
import { type ActiveAlarm, alarmView, findDue, markAnswered, pickArVoice } from '../../www/tabivo/alarm-view.js';
import { HOUR, MINUTE, at } from '../../www/tabivo/clock.js';
import { dosesOn } from '../../www/tabivo/schedule.js';
import { platform } from '../../www/tabivo/state.js';
import { appt, med, setLocal, useFakeDate, useMemStore, useState } from './tabivo-fixture.js';

useFakeDate();
beforeEach(() => {
  platform.toast = () => undefined;
  platform.natSoon = () => undefined;
  useMemStore();
  useState();
});

/** The visible text of overlay markup, one entry per element that holds text. */
function lines(html: string): string[] {
  return [...html.matchAll(/<(p|h2|button)[^>]*>(.*?)<\/\1>/g)].map((m) => m[2].replace(/<[^>]+>/g, ''));
}

function describeAlarm(a: ActiveAlarm | null): string {
  if (!a) return 'none';
  if (a.type === 'med') return `med ${a.d.key}`;
  if (a.type === 'appt') return `appt ${a.a.id} ${a.kind}`;
  return 'test';
}

describe('findDue', () => {
  it('rings the oldest unanswered dose first, and appointments only after every dose', () => {
    const t = setLocal(2025, 5, 12, 0, 20);
    useState({
      meds: [med({ id: 'a', times: ['00:10'] }), med({ id: 'b', times: ['23:50'] })],
      appts: [appt({ id: 'x', date: '2025-05-12', time: '01:00' })],
    });
    expect(describeAlarm(findDue(t))).toBe('med 2025-05-11|b|23:50');
    useState({ meds: [med({ id: 'a', times: ['00:10'] })], appts: [appt({ id: 'x', date: '2025-05-12', time: '01:00' })], taken: { '2025-05-12|a|00:10': 1 } });
    expect(describeAlarm(findDue(t))).toBe('appt x hour');
  });

  it.each<[string, number, { day?: boolean; hour?: boolean } | undefined, string]>([
    ['26 hours ahead: nothing yet', 26 * HOUR, {}, 'none'],
    ['24 hours ahead: the day reminder', 24 * HOUR, {}, 'appt x day'],
    ['an hour ahead: the hour reminder', HOUR, {}, 'appt x hour'],
    ['an hour ahead with the day one missed: the hour reminder', HOUR, { day: false }, 'appt x hour'],
    ['61 minutes ahead, day answered: nothing', HOUR + MINUTE, { day: true }, 'none'],
    ['at its moment: nothing', 0, {}, 'none'],
    ['without marks: the day reminder', 5 * HOUR, undefined, 'appt x day'],
  ])('an appointment %s', (_, ahead, n, want) => {
    const t = setLocal(2025, 5, 12, 9, 0);
    const d = new Date(t + ahead);
    const date = `2025-05-${String(d.getDate()).padStart(2, '0')}`;
    const time = `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    useState({ appts: [appt({ id: 'x', date, time, n })] });
    expect(describeAlarm(findDue(t))).toBe(want);
  });
});

describe('a dose alarm', () => {
  it.each([
    ['with dose and meal', med({ name: 'ضغط', dose: 'حبة وحدة', food: 'after' }),
      ['⏰ حان وقت علاجك', 'ضغط', 'حبة وحدة', 'بعد الأكل · الساعة 8:00 الصبح', 'أخذته ✓', '⏰ ذكّرني بعد 10 دقائق'],
      'حان وقت علاجك. ضغط. حبة وحدة. بعد الأكل'],
    ['without dose text, any time', med({ name: 'سكر', dose: '', food: 'any' }),
      ['⏰ حان وقت علاجك', 'سكر', 'أي وقت · الساعة 8:00 الصبح', 'أخذته ✓', '⏰ ذكّرني بعد 10 دقائق'],
      'حان وقت علاجك. سكر. . '],
  ])('%s', (_, m, shown, ring) => {
    useState({ meds: [m] });
    const v = alarmView({ type: 'med', d: dosesOn('2025-05-12')[0] }, at('2025-05-12', '08:00'));
    expect(lines(v.html)).toEqual(shown);
    expect(v.label).toBe('حان وقت علاجك');
    expect(v.ring).toBe(ring);
    expect(v.html).toContain('id="al-t"');
    expect(v.html).toMatch(/class="pill al-pill" style="background:#f4f4f4" aria-hidden="true"/);
  });

  it('escapes the texts on screen and speaks them as typed', () => {
    useState({ meds: [med({ name: `<img src=x onerror="a">`, dose: `'&'`, food: 'any' })] });
    const v = alarmView({ type: 'med', d: dosesOn('2025-05-12')[0] }, 0);
    expect(v.html).not.toContain('<img');
    expect(v.html).toContain('&lt;img src=x onerror=&quot;a&quot;&gt;');
    expect(v.html).toContain('&#39;&amp;&#39;');
    expect(v.ring).toBe(`حان وقت علاجك. <img src=x onerror="a">. '&'. `);
  });
});

describe('an appointment alarm', () => {
  it.each<[string, string, string, 'hour' | 'day', string, string, string[], string]>([
    ['an hour reminder today', '2025-05-12', '10:00', 'hour', 'المستشفى', 'خذ الأوراق',
      ['📅 عندك موعد بعد ساعة', 'عيون', 'اليوم الساعة 10:00 الصبح', '📍 المستشفى', '📝 خذ الأوراق', 'تمام ✓'],
      'تذكير. عندك موعد بعد ساعة. عيون. اليوم الساعة 10 الصبح. في المستشفى'],
    ['a day reminder for tomorrow', '2025-05-13', '09:15', 'day', '', '',
      ['📅 عندك موعد بكرة', 'عيون', 'بكرة الساعة 9:15 الصبح', 'تمام ✓'],
      'تذكير. عندك موعد بكرة. عيون. بكرة الساعة 9 وربع الصبح'],
    ['a day reminder still open on the day itself', '2025-05-12', '20:00', 'day', 'المركز', '',
      ['📅 عندك موعد اليوم', 'عيون', 'اليوم الساعة 8:00 الليل', '📍 المركز', 'تمام ✓'],
      'تذكير. عندك موعد اليوم. عيون. اليوم الساعة 8 الليل. في المركز'],
    ['a day word other than today or tomorrow, not spoken before the time', '2025-05-14', '00:30', 'day', 'المركز', '',
      ['📅 عندك موعد بعد بكرة', 'عيون', 'بعد بكرة الساعة 12:30 الليل', '📍 المركز', 'تمام ✓'],
      'تذكير. عندك موعد بعد بكرة. عيون. الساعة 12 ونص الليل. في المركز'],
    ['an hour reminder 35 minutes ahead', '2025-05-12', '09:35', 'hour', '', '',
      ['📅 عندك موعد بعد 35 دقيقة', 'عيون', 'اليوم الساعة 9:35 الصبح', 'تمام ✓'],
      'تذكير. عندك موعد بعد 35 دقيقة. عيون. اليوم الساعة 9 و35 دقيقة الصبح'],
  ])('%s', (_, date, time, kind, place, note, shown, ring) => {
    const t = setLocal(2025, 5, 12, 9, 0);
    const a = appt({ title: 'عيون', date, time, place, note });
    const v = alarmView({ type: 'appt', a, kind }, t);
    expect(lines(v.html)).toEqual(shown);
    expect(v.label).toBe(shown[0].slice(3));
    expect(v.ring).toBe(ring);
    expect(v.html).toContain('class="cal cal-lg"');
  });
});

describe('the test alarm', () => {
  it('shows and says its fixed texts', () => {
    const v = alarmView({ type: 'test' }, 0);
    expect(lines(v.html)).toEqual([
      '🔔 هذا تنبيه تجربة', 'كذا بيطلع لك التنبيه', 'لما يجي وقت علاجك بتطلع هذي الشاشة، ويتكرر الصوت لين تضغط.', 'تمام ✓',
    ]);
    expect(v.label).toBe('تنبيه تجربة');
    expect(v.ring).toBe('هذا تنبيه تجربة من Tabivo. إذا سمعت هذا الكلام فالصوت شغّال');
    expect(v.html).toContain('background:#2f7de1');
  });
});

describe('pickArVoice', () => {
  it.each<[string, string[], string | null]>([
    ['a Saudi voice over an earlier Egyptian one', ['en-US', 'ar-EG', 'ar-SA'], 'ar-SA'],
    ['the underscore form and any case', ['ar-EG', 'AR_sa'], 'AR_sa'],
    ['any Arabic voice without a Saudi one', ['en-US', 'Ar-eg', 'ar'], 'Ar-eg'],
    ['none without Arabic', ['en-US', 'fr-FR'], null],
    ['a tag merely containing ar-SA does not count as Saudi', ['xar-SA', 'ar-JO'], 'ar-JO'],
    ['none from an empty list', [], null],
  ])('%s', (_, tags, want) => {
    const voices = tags.map((lang) => ({ lang }));
    expect(pickArVoice(voices)?.lang ?? null).toBe(want);
  });
});

describe('markAnswered', () => {
  it('marks the day reminder alone, and the hour reminder together with the day one', () => {
    const a = appt({ n: undefined });
    markAnswered(a, 'day');
    expect(a.n).toEqual({ day: true });
    const b = appt({ n: { day: false, hour: false } });
    markAnswered(b, 'hour');
    expect(b.n).toEqual({ day: true, hour: true });
  });
});
