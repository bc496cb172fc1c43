// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { html, trust } from '../../engine/html';
import { arr, codeBlock, fig, flow, node, src, vbox } from '../../engine/markup';
import { showToast, toastText } from '../../engine/toast';
import { esc, shuffle, textOf } from '../../engine/util';

describe('esc', () => {
  it('replaces the four specials and keeps the apostrophe', () => {
    expect(esc(`a&b<c>"d"'e`)).toBe(`a&amp;b&lt;c&gt;&quot;d&quot;'e`);
  });
  it('turns numbers and other values into text', () => {
    expect(esc(42)).toBe('42');
    expect(esc(null)).toBe('null');
  });
});

describe('shuffle', () => {
  it('returns a new list and never reorders the given one', () => {
    const empty: number[] = [];
    expect(shuffle(empty)).not.toBe(empty);
    expect(shuffle(empty)).toEqual([]);
    const one = [7];
    expect(shuffle(one)).toEqual([7]);
    const list = [1, 2, 3, 4, 5];
    for (let i = 0; i < 20; i++) {
      expect(shuffle(list).sort()).toEqual([1, 2, 3, 4, 5]);
      expect(list).toEqual([1, 2, 3, 4, 5]);
    }
  });
  it('reaches every order of three elements (a biased swap range would not)', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 600; i++) seen.add(shuffle(['a', 'b', 'c']).join(''));
    expect(seen.size).toBe(6);
  });
});

describe('html tagged template', () => {
  it('escapes interpolations unless trusted, and flattens lists', () => {
    const evil = '<img src=x onerror=alert(1)>';
    const m = html`<p title="${'"q"'}">${evil}${trust('<b>ok</b>')}${[1, html`<i>${'<'}</i>`]}${null}${false}</p>`;
    expect(m.html).toBe('<p title="&quot;q&quot;">&lt;img src=x onerror=alert(1)&gt;<b>ok</b>1<i>&lt;</i></p>');
  });
});

describe('content builders', () => {
  it('src joins pairs with " · " and opens links apart from the page', () => {
    const one = src([['أ', 'https://a.example/']]);
    expect(one).not.toContain(' · ');
    expect(one).toContain('ملخص من: ');
    expect(one).toContain('target="_blank"');
    expect(one).toContain('rel="noopener noreferrer"');
    const three = src([['أ', 'u1'], ['ب', 'u2'], ['ج', 'u3']]);
    expect(three.split(' · ')).toHaveLength(3);
  });
  it('fig shows a legend only when given and the caption last', () => {
    expect(fig('<i>x</i>', 'cap')).not.toContain('<ol');
    const withLegend = fig('<i>x</i>', 'cap', ['a', 'b']);
    expect(withLegend).toMatch(/<ol class="legend"><li>a<\/li><li>b<\/li><\/ol><figcaption>cap<\/figcaption><\/figure>$/);
  });
  it('node without emoji and subtitle is the bold title alone', () => {
    expect(node('', 'T')).toBe('<div class="node"><b>T</b></div>');
    expect(node('🧩', 'T', 'S', 'hl')).toBe('<div class="node hl"><span class="emo" aria-hidden="true">🧩</span><b>T</b><small>S</small></div>');
  });
  it('arr defaults to ← and flow wraps or stacks', () => {
    expect(arr()).toContain('<span>←</span>');
    expect(arr('x', '↓')).toContain('<span>↓</span><small>x</small>');
    expect(flow(['a', 'b'])).toBe('<div class="flow">ab</div>');
    expect(flow(['a'], true)).toBe('<div class="flow col">a</div>');
    expect(vbox('n', '1')).not.toContain('<small>');
  });
  it('the code box escapes its code and carries the copy button', () => {
    const c = codeBlock('if a < b: print("x")');
    expect(c).toContain('if a &lt; b: print(&quot;x&quot;)');
    expect(c).toContain('<span>مثال</span>');
    expect(c).toContain('data-copy>نسخ</button>');
  });
});

describe('textOf', () => {
  it('gives the plain text of markup without running anything in it', () => {
    expect(textOf('درس <b>ألفا</b><img src=x onerror="window.__ran=1">')).toBe('درس ألفا');
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });
});

describe('toast', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });
  it('shows plain text; two notices overlap and each leaves on its own time', () => {
    vi.useFakeTimers();
    toastText('<b>one</b>');
    vi.advanceTimersByTime(500);
    toastText('two');
    const all = () => [...document.querySelectorAll('.toast')].map((e) => e.textContent);
    expect(all()).toEqual(['<b>one</b>', 'two']);
    expect(document.querySelector('.toast b')).toBeNull();
    vi.advanceTimersByTime(1300);
    expect(all()).toEqual(['two']);
    vi.advanceTimersByTime(500);
    expect(all()).toEqual([]);
  });
  it('takes a duration, 1800 ms when it is 0 or missing', () => {
    vi.useFakeTimers();
    showToast('a', 5000);
    showToast('b', 0);
    vi.advanceTimersByTime(1800);
    expect(document.querySelectorAll('.toast')).toHaveLength(1);
    vi.advanceTimersByTime(3200);
    expect(document.querySelectorAll('.toast')).toHaveLength(0);
  });
});
