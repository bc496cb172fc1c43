// Small builders for the reminder's unit tests: records, a state, a store in memory.
import { afterEach, beforeEach, vi } from 'vitest';
import { type Appointment, type Medication, type ReminderState, def } from '../../www/tabivo/records.js';
import { type KeyValueStore, platform, reminder } from '../../www/tabivo/state.js';

export function med(fields: Partial<Medication> = {}): Medication {
  return {
    id: 'm1', name: 'ضغط', dose: 'حبة', times: ['08:00'], food: 'after', color: 'white',
    createdAt: 0, quietBefore: 0, example: false, ...fields,
  };
}

export function appt(fields: Partial<Appointment> = {}): Appointment {
  return {
    id: 'a1', title: 'عيادة', date: '2025-03-30', time: '10:00', place: '', note: '',
    n: { day: false, hour: false }, example: false, ...fields,
  };
}

/** Replaces the page's state with the default state and the given fields. */
export function useState(fields: Partial<ReminderState> = {}): ReminderState {
  reminder.state = { ...def(), ...fields };
  reminder.storeOk = true;
  return reminder.state;
}

export interface MemStore extends KeyValueStore {
  data: Map<string, string>;
  writes: number;
  refuseWrites: boolean;
  refuseReads: boolean;
}

/** A store in memory wired into the reminder's platform; it can refuse reads or writes. */
export function useMemStore(initial: Record<string, string> = {}): MemStore {
  const store: MemStore = {
    data: new Map(Object.entries(initial)),
    writes: 0,
    refuseWrites: false,
    refuseReads: false,
    getItem(key) {
      if (store.refuseReads) throw new Error('SecurityError');
      return store.data.get(key) ?? null;
    },
    setItem(key, value) {
      if (store.refuseWrites) throw new Error('QuotaExceededError');
      store.writes++;
      store.data.set(key, value);
    },
  };
  platform.storage = () => store;
  return store;
}

/** Sets the system clock to a local wall-clock time (month 1-12) and gives its epoch ms. */
export function setLocal(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  const t = new Date(y, mo - 1, d, h, mi, s, ms).getTime();
  vi.setSystemTime(t);
  return t;
}

export function setClock(t: number): number {
  vi.setSystemTime(t);
  return t;
}

/** Fakes only the date for each test of the file, and clears the test clock offset after it. */
export function useFakeDate(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    delete (globalThis as { __tbOff?: unknown }).__tbOff;
    vi.useRealTimers();
  });
}
