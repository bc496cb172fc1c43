// The settings sheet: text size, theme, alarm sound and reading aloud, the test alarm, the
// removal of the examples and the two-press wipe. A changed setting applies at once.
import { showAlarm } from './alarm.js';
import { applySet } from './appearance.js';
import { arm, delBtn } from './confirm.js';
import { addExamples } from './examples.js';
import { btn } from './pieces.js';
import type { ReminderSettings } from './records.js';
import { refresh, render } from './render.js';
import { beep, unlock } from './ring.js';
import { closeSheet, sheet, sheetBuilders } from './sheet.js';
import { hasExamples, reminder, save, wipe } from './state.js';
import { toast } from './toast.js';

type SettingKey = 'size' | 'theme' | 'sound' | 'speak';

interface Choice {
  v: string;
  label: string;
}

interface SettingGroup {
  key: SettingKey;
  title: string;
  hint?: string;
  choices: Choice[];
}

export const GROUPS: readonly SettingGroup[] = [
  { key: 'size', title: 'حجم الخط', choices: [{ v: 'normal', label: 'عادي' }, { v: 'xl', label: 'كبير جدًا' }] },
  { key: 'theme', title: 'شكل الشاشة', choices: [{ v: 'auto', label: 'تلقائي' }, { v: 'light', label: '☀ فاتح' }, { v: 'dark', label: '🌙 داكن' }] },
  { key: 'sound', title: 'صوت التنبيه', choices: [{ v: 'on', label: '🔔 شغّال' }, { v: 'off', label: '🔕 طافي' }] },
  { key: 'speak', title: 'القراءة بالصوت', hint: '(يقرا لك التذكير)', choices: [{ v: 'on', label: '🗣 شغّالة' }, { v: 'off', label: 'طافية' }] },
];

/** The choice value the current settings stand on, per setting. */
function current(s: ReminderSettings, key: SettingKey): string {
  switch (key) {
    case 'size': return s.size === 'xl' ? 'xl' : 'normal';
    case 'theme': return s.theme === 'light' || s.theme === 'dark' ? s.theme : 'auto';
    default: return s[key] === true ? 'on' : 'off';
  }
}

function group(g: SettingGroup, s: ReminderSettings): string {
  const on = current(s, g.key);
  const buttons = g.choices.map((c) => {
    const pressed = c.v === on;
    return btn((pressed ? '✓ ' : '') + c.label, 'set', pressed ? ['plain', 'on'] : ['plain'], { s: g.key, v: c.v }, ` aria-pressed="${pressed}"`);
  }).join('');
  const id = `set-${g.key}`;
  return `<div class="field set-group" role="group" aria-labelledby="${id}">`
    + `<p id="${id}" class="set-t">${g.title}${g.hint ? ` <span class="hint">${g.hint}</span>` : ''}</p>`
    + `<div class="quick">${buttons}</div></div>`;
}

export function settingsHTML(): string {
  const s = reminder.state.set;
  return `<h2 id="sh-t">⚙ الإعدادات</h2>`
    + GROUPS.map((g) => group(g, s)).join('')
    + btn('🔔 جرّب التنبيه', 'test', ['secondary', 'big'])
    + `<hr class="sep">`
    + (hasExamples() ? btn('🧪 امسح الأمثلة', 'clear-ex', ['plain', 'big']) : '')
    + `<div class="btns">${delBtn('wipe', 'all', 'wipe', '🗑 امسح كل شي', '⚠ متأكد؟ اضغط مرة ثانية وينمسح كل شي')}</div>`
    + `<p class="hint set-hint">«امسح كل شي» يمسح العلاجات والمواعيد وسجل الجرعات، ويخلي إعداداتك.</p>`
    + `<div class="btns form-btns">${btn('تم', 'close', ['primary', 'big'])}</div>`;
}

sheetBuilders.set = settingsHTML;

export function openSettings(): void {
  sheet(settingsHTML(), 'set');
}

function isSettingKey(v: unknown): v is SettingKey {
  return GROUPS.some((g) => g.key === v);
}

/** Changes one setting from a choice button, stores it and applies it at once. */
function setOne(node: HTMLElement): void {
  const key = node.dataset.s;
  const v = node.dataset.v ?? '';
  if (!isSettingKey(key) || !GROUPS.find((g) => g.key === key)!.choices.some((c) => c.v === v)) return;
  const s = reminder.state.set;
  if (key === 'sound' || key === 'speak') s[key] = v === 'on';
  else if (key === 'size') s.size = v as ReminderSettings['size'];
  else s.theme = v as ReminderSettings['theme'];
  save();
  applySet();
  refresh();
  if (key === 'sound' && v === 'on') {
    unlock();
    beep();
  }
}

export const settingsActions = {
  settings: openSettings,
  set: setOne,
  test: () => {
    closeSheet();
    unlock();
    showAlarm({ type: 'test' });
  },
  wipe: () => {
    if (!arm('wipe', refresh)) return;
    const text = wipe();
    closeSheet();
    render();
    toast(text);
  },
  examples: () => {
    const text = addExamples();
    render();
    toast(text);
  },
};
