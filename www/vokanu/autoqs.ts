// Word questions generated from a topic's rows, and the quiz record that puts them
// ahead of the hand-written ones. No randomness and no outside state: stored
// `QuestionKey`s must name the same questions on every start.
import type { QuestionStem, QuestionTuple, Quiz, Stem } from '../../engine/types';
import { langAr, wdisp, wo, type WordEntry, type WordRow } from './words';

interface Kind {
  answer: (e: WordEntry) => string;
  stem: (e: WordEntry) => Stem;
  flag: 'm' | '';
}

const KINDS: readonly Kind[] = [
  {
    answer: wdisp,
    stem: (e) => `كيف تقول "${e.m}" ب${langAr(e.l)}؟`,
    flag: 'm',
  },
  {
    answer: (e) => e.m,
    stem: (e): QuestionStem => ({ ar: 'وش معنى هذي الكلمة؟', w: e.w, py: e.py, l: e.l }),
    flag: '',
  },
  {
    answer: (e) => e.p,
    stem: (e): QuestionStem => ({ ar: 'أي نطق صحيح بالحروف العربية؟', w: e.w, py: e.py, l: e.l, say: 0 }),
    flag: '',
  },
];

/** The explanation every generated question (and the word quiz) shows. */
export function wordWhy(e: WordEntry): string {
  return `${wdisp(e)} تنطق «${e.p}» ومعناها: ${e.m}.`;
}

/** Stems are built with their fields in one fixed order, so equal stems have equal JSON. */
function stemId(s: Stem): string {
  return JSON.stringify(s);
}

/** The answer of row i, then the next distinct answers after it (wrapping), up to four. */
function optionsAt(values: readonly string[], i: number): string[] {
  const N = values.length;
  const opts = [values[i]];
  for (let d = 1; d < N && opts.length < 4; d++) {
    const v = values[(i + d) % N];
    if (!opts.includes(v)) opts.push(v);
  }
  return opts;
}

/** n questions per kind (meaning to word, word to meaning, word to pronunciation), fewer where rows clash. */
export function autoQs(l: string, rows: readonly WordRow[], n = 3): QuestionTuple[] {
  const es = rows.map((r) => wo(l, r));
  const N = es.length;
  const out: QuestionTuple[] = [];
  const seen = new Set<string>();
  KINDS.forEach((kind, t) => {
    const values = es.map(kind.answer);
    let made = 0;
    for (let j = 0; j < N && made < n; j++) {
      const i = (Math.floor((j * N) / n) + t + (j >= n ? 1 : 0)) % N;
      const opts = optionsAt(values, i);
      if (opts.length < 4) continue;
      const stem = kind.stem(es[i]);
      const id = stemId(stem);
      if (seen.has(id)) continue;
      seen.add(id);
      out.push([stem, opts, 0, wordWhy(es[i]), kind.flag]);
      made++;
    }
  });
  return out;
}

/** A quiz whose generated questions come first, so a hand-written question's index follows them. */
export function QZ(id: string, title: string, hand: readonly QuestionTuple[], gen: readonly QuestionTuple[]): Quiz {
  return { id, title: `اختبار: ${title}`, qs: [...gen, ...hand] };
}
