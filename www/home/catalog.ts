// The shell's catalog of apps, read once when the launcher opens, and the cards that link
// each app at the root of its own origin.
import { parseBridgeJson } from '../../shell/host';
import { esc } from './esc';

export interface CatalogApp {
  id: string;
  name: unknown;
  desc: unknown;
}

/** Ids that are safe to put into a host name unescaped. */
export const APP_ID = /^[a-z0-9-]+$/;

/** The entries to show, in catalog order; unreadable text or no `apps` list gives none. */
export function catalogApps(raw: unknown): CatalogApp[] {
  const cat = parseBridgeJson(raw);
  if (typeof cat !== 'object' || cat === null) return [];
  const apps = (cat as { apps?: unknown }).apps;
  if (!Array.isArray(apps)) return [];
  const shown: CatalogApp[] = [];
  for (const e of apps) {
    if (typeof e !== 'object' || e === null) continue;
    const { id, name, desc } = e as Record<string, unknown>;
    if (typeof id === 'string' && APP_ID.test(id)) shown.push({ id, name, desc });
  }
  return shown;
}

export interface PageLocation {
  protocol: string;
  hostname: string;
  port: string;
}

/**
 * The root of an app's origin, formed from the launcher's own: same scheme and port, the
 * app id in place of the first host label (home.localhost -> vokanu.localhost).
 */
export function appOrigin(loc: PageLocation, id: string): string {
  const labels = loc.hostname.split('.');
  const host = labels.length > 1 ? [id, ...labels.slice(1)].join('.') : [id, loc.hostname].filter(Boolean).join('.');
  return `${loc.protocol}//${host}${loc.port ? `:${loc.port}` : ''}/`;
}

export function cardMarkup(app: CatalogApp, root: string): string {
  const href = esc(root);
  return `<a class="card" href="${href}"><img src="${href}icon-192.png" alt="" width="56" height="56">`
    + `<span class="txt"><b>${esc(app.name)}</b><span>${esc(app.desc)}</span></span></a>`;
}

export function catalogMarkup(apps: readonly CatalogApp[], loc: PageLocation): string {
  return apps.map((a) => cardMarkup(a, appOrigin(loc, a.id))).join('');
}
