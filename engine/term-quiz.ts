// The glossary's quick self-test: up to ten terms of the chosen category, each asked by
// its meaning among up to three others of the same pool. A right answer marks the term
// learned and a wrong one unmarks it; the quiz statistics and mistakes are not touched.
import { appEl } from './course';
import { html, type Markup } from './html';
import { meter } from './nav';
import { progress, save } from './progress';
import { termPool, termsPage, ts } from './glossary';
import { TTS } from './tts';
import type { TermTuple } from './types';
import { shuffle } from './util';

export const TERM_QUIZ_N = 10;

interface TermQuiz {
  pool: TermTuple[];
  picked: TermTuple[];
  n: number;
  score: number;
  wrong: TermTuple[];
}

/** The options of a question: the term with up to three other entries of the pool, shuffled. */
export function termOptions(pool: readonly TermTuple[], term: TermTuple): TermTuple[] {
  const others = shuffle(pool.filter((t) => t !== term)).slice(0, 3);
  return shuffle([term, ...others]);
}

function scoreHTML(q: TermQuiz): Markup {
  const k = q.n + 1;
  const total = q.picked.length;
  return html`<div class="qhead"><button type="button" class="btn ghost" data-act="back">→ رجوع</button><span>مصطلح ${k} من ${total} · صح: ${q.score}</span></div>${meter(total ? ((k - 1) / total) * 100 : 0)}`;
}

function questionHTML(q: TermQuiz, t: TermTuple, opts: readonly TermTuple[]): Markup {
  const buttons = opts.map((o, i) => html`<button type="button" class="opt" data-i="${i}"><span class="n">${i + 1}</span><span>${o[1]}</span></button>`);
  return html`<div class="screen tquiz" style="--sec:var(--gold)">${scoreHTML(q)}<div class="card qcard"><p class="qask">وش معنى هذا المصطلح؟</p><div class="qterm"><span class="en">${t[0]}</span><button type="button" class="spk" aria-label="استمع" data-act="say">🔊</button></div><div class="tpron">${t[3]}</div><div class="opts">${buttons}</div><div class="fb" aria-live="polite"></div></div></div>`;
}

function resultHTML(q: TermQuiz): Markup {
  const total = q.picked.length;
  const msg = q.score >= 8 ? 'ممتاز!' : 'كمّل على البطاقات وأعد المحاولة.';
  const wrong = q.wrong.map((t) => html`<div class="witem"><b class="en">${t[0]}</b><div>${t[1]}</div><small>${t[2]}</small></div>`);
  return html`<div class="screen tquiz" style="--sec:var(--gold)"><div class="card tresult"><div class="score">${q.score}<small> / ${total}</small></div><p class="msg">${msg}</p>${q.wrong.length ? html`<div class="wlist">${wrong}</div>` : ''}<div class="rbtns"><button type="button" class="btn" data-act="again">اختبار جديد</button><button type="button" class="btn ghost" data-act="cards">رجوع للمصطلحات</button></div></div></div>`;
}

function drawResult(q: TermQuiz): void {
  const app = appEl();
  app.innerHTML = resultHTML(q).html;
  app.querySelector('[data-act="again"]')?.addEventListener('click', termQuiz);
  app.querySelector('[data-act="cards"]')?.addEventListener('click', () => {
    ts.mode = 'cards';
    termsPage();
  });
  window.scrollTo(0, 0);
}

function answer(q: TermQuiz, t: TermTuple, opts: readonly TermTuple[], chosen: number, box: HTMLElement): void {
  const buttons = [...box.querySelectorAll<HTMLButtonElement>('.opt')];
  const right = opts.indexOf(t);
  buttons.forEach((b) => { b.disabled = true; });
  buttons[right]?.classList.add('right');
  if (chosen === right) {
    q.score += 1;
    progress.tknown[t[0]] = 1;
  } else {
    buttons[chosen]?.classList.add('wrong');
    q.wrong.push(t);
    delete progress.tknown[t[0]];
  }
  save();
  const fb = box.querySelector<HTMLElement>('.fb');
  if (!fb) return;
  fb.innerHTML = html`<p class="why">${t[2]}</p><button type="button" class="btn" data-act="next">التالي</button>`.html;
  const next = fb.querySelector<HTMLButtonElement>('[data-act="next"]');
  next?.addEventListener('click', () => {
    q.n += 1;
    draw(q);
  });
  next?.focus();
}

function draw(q: TermQuiz): void {
  if (q.n >= q.picked.length) {
    drawResult(q);
    return;
  }
  const t = q.picked[q.n];
  const opts = termOptions(q.pool, t);
  const app = appEl();
  app.innerHTML = questionHTML(q, t, opts).html;
  const box = app.querySelector<HTMLElement>('.qcard')!;
  app.querySelector('[data-act="back"]')?.addEventListener('click', termsPage);
  app.querySelector('[data-act="say"]')?.addEventListener('click', () => TTS.say(t[0], false));
  box.querySelectorAll<HTMLButtonElement>('.opt').forEach((b) => {
    b.addEventListener('click', () => {
      if (!b.disabled) answer(q, t, opts, Number(b.dataset.i), box);
    });
  });
  window.scrollTo(0, 0);
}

/** Starts a new term quiz over the chosen category; the fragment stays "#terms". */
export function termQuiz(): void {
  const pool = termPool();
  draw({ pool, picked: shuffle(pool).slice(0, TERM_QUIZ_N), n: 0, score: 0, wrong: [] });
}
