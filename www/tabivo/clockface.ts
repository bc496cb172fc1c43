// The large clock with its part-of-day word and the two date lines, ticked every second.
import { dayOf, now, pad } from './clock.js';
import { dial, part } from './datewords.js';
import { byId } from './dom.js';
import { DF } from './formats.js';

const seen: { day: string } = { day: '' };

function setText(id: string, text: string): void {
  const node = byId(id);
  if (node.textContent !== text) node.textContent = text;
}

/** One tick; on a new local day the date lines are rewritten and `onNewDay` redraws the page. */
export function clock(onNewDay: () => void): void {
  const t = now();
  const d = new Date(t);
  setText('clock', `${dial(d.getHours())}:${pad(d.getMinutes())}`);
  setText('part', part(d.getHours()));
  const day = dayOf(t);
  if (day === seen.day) return;
  seen.day = day;
  setText('greg', DF.fGreg(d));
  setText('hijri', DF.fHij(d));
  onNewDay();
}
