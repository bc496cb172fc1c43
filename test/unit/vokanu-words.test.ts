// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { progress } from '../../engine/progress';
import { emptyMap } from '../../engine/util';
import {
  knownCount, LANG_AR, LANG_CODE, langAr, langTag, qwHTML, reg, spk, TW, VOCAB, VSEEN, wdisp, wkey, wo, wRow, WT, ZW,
  type TrRow, type ZhRow,
} from '../../www/vokanu/words';

function parse(markup: string): HTMLElement {
  const d = document.createElement('div');
  d.innerHTML = markup;
  return d;
}

function known(...keys: string[]): void {
  progress.tknown = emptyMap<1>();
  for (const k of keys) progress.tknown[k] = 1;
}

beforeEach(() => {
  VOCAB.length = 0;
  VSEEN.clear();
  known();
});

describe('language tables and word records', () => {
  it('maps the two language keys; other keys fall back to themselves and to nothing', () => {
    expect(LANG_CODE).toEqual({ tr: 'tr-TR', zh: 'zh-CN' });
    expect(LANG_AR).toEqual({ tr: 'التركي', zh: 'الصيني' });
    expect([langTag('zh'), langTag('fr'), langTag('constructor')]).toEqual(['zh-CN', 'fr', 'constructor']);
    expect([langAr('tr'), langAr('fr'), langAr('toString')]).toEqual(['التركي', '', '']);
  });

  it.each<[string, readonly string[], object, string, string]>([
    ['tr', ['Merhaba', 'مرحبا', 'أهلاً'], { l: 'tr', w: 'Merhaba', py: '', p: 'مرحبا', m: 'أهلاً' }, 'tr:Merhaba', 'Merhaba'],
    ['zh', ['你好', 'nǐ hǎo', 'ني هاو', 'مرحبا'], { l: 'zh', w: '你好', py: 'nǐ hǎo', p: 'ني هاو', m: 'مرحبا' }, 'zh:你好', '你好 (nǐ hǎo)'],
    // only zh reads the four-text form
    ['xx', ['a', 'b', 'c', 'd'], { l: 'xx', w: 'a', py: '', p: 'b', m: 'c' }, 'xx:a', 'a'],
  ])('reads a %s row', (l, row, entry, key, disp) => {
    const e = wo(l, row as TrRow);
    expect(e).toEqual(entry);
    expect(wkey(e)).toBe(key);
    expect(wdisp(e)).toBe(disp);
  });
});

describe('registration', () => {
  it('keeps the first registration of a word, whatever the later row says', () => {
    reg('tr', [['Su', 'صو', 'ماء'], ['Ekmek', 'إكمك', 'خبز']], 'الأكل');
    reg('tr', [['Su', 'سو', 'موية'], ['Çay', 'تشاي', 'شاي']], 'المطعم');
    reg('zh', [['好', 'hǎo', 'هاو', 'زين'], ['好', 'hào', 'هاو', 'يحب'], ['Su', 'sū', 'سو', 'شي']], 'كلمات');
    expect(VOCAB.map((e) => [wkey(e), e.m, e.topic])).toEqual([
      ['tr:Su', 'ماء', 'الأكل'], ['tr:Ekmek', 'خبز', 'الأكل'], ['tr:Çay', 'شاي', 'المطعم'],
      ['zh:好', 'زين', 'كلمات'], ['zh:Su', 'شي', 'كلمات'],
    ]);
    expect([...VSEEN]).toEqual(VOCAB.map(wkey));
  });

  it('a table with a topic registers its new words but draws every row as written', () => {
    WT('tr', [['Su', 'صو', 'ماء']], 'الأكل');
    const m = parse(WT('tr', [['Su', 'سو', 'موية'], ['Çay', 'تشاي', 'شاي']], 'المطعم'));
    expect([...m.querySelectorAll('.wr .wm')].map((x) => x.textContent)).toEqual(['موية', 'شاي']);
    expect(VOCAB.map((e) => [e.w, e.m, e.topic])).toEqual([['Su', 'ماء', 'الأكل'], ['Çay', 'شاي', 'المطعم']]);
  });

  it.each([undefined, ''])('a table with topic %j registers nothing', (topic) => {
    const m = parse(WT('tr', [['Ben', 'بن', 'أنا'], ['Sen', 'سن', 'أنت']], topic));
    expect(m.querySelectorAll('.wt > .wr')).toHaveLength(2);
    expect(VOCAB).toHaveLength(0);
  });
});

