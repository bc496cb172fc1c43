// Copying a code box's code: the asynchronous clipboard first, then a hidden text field
// with the copy command for platforms that lack or refuse it. The outcome is a notice.
import { toastText } from './toast';

export const COPIED_TEXT = 'انسخ ✓';
export const COPY_FAILED_TEXT = 'ما قدرت أنسخ، حدده وانسخه بيدك';

function clipboard(): Clipboard | null {
  try {
    const c = navigator.clipboard;
    return c && typeof c.writeText === 'function' ? c : null;
  } catch {
    return null;
  }
}

/** The copy command over a transparent fixed field at the end of the document; the field always goes. */
export function copyByCommand(text: string): boolean {
  const before = document.activeElement;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.tabIndex = -1;
  field.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;padding:0;border:0;opacity:0;pointer-events:none';
  try {
    document.body.appendChild(field);
    field.focus({ preventScroll: true });
    field.select();
    field.setSelectionRange(0, text.length);
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    field.remove();
    // Keyboard users stay on the button they pressed.
    if (before instanceof HTMLElement && before.isConnected) {
      try {
        before.focus({ preventScroll: true });
      } catch {
        // focus refused: nothing lost
      }
    }
  }
}

function tell(ok: boolean): void {
  toastText(ok ? COPIED_TEXT : COPY_FAILED_TEXT);
}

/**
 * Puts the text on the clipboard and tells the user whether it worked. Without the
 * asynchronous clipboard, or when it fails at once, the fallback runs in the same task,
 * while the press still counts as the user's.
 */
export function copyText(text: string): Promise<void> {
  const c = clipboard();
  let pending: Promise<void> | null = null;
  if (c) {
    try {
      pending = c.writeText(text);
    } catch {
      pending = null;
    }
  }
  if (!pending || typeof pending.then !== 'function') {
    tell(copyByCommand(text));
    return Promise.resolve();
  }
  return pending.then(() => tell(true), () => tell(copyByCommand(text)));
}

/** The code of the box around a copy button, as the user sees it (no highlighting markup). */
export function codeOf(button: Element): string | null {
  const pre = button.closest('.code')?.querySelector('pre');
  return pre ? pre.textContent ?? '' : null;
}

const installed = { on: false };

/** One document-wide click: a click on or inside a `data-copy` element copies its box's code. */
export function installCopyClick(): void {
  if (installed.on || typeof document === 'undefined') return;
  installed.on = true;
  document.addEventListener('click', (e) => {
    const t = e.target;
    const btn = t instanceof Element ? t.closest('[data-copy]') : null;
    if (!btn) return;
    const code = codeOf(btn);
    if (code !== null) void copyText(code);
  });
}
