// The two-press delete: the first press arms a button for five seconds and shows its confirm
// label; a second press within that time answers yes. One button is armed at a time.
import { btn } from './pieces.js';

export const ARM_MS = 5000;

export const DEFAULT_LABEL = '🗑 حذف';
export const DEFAULT_CONFIRM = '⚠ متأكد؟ اضغط مرة ثانية';

const armed: { key: string | null; timer: ReturnType<typeof setTimeout> | undefined } = { key: null, timer: undefined };

export function armedKey(): string | null {
  return armed.key;
}

/** A danger button that shows its confirm label while its key is armed. */
export function delBtn(act: string, id: string, key: string, label = DEFAULT_LABEL, confirmLabel = DEFAULT_CONFIRM): string {
  const on = armed.key === key;
  return btn(on ? confirmLabel : label, act, on ? ['danger', 'armed'] : ['danger'], { id });
}

/**
 * Called by a delete action: yes when this key was already armed (the caller deletes);
 * otherwise arms it, restarts the five seconds and redraws, and answers no.
 */
export function arm(key: string, redraw: () => void): boolean {
  clearTimeout(armed.timer);
  if (armed.key === key) {
    armed.key = null;
    return true;
  }
  armed.key = key;
  armed.timer = setTimeout(() => {
    armed.key = null;
    redraw();
  }, ARM_MS);
  redraw();
  return false;
}
