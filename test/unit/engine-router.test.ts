// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { course } from '../../engine/course';
import { pctBadge } from '../../engine/nav';
import { SECTIONS } from '../../engine/registry';
import { fragmentName, resolveName } from '../../engine/router';
import type { Section } from '../../engine/types';
import { emptyMap } from '../../engine/util';

const T: Section = { name: 'x', color: '--x', blurb: '', intro: '', groups: [], quizzes: [], refs: [] };

describe('resolving a fragment name', () => {
  beforeEach(() => {
    for (const k of Object.keys(SECTIONS)) delete SECTIONS[k];
    SECTIONS.tr = T;
    SECTIONS.zh = T;
    course.pages = Object.assign(emptyMap<() => void>(), { home: () => {}, exam: () => {}, review: () => {} });
  });
  const cases: [string, string][] = [
    ['tr', 'tr'], ['zh', 'zh'], ['exam', 'exam'], ['review', 'review'], ['home', 'home'],
    ['TR', 'home'], ['Exam', 'home'], ['tr ', 'home'], ['tr/0', 'home'], ['%74r', 'home'], ['words', 'home'], ['', 'home'],
    ['constructor', 'home'], ['toString', 'home'], ['__proto__', 'home'], ['hasOwnProperty', 'home'], ['valueOf', 'home'],
  ];
  it.each(cases)('%j shows %s', (name, key) => {
    expect(resolveName(name)).toBe(key);
  });
  it('an empty fragment or "#" alone is home; escapes stay undecoded', () => {
    location.hash = '';
    expect(fragmentName()).toBe('home');
    location.hash = '#';
    expect(fragmentName()).toBe('home');
    location.hash = '#%D8%A7';
    expect(fragmentName()).toBe('%D8%A7');
  });
});

describe('pctBadge', () => {
  it.each([[8, 10, 'good'], [9, 8, 'good'], [5, 10, 'mid'], [7, 9, 'mid'], [4, 10, 'low'], [0, 0, 'low']] as const)(
    '%i of %i is %s', (s, n, cls) => {
      expect(pctBadge(s, n)).toBe(`<span class="badge ${cls}">${s} من ${n}</span>`);
    },
  );
});
