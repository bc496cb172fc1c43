// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { learnedTerms, lessonTotals, mistakeCount } from '../../engine/counts';
import { loadProgress, progress, resetProgress, save } from '../../engine/progress';
import { buildKeyq, KEYQ, mkItem, SECTIONS } from '../../engine/registry';
import { setStoreApp, store } from '../../engine/store';
import type { ExtraProgressKey, Section, TermTuple } from '../../engine/types';

const PLACE: ExtraProgressKey = { key: 'place', def: null, valid: (v) => v === null || (typeof v === 'object' && !Array.isArray(v)) };

function seed(items: Record<string, string>): void {
  localStorage.clear();
  for (const [k, v] of Object.entries(items)) localStorage.setItem(`t:${k}`, v);
}

/** A store that records the order of writes, or refuses every read and write. */
function fakeStorage(opts: { refuse?: boolean; writes?: string[] } = {}): Storage {
  const m = new Map<string, string>();
  const no = (): never => { throw new DOMException('refused', 'QuotaExceededError'); };
  return {
    get length() { return m.size; },
    key: (i: number) => [...m.keys()][i] ?? null,
    getItem: (k: string) => (opts.refuse ? no() : m.get(k) ?? null),
    setItem: (k: string, v: string) => { if (opts.refuse) no(); opts.writes?.push(k); m.set(k, v); },
    removeItem: (k: string) => { m.delete(k); },
    clear: () => m.clear(),
  };
}

