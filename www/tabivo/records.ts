// The reminder's stored records, their defaults and the two constant tables.
// Field order in these types is the order written to storage.

export type FoodKey = 'before' | 'after' | 'with' | 'any';
export type ColorKey = 'white' | 'yellow' | 'orange' | 'red' | 'pink' | 'blue' | 'green';

/** Date key, medicine id and time joined by vertical bars. */
export type DoseKey = string;

export interface Medication {
  id: string;
  name: string;
  dose: string;
  /** Daily times (HH:MM), unique, sorted as text. */
  times: string[];
  food: FoodKey;
  color: ColorKey;
  createdAt: number;
  /** Doses at or before this instant never ring; missing counts as 0. */
  quietBefore?: number;
  example: boolean;
}

/** The two appointment reminders already given or waived; missing fields count as false. */
export interface ReminderMarks {
  day?: boolean;
  hour?: boolean;
}

export interface Appointment {
  id: string;
  title: string;
  date: string;
  time: string;
  place: string;
  note: string;
  n?: ReminderMarks;
  example: boolean;
}

export interface ReminderSettings {
  size: 'normal' | 'xl';
  theme: 'auto' | 'light' | 'dark';
  sound: boolean;
  speak: boolean;
  /** Entries this version does not know are kept as stored. */
  [extra: string]: unknown;
}

export interface ReminderState {
  meds: Medication[];
  appts: Appointment[];
  /** DoseKey to the test-clock instant it was marked taken. */
  taken: Record<DoseKey, number>;
  /** DoseKey to the instant until which its alarm waits. */
  snooze: Record<DoseKey, number>;
  set: ReminderSettings;
}

export function defSettings(): ReminderSettings {
  return { size: 'normal', theme: 'auto', sound: true, speak: true };
}

/** The default state: nothing stored, default settings. */
export function def(): ReminderState {
  return { meds: [], appts: [], taken: {}, snooze: {}, set: defSettings() };
}

export interface ColorEntry {
  key: ColorKey;
  name: string;
  hex: string;
}

/** Pill colours in the order the form offers them. */
export const COLORS: readonly ColorEntry[] = [
  { key: 'white', name: 'أبيض', hex: '#f4f4f4' },
  { key: 'yellow', name: 'أصفر', hex: '#ffd23f' },
  { key: 'orange', name: 'برتقالي', hex: '#ff8a1f' },
  { key: 'red', name: 'أحمر', hex: '#e0303a' },
  { key: 'pink', name: 'وردي', hex: '#ff7eb6' },
  { key: 'blue', name: 'أزرق', hex: '#2f7de1' },
  { key: 'green', name: 'أخضر', hex: '#2fa84f' },
];

/** The colour entry of a key; an unknown key shows as white. */
export function colorOf(key: unknown): ColorEntry {
  return COLORS.find((c) => c.key === key) ?? COLORS[0];
}

/** The colour of a key (white for an unknown key). */
export function col(key: unknown): string {
  return colorOf(key).hex;
}

/** Relations to meals, in the order the form offers them. */
export const FOOD: readonly (readonly [FoodKey, string])[] = [
  ['before', 'قبل الأكل'],
  ['after', 'بعد الأكل'],
  ['with', 'مع الأكل'],
  ['any', 'أي وقت'],
];

export function isFoodKey(key: unknown): key is FoodKey {
  return FOOD.some(([k]) => k === key);
}

/** The label of a food key; empty text for a key the table lacks. */
export function foodLabel(key: unknown): string {
  const entry = FOOD.find(([k]) => k === key);
  return entry ? entry[1] : '';
}

export function doseKey(day: string, medId: string, time: string): DoseKey {
  return `${day}|${medId}|${time}`;
}

/** The date key of a dose key (its first ten characters). */
export function keyDay(key: DoseKey): string {
  return key.slice(0, 10);
}

/** The medicine id of a dose key (its second field). */
export function keyMed(key: DoseKey): string {
  return key.split('|')[1] ?? '';
}

/** The time of a dose key (its third field). */
export function keyTime(key: DoseKey): string {
  return key.split('|')[2] ?? '';
}

/** An own entry of a stored map (a key such as `constructor` must not reach the prototype). */
export function has(map: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/** A finite number, or 0 for a missing or malformed stored value. */
export function num(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}
