// The words page's quick self-test: up to ten words of the shown language and topic, each
// asked by its meaning among up to three others whose meanings all differ. A right answer
// marks the word known and a wrong one unmarks it; nothing else of the progress changes.
import { appEl } from '../../engine/course';
import { html, trust, type Markup } from '../../engine/html';
import { meter } from '../../engine/nav';
import { progress, save } from '../../engine/progress';
import { showToast } from '../../engine/toast';
import { wordWhy } from './autoqs';
import { QUIZ_MIN, quizOptions, quizPick } from './word-pool';
import { langColor, ts, wordsPage, wPool } from './words-page';
import { qwHTML, wkey, wRow, type WordEntry } from './words';

export const FEW_WORDS = 'الكلمات هنا قليلة، اختار "كل المواضيع"';

interface WordQuiz {
  pool: WordEntry[];
  picked: WordEntry[];
  n: number;
  score: number;
  missed: WordEntry[];
  color: string;
}

function screen(q: WordQuiz, body: Markup): Markup {
  return html`<div class="screen tquiz wquiz" style="--sec:var(${q.color})">${body}</div>`;
}

function questionHTML(q: WordQuiz, v: WordEntry, opts: readonly WordEntry[]): Markup {
  const total = q.picked.length;
  const buttons = opts.map((o, i) => html`<button type="button" class="opt" data-i="${i}"><span class="n">${i + 1}</span><span>${o.m}</span></button>`);
  return screen(q, html`<div class="qhead"><button type="button" class="btn ghost" data-act="back">→ رجوع</button><span>كلمة ${q.n + 1} من ${total} · صح: ${q.score}</span></div>${meter((q.n / total) * 100)}<div class="card wqbox"><p class="qask">وش معنى هذي الكلمة؟</p>${trust(qwHTML({ w: v.w, py: v.py, l: v.l }))}<div class="opts">${buttons}</div><div class="fb" aria-live="polite"></div></div>`);
}

function resultHTML(q: WordQuiz): Markup {
  const msg = q.score >= 8 ? 'ممتاز!' : 'كمّل على البطاقات وأعد المحاولة.';
  const missed = q.missed.length ? html`<div class="wt">${trust(q.missed.map(wRow).join(''))}</div>` : '';
  return screen(q, html`<div class="card tresult"><div class="score">${q.score}<small> / ${q.picked.length}</small></div><p class="msg">${msg}</p>${missed}<div class="rbtns"><button type="button" class="btn" data-act="again">اختبار جديد</button><button type="button" class="btn ghost" data-act="cards">رجوع للبطاقات</button></div></div>`);
}

function drawResult(q: WordQuiz): void {
  const app = appEl();
  app.innerHTML = resultHTML(q).html;
  app.querySelector('[data-act="again"]')?.addEventListener('click', wordQuiz);
  app.querySelector('[data-act="cards"]')?.addEventListener('click', () => {
    ts.mode = 'cards';
    wordsPage();
  });
  window.scrollTo(0, 0);
}

function answer(q: WordQuiz, v: WordEntry, opts: readonly WordEntry[], chosen: number, box: HTMLElement): void {
  const buttons = [...box.querySelectorAll<HTMLButtonElement>('.opt')];
  const right = opts.indexOf(v);
  buttons.forEach((b) => { b.disabled = true; });
  buttons[right]?.classList.add('right');
  if (chosen === right) {
    q.score += 1;
    progress.tknown[wkey(v)] = 1;
  } else {
    buttons[chosen]?.classList.add('wrong');
    q.missed.push(v);
    delete progress.tknown[wkey(v)];
  }
  save();
  const fb = box.querySelector<HTMLElement>('.fb');
  if (!fb) return;
  fb.innerHTML = html`<p class="why">${wordWhy(v)}</p><button type="button" class="btn" data-act="next">التالي</button>`.html;
  const next = fb.querySelector<HTMLButtonElement>('[data-act="next"]');
  next?.addEventListener('click', () => {
    q.n += 1;
    draw(q);
  });
  next?.focus();
}

function draw(q: WordQuiz): void {
  if (q.n >= q.picked.length) {
    drawResult(q);
    return;
  }
  const v = q.picked[q.n];
  const opts = quizOptions(q.pool, v);
  const app = appEl();
  app.innerHTML = questionHTML(q, v, opts).html;
  const box = app.querySelector<HTMLElement>('.wqbox');
  app.querySelector('[data-act="back"]')?.addEventListener('click', wordsPage);
  box?.querySelectorAll<HTMLButtonElement>('.opt').forEach((b) => {
    b.addEventListener('click', () => {
      if (!b.disabled) answer(q, v, opts, Number(b.dataset.i), box);
    });
  });
  window.scrollTo(0, 0);
}

/** Starts a quiz over the page's language and topic; a pool under four words is refused. */
export function wordQuiz(): void {
  const pool = wPool();
  const picked = quizPick(pool);
  if (picked.length < QUIZ_MIN) {
    showToast(FEW_WORDS);
    return;
  }
  draw({ pool, picked, n: 0, score: 0, missed: [], color: langColor(ts.lang) });
}
