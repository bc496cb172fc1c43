// Draws the main area from the state. Each block and row is compared with the last drawing
// and only what changed is replaced (a row whose time text alone moved on gets just that
// text), so the clock and the 20-second loop stay cheap and leave focus, scroll position and
// screen readers alone whenever nothing visible changed.
import { type Block, type Row, blockHTML, rowHTML } from './blocks.js';
import { mainBlocks } from './cards.js';
import { now } from './clock.js';
import { type Replacement, byId, focusAgain, focusedIn, replaceNodes, setText, swap } from './dom.js';
import { type DosesOf, dayDoses } from './schedule.js';
import { redrawSheet } from './sheet.js';

const drawn: { blocks: Block[] | null } = { blocks: null };

/**
 * Brings one block's element up to date, its text at once and its replaced nodes through
 * `out`; false when its element is not as last drawn.
 */
function patchBlock(node: Element, old: Block, fresh: Block, out: Replacement[]): boolean {
  if (old.head !== fresh.head || old.tail !== fresh.tail || old.rows.length !== fresh.rows.length) {
    out.push([node, blockHTML(fresh)]);
    return true;
  }
  if (fresh.rows.length === 0) return true;
  const items = node.querySelector('ul')?.children;
  if (!items || items.length !== fresh.rows.length) return false;
  fresh.rows.forEach((row, i) => {
    const last = old.rows[i];
    if (row.open !== last.open || row.close !== last.close) {
      out.push([items[i], rowHTML(row)]);
    } else if (row.live !== last.live) {
      liveText(items[i], fresh.live, row, out);
    }
  });
  return true;
}

/**
 * A row whose live text alone moved on: a row without controls gets just that text; one with
 * a button is drawn anew, as a copy of the row as drawn with the new text in it (the same
 * element the row's markup gives, without parsing it again).
 */
function liveText(item: Element, selector: string, row: Row, out: Replacement[]): void {
  const hasControl = item.querySelector('[data-act]') !== null;
  const copy = hasControl ? item.cloneNode(true) : item;
  const live = copy instanceof Element ? copy.querySelector(selector) : null;
  if (!live) {
    out.push([item, rowHTML(row)]);
    return;
  }
  setText(live, row.live);
  if (copy !== item) item.replaceWith(copy);
}

/** Draws the main area; a caller that checks for due doses next passes it the same `doses`. */
export function render(doses: DosesOf = dayDoses()): void {
  const blocks = mainBlocks(now(), doses);
  const main = byId('main');
  const was = drawn.blocks;
  drawn.blocks = blocks;
  const sel = focusedIn(main);
  const nodes = [...main.children];
  const replaced: Replacement[] = [];
  const patched = was !== null && was.length === blocks.length && nodes.length === blocks.length
    && blocks.every((b, i) => patchBlock(nodes[i], was[i], b, replaced));
  if (patched) replaceNodes(replaced);
  else swap(main, blocks.map(blockHTML).join(''));
  focusAgain(main, sel);
}

/** The main area, and the open sheet when it is one that is rebuilt from the state. */
export function refresh(): void {
  render();
  redrawSheet();
}