describe('markup of words', () => {
  it('draws a row: speak button, word with its class and tag and pinyin, pronunciation, meaning', () => {
    const row = parse(WT('zh', [['你好', 'nǐ hǎo', 'ني هاو', 'مرحبا']])).querySelector('.wr')!;
    const [btn, word, p, m] = [...row.children];
    expect(btn.matches('button.spk.ic[data-say="你好"][data-lang="zh"]')).toBe(true);
    expect(btn.hasAttribute('data-slow')).toBe(false);
    expect(word.querySelector('b.zh')!.getAttribute('lang')).toBe('zh-CN');
    expect(word.querySelector('.py')!.textContent).toBe('nǐ hǎo');
    expect([p.textContent, m.textContent]).toEqual(['ني هاو', 'مرحبا']);
    const tr = parse(WT('tr', [['Evet', 'إيفت', 'نعم']]));
    expect(tr.querySelector('b.tr')!.getAttribute('lang')).toBe('tr-TR');
    expect(tr.querySelector('.py')).toBeNull();
  });

  it('escapes every word field, in text and in the double-quoted attributes', () => {
    const w = `Ali'nin "ev"<img src=x onerror=alert(1)> & co`;
    const row: ZhRow = ['字', `<i>py</i>`, `<b>p</b>`, `m "x" & <y>`];
    for (const [markup, shows] of [
      [WT('tr', [[w, `<b>p</b>`, `m "x" & <y>`]]), true],
      [wRow(wo('tr', [w, `<b>p</b>`, `m "x" & <y>`])), true],
      [qwHTML({ ar: 'س', w, l: 'tr' }), true],
      [spk(w, 'tr', true), false],
    ] as const) {
      const el = parse(markup);
      expect(el.querySelectorAll('img, i, y, b:not(.tr)')).toHaveLength(0);
      expect(el.querySelector('[data-say]')!.getAttribute('data-say')).toBe(w);
      if (shows) expect(el.textContent).toContain(w);
    }
    const zh = parse(WT('zh', [row]) + qwHTML({ ar: 'س', w: '字', py: row[1], l: 'zh' }));
    expect([...zh.querySelectorAll('.py')].map((x) => x.textContent)).toEqual(['<i>py</i>', '<i>py</i>']);
    expect(zh.querySelector('.wp')!.textContent).toBe('<b>p</b>');
    expect(zh.querySelector('.wm')!.textContent).toBe('m "x" & <y>');
  });

  it.each<[boolean | undefined, string | null, string]>([
    [undefined, null, '🔊'],
    [false, null, '🔊'],
    [true, '1', '🐢'],
  ])('speak button with slow %s', (slow, attr, face) => {
    const b = parse(spk('Merhaba', 'tr', slow)).firstElementChild!;
    expect(b.tagName).toBe('BUTTON');
    expect(b.getAttribute('aria-label')).toBe('استمع');
    expect(b.getAttribute('data-slow')).toBe(attr);
    expect(b.textContent).toBe(face);
  });

  it('inline words are trusted markup with their class and tag', () => {
    expect(TW('g<u>ü</u>l')).toBe('<b class="tr" lang="tr">g<u>ü</u>l</b>');
    expect(ZW('中文')).toBe('<b class="zh" lang="zh-CN">中文</b>');
  });
});

describe('word box of a question stem', () => {
  it.each<[string, Parameters<typeof qwHTML>[0], boolean]>([
    ['a spoken word', { w: 'Teşekkürler', l: 'tr' }, true],
    ['say 0', { w: 'Teşekkürler', l: 'tr', say: 0 }, false],
    ['a fill-in blank', { w: 'Benim adım ___.', l: 'tr' }, false],
    ['a Chinese word', { w: '谢谢', py: 'xièxie', l: 'zh' }, true],
  ])('%s', (_, stem, speaks) => {
    const box = parse(qwHTML(stem)).querySelector('.qw')!;
    const word = box.querySelector('.w')!;
    expect(word.textContent).toBe(stem.w);
    expect(word.classList.contains(stem.l!)).toBe(true);
    expect(word.getAttribute('lang')).toBe(LANG_CODE[stem.l as 'tr' | 'zh']);
    expect(box.querySelector('.py')?.textContent ?? '').toBe(stem.py ?? '');
    const btn = box.querySelector('button.spk');
    expect(btn !== null).toBe(speaks);
    if (btn) expect(btn.getAttribute('data-lang')).toBe(stem.l);
  });

  it('is empty for a stem without a word', () => {
    expect(qwHTML({})).toBe('');
    expect(qwHTML({ w: '', l: 'tr' })).toBe('');
  });
});

describe('known words', () => {
  beforeEach(() => {
    reg('tr', [['Bir', 'بير', 'واحد'], ['İki', 'إيكي', 'اثنين'], ['Üç', 'أوتش', 'ثلاثة']], 'الأرقام');
    reg('zh', [['一', 'yī', 'يي', 'واحد'], ['二', 'èr', 'أر', 'اثنين']], 'الأرقام');
  });

  it('counts known registered words per language and over both, ignoring stale keys', () => {
    known('tr:Bir', 'tr:Üç', 'zh:二', 'tr:Gone', 'zh:去', 'tr:bir', 'xx:Bir');
    expect([knownCount('tr'), knownCount('zh'), knownCount()]).toEqual([2, 1, 3]);
    known();
    expect([knownCount('tr'), knownCount()]).toEqual([0, 0]);
  });

  it('reads the current known map, which the progress reset replaces', () => {
    known('zh:一');
    expect(knownCount()).toBe(1);
    progress.tknown = emptyMap();
    expect(knownCount()).toBe(0);
  });

  it('marks a known word after its meaning in its row', () => {
    known('tr:İki');
    const [bir, iki] = VOCAB.map((e) => parse(wRow(e)));
    expect(iki.querySelector('.wm')!.textContent).toBe('اثنين ✓');
    expect(bir.querySelector('.wm')!.textContent).toBe('واحد');
    expect(iki.querySelector('b.tr')!.textContent).toBe('İki');
  });
});
