// The builders that course content writes its lessons, figures and cheat cards with.
// Their arguments are the app's own markup and go in unescaped; only the code box
// escapes its code.
import { esc } from './util';

export function R(h: string): string {
  return `<div class="rule">${h}</div>`;
}

export function TIP(h: string): string {
  return `<div class="tip">${h}</div>`;
}

export function WARN(h: string): string {
  return `<div class="warn">${h}</div>`;
}

/** "ملخص من: " and one link per [name, address], opened apart from the course page. */
export function src(list: readonly (readonly [string, string])[]): string {
  const links = list.map(([n, u]) => `<a href="${u}" target="_blank" rel="noopener noreferrer">${n}</a>`);
  return `<p class="src">ملخص من: ${links.join(' · ')}</p>`;
}

export function fig(inner: string, caption: string, legend?: readonly string[]): string {
  const leg = legend && legend.length ? `<ol class="legend">${legend.map((l) => `<li>${l}</li>`).join('')}</ol>` : '';
  return `<figure class="fig"><div class="figbox">${inner}</div>${leg}<figcaption>${caption}</figcaption></figure>`;
}

export type NodeMark = 'hl' | 'ok' | 'bad' | 'dia' | '';

export function node(emoji: string, title: string, sub?: string, cls: NodeMark = ''): string {
  const e = emoji ? `<span class="emo" aria-hidden="true">${emoji}</span>` : '';
  const s = sub ? `<small>${sub}</small>` : '';
  return `<div class="node${cls ? ` ${cls}` : ''}">${e}<b>${title}</b>${s}</div>`;
}

export function arr(label?: string, glyph = '←'): string {
  return `<div class="arw" aria-hidden="true"><span>${glyph || '←'}</span>${label ? `<small>${label}</small>` : ''}</div>`;
}

export function flow(items: readonly string[], col?: boolean): string {
  return `<div class="flow${col ? ' col' : ''}">${items.join('')}</div>`;
}

export function vbox(name: string, value: string, note?: string): string {
  return `<div class="vbox"><code class="vn" dir="ltr">${name}</code><div class="vv" dir="ltr">${value}</div>${note ? `<small>${note}</small>` : ''}</div>`;
}

/** The base code box: a bar with the label and a copy button, then the escaped code. */
export function codeBlock(code: string, label = 'مثال'): string {
  return `<div class="code" dir="ltr"><div class="cbar"><span>${esc(label)}</span><button type="button" class="cbtn" data-copy>نسخ</button></div><pre>${esc(code)}</pre></div>`;
}
