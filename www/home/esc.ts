// Escapes a value for markup; the launcher's texts come from the shell, so the apostrophe
// is escaped too. A missing value gives empty text.
const ENTITY: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function esc(v: unknown): string {
  if (v === undefined || v === null) return '';
  return String(v).replace(/[&<>"']/g, (c) => ENTITY[c]);
}
