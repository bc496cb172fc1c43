// The short notice at the bottom of the screen. Its text is set as plain text, so a name in
// it can never become markup.
import { byId } from './dom.js';

const SHOW_MS = 3500;
const timer: { id: ReturnType<typeof setTimeout> | undefined } = { id: undefined };

export function toast(text: string): void {
  const box = byId('toast');
  box.textContent = text;
  box.classList.add('show');
  clearTimeout(timer.id);
  timer.id = setTimeout(() => box.classList.remove('show'), SHOW_MS);
}
