// Counts over the progress that several screens show.
import { progress } from './progress';
import { KEYQ, trackOf } from './registry';
import type { LessonProgress, TermTuple } from './types';
import { hasOwn, roundHalfUp } from './util';

export function lessonId(key: string, g: number, i: number): string {
  return `${key}-${g}-${i}`;
}

export function isDone(id: string): boolean {
  return hasOwn(progress.done, id) && progress.done[id] === true;
}

export function lessonTotals(key: string): LessonProgress {
  const sec = trackOf(key);
  let t = 0;
  let d = 0;
  sec?.groups.forEach((g, gi) => g.lessons.forEach((_, li) => {
    t++;
    if (isDone(lessonId(key, gi, li))) d++;
  }));
  return { t, d, p: t ? roundHalfUp((d / t) * 100) : 0 };
}

/** Stored wrong answers whose question is still in the content. */
export function mistakeCount(): number {
  let n = 0;
  for (const k of Object.keys(progress.mistakes)) if (KEYQ.has(k)) n++;
  return n;
}

/** Learned terms that the course's glossary still holds; a stale stored key never counts. */
export function learnedTerms(terms: readonly TermTuple[]): number {
  let n = 0;
  for (const t of terms) if (hasOwn(progress.tknown, t[0])) n++;
  return n;
}

export function questionCount(key: string): number {
  return trackOf(key)?.quizzes.reduce((n, q) => n + q.qs.length, 0) ?? 0;
}
