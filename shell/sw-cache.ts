// Rules of the offline cache, kept free of the worker's globals: reading manifest.txt,
// naming caches, and choosing the one cache that serves a page and all of its files.

export const MANIFEST_PATH = 'manifest.txt';

export interface ManifestFile {
  path: string;
  digest: string;
}

export interface FolderManifest {
  version: number;
  files: ManifestFile[];
}

const VERSION_LINE = /^version (0|[1-9]\d{0,8})$/;
const FILE_LINE = /^([0-9a-f]{64}) (\S+)$/;
// A folder's own files only: plain names below the folder, nothing that could climb out of it.
const SAFE_PATH = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*(\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)*$/;

export function isFolderPath(path: string): boolean {
  return SAFE_PATH.test(path) && !path.split('/').some((s) => s === '.' || s === '..');
}

/** Parses manifest.txt; any line out of form rejects the whole list, so a broken list never replaces a good cache. */
export function parseManifest(text: string): FolderManifest | null {
  const lines = text.replace(/\r\n/g, '\n').split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  const head = VERSION_LINE.exec(lines[0] ?? '');
  if (!head) return null;
  const files: ManifestFile[] = [];
  const seen = new Set<string>();
  for (const line of lines.slice(1)) {
    const m = FILE_LINE.exec(line);
    if (!m) return null;
    const [, digest, path] = m;
    if (!isFolderPath(path) || path === MANIFEST_PATH || seen.has(path)) return null;
    seen.add(path);
    files.push({ path, digest });
  }
  return { version: Number(head[1]), files };
}

const CACHE_PREFIX = 'norvane-offline';

/** One cache per folder (the worker's scope) and version. */
export function cacheName(scope: string, version: number): string {
  return `${CACHE_PREFIX}|${version}|${scope}`;
}

export function parseCacheName(name: string): { scope: string; version: number } | null {
  const m = /^norvane-offline\|(\d+)\|(.+)$/.exec(name);
  return m ? { scope: m[2], version: Number(m[1]) } : null;
}

/** The folder file a request asks for, or null when it is not inside the folder. The folder root is its page. */
export function fileForRequest(url: string, scope: string): string | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  const plain = u.origin + u.pathname;
  if (!plain.startsWith(scope)) return null;
  const path = plain.slice(scope.length);
  if (path === '') return 'index.html';
  return isFolderPath(path) ? path : null;
}

export interface OwnCache {
  name: string;
  version: number;
  /** Every file verified and the manifest stored last. */
  complete: boolean;
}

/** The folder's own caches among all cache names of the origin, oldest version first. */
export function folderCaches(names: readonly string[], scope: string): Array<{ name: string; version: number }> {
  const out: Array<{ name: string; version: number }> = [];
  for (const name of names) {
    const p = parseCacheName(name);
    if (p && p.scope === scope) out.push({ name, version: p.version });
  }
  return out.sort((a, b) => a.version - b.version);
}

/**
 * The cache in use is the oldest complete one: a newer one only takes over by deleting the
 * older ones, so the switch is a single step that a failure leaves undone.
 */
export function currentCache(own: readonly OwnCache[]): OwnCache | null {
  return own.find((c) => c.complete) ?? null;
}

export interface NavigationChoice {
  /** The cache that serves the page, or null for the network. */
  serve: string | null;
  /** Caches to delete before serving from the newer one. */
  drop: string[];
}

/** At a navigation: move to the newest complete cache only when no other window of the folder is open. */
export function chooseAtNavigation(own: readonly OwnCache[], othersOpen: boolean): NavigationChoice {
  const current = currentCache(own);
  const complete = own.filter((c) => c.complete);
  const newest = complete[complete.length - 1] ?? null;
  if (!current || !newest || newest === current || othersOpen) return { serve: current?.name ?? null, drop: [] };
  return { serve: newest.name, drop: own.filter((c) => c.version < newest.version).map((c) => c.name) };
}

/** Whether a download of this version is worth starting: only newer than every complete cache. */
export function wantsVersion(own: readonly OwnCache[], version: number): boolean {
  return own.every((c) => !c.complete || c.version < version);
}

export interface ClientInfo {
  id: string;
  url: string;
}

/** Windows of the folder other than the navigating one (its old page and its new one). */
export function otherWindows(clients: readonly ClientInfo[], scope: string, navigating: readonly string[]): number {
  return clients.filter((c) => c.url.startsWith(scope) && !navigating.includes(c.id)).length;
}

export interface FillPlan {
  /** Files whose verified bytes the previous cache already holds. */
  copy: ManifestFile[];
  download: ManifestFile[];
}

/** Unchanged files are taken from the previous complete cache instead of the network. */
export function planFill(next: FolderManifest, prior: FolderManifest | null): FillPlan {
  const had = new Map((prior?.files ?? []).map((f) => [f.path, f.digest]));
  const copy: ManifestFile[] = [];
  const download: ManifestFile[] = [];
  for (const f of next.files) (had.get(f.path) === f.digest ? copy : download).push(f);
  return { copy, download };
}

export function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}