beforeEach(() => {
  setStoreApp('t');
  localStorage.clear();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('store', () => {
  it('reads JSON under "<id>:<key>" and falls back to the default', () => {
    localStorage.setItem('t:a', '{"x":1}');
    localStorage.setItem('t:bad', '{oops');
    localStorage.setItem('a', '"unprefixed"');
    expect(store.get('a', 0)).toEqual({ x: 1 });
    expect(store.get('bad', 5)).toBe(5);
    expect(store.get('missing', 'd')).toBe('d');
    store.set('b', [1, 'ü']);
    expect(localStorage.getItem('t:b')).toBe('[1,"ü"]');
  });
  it('absorbs a refusing store: reads give defaults, writes are dropped', () => {
    vi.stubGlobal('localStorage', fakeStorage({ refuse: true }));
    expect(store.get('done', 'def')).toBe('def');
    expect(() => store.set('done', {})).not.toThrow();
    expect(() => { loadProgress([PLACE]); save(); }).not.toThrow();
    expect(progress.stats).toEqual({ a: 0, c: 0 });
  });
});

describe('loading the progress group', () => {
  const wrong: [string, Record<string, string>][] = [
    ['unparsable texts', { done: '{oops', best: '[', stats: 'x', mistakes: '{', last: '{', exam: 'nul' }],
    ['null everywhere', { done: 'null', best: 'null', stats: 'null', mistakes: 'null', tknown: 'null', checks: 'null', last: 'null', exam: 'null', place: 'null' }],
    ['lists where maps belong', { done: '[true]', best: '[3]', stats: '[1,2]', mistakes: '["a1:0"]', tknown: '[]', checks: '[1]', last: '["alpha"]', exam: '[80]', place: '[1]' }],
    ['texts where numbers belong', { stats: '{"a":"3","c":1}', exam: '{"p":"80","s":8,"n":10,"date":1}', last: '{"sec":5}' }],
  ];
  it.each(wrong)('%s give the defaults', (_, items) => {
    seed(items);
    loadProgress([PLACE]);
    expect(Object.keys(progress.done)).toEqual([]);
    expect(Object.keys(progress.best)).toEqual([]);
    expect(progress.stats).toEqual({ a: 0, c: 0 });
    expect(Object.keys(progress.mistakes)).toEqual([]);
    expect(Object.keys(progress.tknown)).toEqual([]);
    expect(Object.keys(progress.checks)).toEqual([]);
    expect(progress.last).toBeNull();
    expect(progress.examLast).toBeNull();
    expect(progress.extra.place).toBeNull();
  });

  it('keeps good values, drops entries of the wrong type, and holds keys like __proto__ as data', () => {
    seed({
      done: '{"a-0-0":true,"a-0-1":false,"a-0-2":"yes","__proto__":true}',
      best: '{"a1":3,"a2":"9","constructor":2}',
      stats: '{"a":4,"c":3}',
      last: '{"sec":"alpha","t":7}',
      exam: '{"p":80,"s":8,"n":10,"date":1700000000000}',
      place: '{"date":1,"r":{}}',
    });
    loadProgress([PLACE]);
    expect({ ...progress.done }).toEqual({ 'a-0-0': true, 'a-0-1': false, ['__proto__']: true });
    expect(Object.getPrototypeOf(progress.done)).toBeNull();
    expect({ ...progress.best }).toEqual({ a1: 3, constructor: 2 });
    expect(progress.stats).toEqual({ a: 4, c: 3 });
    expect(progress.last).toEqual({ sec: 'alpha' });
    expect(progress.examLast).toEqual({ p: 80, s: 8, n: 10, date: 1700000000000 });
    expect(progress.extra.place).toEqual({ date: 1, r: {} });
  });
});

describe('save and reset', () => {
  it('save writes the whole group in its order, the course key last', () => {
    const order: string[] = [];
    vi.stubGlobal('localStorage', fakeStorage({ writes: order }));
    loadProgress([PLACE]);
    progress.checks.x0 = 1;
    save();
    expect(order).toEqual(['t:done', 't:best', 't:stats', 't:mistakes', 't:tknown', 't:checks', 't:last', 't:exam', 't:place']);
    expect(localStorage.getItem('t:checks')).toBe('{"x0":1}');
    expect(localStorage.getItem('t:last')).toBe('null');
  });
  it('reset empties the group (the course key too) and leaves theme, tauto and singles', () => {
    seed({
      done: '{"a-0-0":true}', best: '{"a1":2}', stats: '{"a":3,"c":2}', mistakes: '{"a1:0":1}', tknown: '{"Brand":1}',
      checks: '{"p10":1}', last: '{"sec":"alpha"}', exam: '{"p":50,"s":1,"n":2,"date":5}', place: '{"date":1,"r":{"s1":40}}',
      theme: '"dark"', tauto: 'true', wlang: '"zh"',
    });
    loadProgress([PLACE]);
    resetProgress();
    const got = Object.fromEntries(['done', 'best', 'stats', 'mistakes', 'tknown', 'checks', 'last', 'exam', 'place', 'theme', 'tauto', 'wlang']
      .map((k) => [k, localStorage.getItem(`t:${k}`)]));
    expect(got).toEqual({
      done: '{}', best: '{}', stats: '{"a":0,"c":0}', mistakes: '{}', tknown: '{}', checks: '{}', last: 'null', exam: 'null', place: 'null',
      theme: '"dark"', tauto: 'true', wlang: '"zh"',
    });
  });
});

const TRACK: Section = {
  name: 'ألفا', color: '--al', blurb: '', intro: '', refs: [],
  groups: [{ title: 'g', lessons: [{ t: 'a', b: '' }, { t: 'b', b: '' }] }, { title: 'h', lessons: [{ t: 'c', b: '' }] }],
  quizzes: [{ id: 'q1', title: 'Q', qs: [['s', ['r', 'w1', 'w2', 'w3'], 0, 'why'], ['s2', ['r', 'w1', 'w2', 'w3'], 0, 'why', 'm']] }],
};

describe('counts over the content', () => {
  beforeEach(() => {
    for (const k of Object.keys(SECTIONS)) delete SECTIONS[k];
    SECTIONS.al = TRACK;
    SECTIONS.empty = { ...TRACK, groups: [], quizzes: [] };
    buildKeyq();
    loadProgress([]);
  });
  it('lessonTotals counts only true marks of lessons still in the track', () => {
    progress.done = Object.assign(Object.create(null), { 'al-0-0': true, 'al-0-1': false, 'al-1-0': true, 'al-5-0': true, 'al-0-9': true });
    expect(lessonTotals('al')).toEqual({ t: 3, d: 2, p: 67 });
    expect(lessonTotals('empty')).toEqual({ t: 0, d: 0, p: 0 });
    expect(lessonTotals('constructor')).toEqual({ t: 0, d: 0, p: 0 });
  });
  it('a half percentage rounds upward', () => {
    SECTIONS.two = { ...TRACK, groups: [{ title: 'g', lessons: Array.from({ length: 8 }, () => ({ t: 'x', b: '' })) }] };
    progress.done = Object.assign(Object.create(null), { 'two-0-0': true });
    expect(lessonTotals('two').p).toBe(13);
  });
  it('mistakeCount and learnedTerms ignore stored keys the content lacks', () => {
    progress.mistakes = Object.assign(Object.create(null), { 'q1:0': 1, 'q1:7': 1, 'gone:0': 1, toString: 1 });
    expect(mistakeCount()).toBe(1);
    const terms: TermTuple[] = [['Brand', 'm', 'e', 'p', 'b'], ['Lead', 'm2', 'e', 'p', 'b']];
    progress.tknown = Object.assign(Object.create(null), { Brand: 1, Stale: 1, constructor: 1 });
    expect(learnedTerms(terms)).toBe(1);
  });
  it('KEYQ keys every question by quiz id and index; mkItem keeps `right` on the right option', () => {
    expect([...KEYQ.keys()]).toEqual(['q1:0', 'q1:1']);
    expect(KEYQ.get('q1:1')?.sec).toBe('al');
    const orders = new Set<string>();
    for (let i = 0; i < 60; i++) {
      const it = mkItem('q1:1');
      expect(it.opts[it.right]).toBe('r');
      expect([...it.opts].sort()).toEqual(['r', 'w1', 'w2', 'w3']);
      expect(it).toMatchObject({ key: 'q1:1', sec: 'al', qz: 'Q', q: 's2', why: 'why', mono: true });
      orders.add(it.opts.join());
    }
    expect(orders.size).toBeGreaterThan(1);
    expect(mkItem('q1:0').mono).toBe(false);
  });
});
