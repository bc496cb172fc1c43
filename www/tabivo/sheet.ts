// The form sheet: one dialog at a time over the main screen, holding the medicine form, the
// appointment form or the settings. The open form's working state lives here.
import { byId, refocus, selOf, swap, updScrollLock } from './dom.js';

export type SheetKind = 'med' | 'appt' | 'set';

export type FormState =
  | { kind: 'med'; id: string | null; times: string[] }
  | { kind: 'appt'; id: string | null };

const open: { form: FormState | null; opener: string | null; focusTimer: ReturnType<typeof setTimeout> | undefined } = {
  form: null, opener: null, focusTimer: undefined,
};

/** Sheets rebuilt from the state by `refresh`, by kind (the settings sheet adds its builder). */
export const sheetBuilders: Partial<Record<SheetKind, () => string>> = {};

export function formState(): FormState | null {
  return open.form;
}

export function setForm(form: FormState | null): void {
  open.form = form;
}

export function sheetKind(): SheetKind | null {
  const s = byId('sheet');
  return s.hidden ? null : ((s.dataset.kind as SheetKind | undefined) ?? null);
}

function dialog(): HTMLElement {
  return byId('sheet').querySelector<HTMLElement>('.dlg')!;
}

const FIRST_CONTROL = 'input, textarea, select, button';
const FOCUS_DELAY_MS = 60;

/** Shows markup in the sheet's dialog, scrolled to its top; its first control gets the focus. */
export function sheet(markup: string, kind: SheetKind): void {
  const s = byId('sheet');
  const active = document.activeElement;
  if (s.hidden && active instanceof HTMLElement && active.dataset.act) open.opener = selOf(active);
  dialog().innerHTML = markup;
  s.dataset.kind = kind;
  s.hidden = false;
  s.scrollTop = 0;
  dialog().scrollTop = 0;
  updScrollLock();
  clearTimeout(open.focusTimer);
  open.focusTimer = setTimeout(() => {
    if (s.hidden) return;
    dialog().querySelector<HTMLElement>(FIRST_CONTROL)?.focus();
  }, FOCUS_DELAY_MS);
}

/** Hides and empties the sheet and drops the open form; the opener gets the focus back. */
export function closeSheet(): void {
  const s = byId('sheet');
  const wasOpen = !s.hidden;
  clearTimeout(open.focusTimer);
  s.hidden = true;
  dialog().innerHTML = '';
  delete s.dataset.kind;
  open.form = null;
  updScrollLock();
  if (wasOpen) refocus(open.opener);
  open.opener = null;
}

/** Rebuilds the open sheet when its kind has a builder, keeping the focused choice. */
export function redrawSheet(): void {
  const kind = sheetKind();
  const build = kind ? sheetBuilders[kind] : undefined;
  if (build) swap(dialog(), build());
}

/** Shows a message in the open form's error line; empty text hides it. */
export function formError(text: string): void {
  const line = document.getElementById('f-err');
  if (!line) return;
  line.textContent = text;
  line.hidden = text === '';
  if (text) {
    try {
      line.scrollIntoView({ block: 'nearest' });
    } catch {
      /* the message is announced either way */
    }
  }
}
