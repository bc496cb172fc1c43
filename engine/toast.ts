// Short notices at the bottom of the screen; each leaves on its own timer, none queue.

export const TOAST_MS = 1800;

/** Shows the text (as plain text, never markup) for ms milliseconds (1800 when 0 or missing). */
export function showToast(text: string, ms?: number): void {
  if (typeof document === 'undefined' || !document.body) return;
  const el = document.createElement('div');
  el.className = 'toast';
  el.setAttribute('role', 'status');
  el.textContent = text;
  document.body.appendChild(el);
  setTimeout(() => el.remove(), ms || TOAST_MS);
}

/** The toast of the courses whose notices all last 1800 ms. */
export function toastText(text: string): void {
  showToast(text, TOAST_MS);
}
