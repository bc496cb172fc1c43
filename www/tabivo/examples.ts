// Example records for a first look: three medicines with a made-up week of taken doses and
// two appointments. The arithmetic is fixed, so the week always looks the same relative to
// the day it is made, and none of the made-up past doses rings.
import { HOUR, MINUTE, at, dayFrom, now, pdk, uid } from './clock.js';
import { marksAt } from './appt-form.js';
import { type Appointment, type ColorKey, type FoodKey, type Medication, doseKey } from './records.js';
import { reminder, save } from './state.js';

interface ExampleMed {
  name: string;
  dose: string;
  times: string[];
  food: FoodKey;
  color: ColorKey;
}

export const EXAMPLE_MEDS: readonly ExampleMed[] = [
  { name: 'مثال: علاج الضغط', dose: 'حبة وحدة', times: ['08:00'], food: 'after', color: 'white' },
  { name: 'مثال: علاج السكر', dose: 'حبة وحدة', times: ['08:00', '18:00'], food: 'with', color: 'blue' },
  { name: 'مثال: علاج الكوليسترول', dose: 'نص حبة', times: ['22:00'], food: 'any', color: 'pink' },
];

interface ExampleAppt {
  title: string;
  /** Days after today. */
  inDays: number;
  time: string;
  place: string;
  note: string;
}

export const EXAMPLE_APPTS: readonly ExampleAppt[] = [
  { title: 'مثال: موعد عيادة العيون', inDays: 2, time: '10:00', place: 'المستشفى العام، العيادة 3', note: 'خذ معك النظارة والأوراق' },
  { title: 'مثال: تحليل دم', inDays: 5, time: '07:30', place: 'المركز الصحي', note: 'تعال صايم من الليل' },
];

/** Adds the example records and saves; gives the toast text. */
export function addExamples(): string {
  const s = reminder.state;
  const t = now();
  const created = pdk(dayFrom(t, -7)).getTime();
  const meds: Medication[] = EXAMPLE_MEDS.map((e) => ({
    id: uid(), name: e.name, dose: e.dose, times: [...e.times], food: e.food, color: e.color,
    createdAt: created, quietBefore: t, example: true,
  }));
  s.meds.push(...meds);
  for (let i = 6; i >= 0; i--) {
    const k = dayFrom(t, -i);
    meds.forEach((m, mi) => {
      m.times.forEach((time, ti) => {
        const ts = at(k, time);
        if (ts >= t - HOUR) return;
        if (i > 0 && (i + 2 * mi + ti) % 5 === 0) return;
        s.taken[doseKey(k, m.id, time)] = ts + (5 + ((i + ti) % 4) * 5) * MINUTE;
      });
    });
  }
  for (const e of EXAMPLE_APPTS) {
    const date = dayFrom(t, e.inDays);
    const a: Appointment = {
      id: uid(), title: e.title, date, time: e.time, place: e.place, note: e.note,
      n: marksAt(at(date, e.time), t), example: true,
    };
    s.appts.push(a);
  }
  save();
  return 'حطّيت أمثلة للتجربة 🧪 تقدر تمسحها من فوق';
}
