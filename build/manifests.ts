// Catalog, web app manifests, version stamps and the update manifests, all computed
// from the identity table and the bytes the build ships.
import { createHash } from 'node:crypto';
import { APPS, type AppIdentity } from './apps.js';

export function catalogJson(): string {
  const apps = APPS.map((a) => ({ id: a.id, name: a.name, desc: a.desc, site: a.site, color: a.color }));
  return JSON.stringify({ version: 1, apps }, null, 2) + '\n';
}

export function webManifestJson(app: AppIdentity): string {
  const m = {
    name: app.name,
    short_name: app.name,
    lang: 'ar',
    dir: 'rtl',
    start_url: './',
    scope: './',
    display: 'standalone',
    background_color: app.color,
    theme_color: app.color,
    icons: [
      { purpose: 'any', type: 'image/png', sizes: '192x192', src: 'icon-192.png' },
      { purpose: 'any', type: 'image/png', sizes: '512x512', src: 'icon-512.png' },
      { purpose: 'maskable', type: 'image/png', sizes: '512x512', src: 'icon-maskable-512.png' },
    ],
  };
  return JSON.stringify(m, null, 2) + '\n';
}

/** The stamp's exact bytes: the assignment without spaces and one line feed. */
export function versionStamp(version: number): Buffer {
  return Buffer.from(`APP_VER=${version}\n`, 'utf8');
}

export const STAMP_PATH = 'version.js';

export function sha256Hex(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/** Sort key of a path in manifest.txt: hyphens dropped, compared by character code. */
export function manifestSortKey(path: string): string {
  return path.replace(/-/g, '');
}

function byCodeUnit(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Orders the folder's paths as manifest.txt lists them: sorted without hyphens, the stamp last. */
export function manifestOrder(paths: readonly string[]): string[] {
  const rest = paths.filter((p) => p !== STAMP_PATH);
  rest.sort((a, b) => byCodeUnit(manifestSortKey(a), manifestSortKey(b)));
  if (paths.includes(STAMP_PATH)) rest.push(STAMP_PATH);
  return rest;
}

/** Paths that would collide once hyphens are dropped. */
export function hyphenCollisions(paths: readonly string[]): string[][] {
  const groups = new Map<string, string[]>();
  for (const p of paths) {
    const k = manifestSortKey(p);
    groups.set(k, [...(groups.get(k) ?? []), p]);
  }
  return [...groups.values()].filter((g) => g.length > 1);
}

export function manifestTxt(version: number, files: ReadonlyMap<string, Uint8Array>): string {
  const lines = [`version ${version}`];
  for (const p of manifestOrder([...files.keys()])) lines.push(`${sha256Hex(files.get(p)!)} ${p}`);
  return lines.join('\n') + '\n';
}
