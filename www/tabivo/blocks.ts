// The main area as blocks: each block is the markup of one element, and a block with rows
// keeps the items of its one list apart, so a redraw can replace a single row, or only the
// text in a row that changes as time passes, instead of the whole area.
import { esc } from './html.js';

/** One item (`li`) of a block's list. */
export interface Row {
  /** The markup up to and including the opening tag of the row's live element. */
  open: string;
  /** The live element's text (plain, not markup): the part that changes from minute to minute. */
  live: string;
  /** The rest of the row's markup. */
  close: string;
}

/** One element of the main area. */
export interface Block {
  /** The markup before the rows, ending in the list's opening tag; the whole element when it has no rows. */
  head: string;
  /** The items of the block's one list (`ul`), in order. */
  rows: Row[];
  tail: string;
  /** The selector of the live element inside each row. */
  live: string;
}

/** A block without rows. */
export function plain(html: string): Block {
  return { head: html, rows: [], tail: '', live: '' };
}

export function rowHTML(r: Row): string {
  return r.open + esc(r.live) + r.close;
}

export function blockHTML(b: Block): string {
  return b.head + b.rows.map(rowHTML).join('') + b.tail;
}
