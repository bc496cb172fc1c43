// Draws the main area from the state. The markup is compared with the last drawing, so the
// clock and the 20-second loop leave focus, scroll position and screen readers alone
// whenever nothing visible changed.
import { now } from './clock.js';
import { mainHTML } from './cards.js';
import { byId, swap } from './dom.js';
import { redrawSheet } from './sheet.js';

const drawn: { html: string | null } = { html: null };

export function render(): void {
  const html = mainHTML(now());
  if (html === drawn.html) return;
  drawn.html = html;
  swap(byId('main'), html);
}

/** The main area, and the open sheet when it is one that is rebuilt from the state. */
export function refresh(): void {
  render();
  redrawSheet();
}
