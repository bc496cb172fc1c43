// Invariants every course's content keeps, as one check the content tests of each course
// run over its registry. Returns the problems found (empty when the content is sound).
import type { Section } from '../../engine/types';

export function contentProblems(sections: Readonly<Record<string, Section>>): string[] {
  const out: string[] = [];
  const quizIds = new Set<string>();
  for (const [key, sec] of Object.entries(sections)) {
    // the key is a fragment and the first part of every LessonId (joined by hyphens)
    if (!/^[a-z]+$/.test(key)) out.push(`${key}: a track key is lower-case Latin letters only`);
    // run titles escape the name, so markup in it would show as text
    if (/[<>&]/.test(sec.name)) out.push(`${key}: the track name must be plain text`);
    if (!/^--[a-z][\w-]*$/.test(sec.color)) out.push(`${key}: colour ${sec.color} is not a variable name`);
    sec.groups.forEach((g, gi) => g.lessons.forEach((l, li) => {
      if (!l.t.trim()) out.push(`${key}-${gi}-${li}: empty lesson title`);
    }));
    for (const q of sec.quizzes) {
      if (quizIds.has(q.id)) out.push(`${key}: quiz id ${q.id} is used twice`);
      quizIds.add(q.id);
      q.qs.forEach((t, i) => {
        const [, opts, right, why, flag] = t;
        const at = `${q.id}:${i}`;
        if (opts.length !== 4 || new Set(opts).size !== 4) out.push(`${at}: needs four distinct options`);
        if (right !== 0) out.push(`${at}: the right option is written first`);
        if (!why.trim()) out.push(`${at}: no explanation`);
        if (flag !== undefined && flag !== 'm' && flag !== '') out.push(`${at}: unknown flag ${String(flag)}`);
      });
    }
    for (const r of sec.refs) if (!/^https:\/\//.test(r.u)) out.push(`${key}: reference ${r.u} is not an https address`);
  }
  return out;
}
