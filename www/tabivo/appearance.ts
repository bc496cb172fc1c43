// Applies the text size and theme settings to the page root, where the style sheet reads
// them: `data-size="xl"` and `data-theme` ("light" or "dark"; absent follows the system).
// The unlock bar follows the sound and speech settings.
import { updBar } from './ring.js';
import { reminder } from './state.js';

export function applySet(): void {
  const root = document.documentElement;
  const s = reminder.state.set;
  if (s.size === 'xl') root.dataset.size = 'xl';
  else delete root.dataset.size;
  if (s.theme === 'light' || s.theme === 'dark') root.dataset.theme = s.theme;
  else delete root.dataset.theme;
  updBar();
}
