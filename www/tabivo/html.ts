// Escaping for markup. Everything a user typed, and every value read back from storage,
// passes through `esc` before it enters markup; the apostrophe too, so a value is safe
// inside either kind of attribute quote.
const ENTITY: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function esc(v: unknown): string {
  if (v === undefined || v === null) return '';
  return String(v).replace(/[&<>"']/g, (c) => ENTITY[c]);
}

/** A `data-*` attribute list from pairs, values escaped; pairs with no value are left out. */
export function dataAttrs(attrs: Record<string, string | number | undefined>): string {
  return Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` data-${k}="${esc(v)}"`)
    .join('');
}
