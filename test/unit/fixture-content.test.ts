// The fixture course keeps the content rules, and the rules catch what they are for.
import { describe, expect, it } from 'vitest';
import type { Section } from '../../engine/types';
import { contentProblems } from './content-rules';

async function fixtureSections(): Promise<Record<string, Section>> {
  const { SECTIONS } = await import('../../engine/registry');
  await import('../fixtures/course/alpha');
  await import('../fixtures/course/beta');
  return SECTIONS;
}

describe('content rules', () => {
  it('the fixture course is sound', async () => {
    expect(contentProblems(await fixtureSections())).toEqual([]);
  });
  it('find a marked-up name, a repeated quiz id, repeated options and a hyphenated key', () => {
    const base: Section = { name: 'x', color: '--x', blurb: '', intro: '', groups: [], refs: [], quizzes: [{ id: 'q', title: 'Q', qs: [] }] };
    const problems = contentProblems({
      ok: base,
      bad: { ...base, name: '<b>x</b>', quizzes: [{ id: 'q', title: 'Q', qs: [['s', ['a', 'a', 'b', 'c'], 1, 'w']] }] },
      'a-b': base,
    });
    expect(problems.join('\n')).toMatch(/bad: the track name must be plain text/);
    expect(problems.join('\n')).toMatch(/quiz id q is used twice/);
    expect(problems.join('\n')).toMatch(/q:0: needs four distinct options/);
    expect(problems.join('\n')).toMatch(/q:0: the right option is written first/);
    expect(problems.join('\n')).toMatch(/a-b: a track key is lower-case/);
  });
});
