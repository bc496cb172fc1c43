// Draws the main area from the state. Each block and row is compared with the last drawing
// and only what changed is replaced (a row whose time text alone moved on gets just that
// text), so the clock and the 20-second loop stay cheap and leave focus, scroll position and
// screen readers alone whenever nothing visible changed.
import { type Block, blockHTML, rowHTML } from './blocks.js';
import { mainBlocks } from './cards.js';
import { now } from './clock.js';
import { byId, focusAgain, focusedIn, replaceNode, swap } from './dom.js';
import { type DosesOf, dayDoses } from './schedule.js';
import { redrawSheet } from './sheet.js';

const drawn: { blocks: Block[] | null } = { blocks: null };

/** Brings one block's element up to date; false when its element is not as last drawn. */
function patchBlock(node: Element, old: Block, fresh: Block): boolean {
  if (old.head !== fresh.head || old.tail !== fresh.tail || old.rows.length !== fresh.rows.length) {
    replaceNode(node, blockHTML(fresh));
    return true;
  }
  if (fresh.rows.length === 0) return true;
  const items = node.querySelector('ul')?.children;
  if (!items || items.length !== fresh.rows.length) return false;
  fresh.rows.forEach((row, i) => {
    const last = old.rows[i];
    if (row.open !== last.open || row.close !== last.close) {
      replaceNode(items[i], rowHTML(row));
    } else if (row.live !== last.live) {
      // Only a row without controls gets its text alone; one with a button is drawn anew.
      const live = items[i].querySelector('[data-act]') ? null : items[i].querySelector(fresh.live);
      if (live) live.textContent = row.live;
      else replaceNode(items[i], rowHTML(row));
    }
  });
  return true;
}

/** Draws the main area; a caller that checks for due doses next passes it the same `doses`. */
export function render(doses: DosesOf = dayDoses()): void {
  const blocks = mainBlocks(now(), doses);
  const main = byId('main');
  const was = drawn.blocks;
  drawn.blocks = blocks;
  const sel = focusedIn(main);
  const nodes = [...main.children];
  const patched = was !== null && was.length === blocks.length && nodes.length === blocks.length
    && blocks.every((b, i) => patchBlock(nodes[i], was[i], b));
  if (!patched) swap(main, blocks.map(blockHTML).join(''));
  focusAgain(main, sel);
}

/** The main area, and the open sheet when it is one that is rebuilt from the state. */
export function refresh(): void {
  render();
  redrawSheet();
}
