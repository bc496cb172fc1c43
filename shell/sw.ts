// Offline-cache worker, one file for every app folder. Its bytes never change with an app's
// version, so it learns the version and every file's digest from the folder's manifest.txt,
// fills one cache per version, and serves each page and all its files from one complete cache.
import {
  MANIFEST_PATH, cacheName, chooseAtNavigation, currentCache, fileForRequest, folderCaches, hex,
  otherWindows, parseManifest, planFill, wantsVersion, type FolderManifest, type ManifestFile, type OwnCache,
} from './sw-cache';

// The worker's globals, typed here because the project's DOM typings do not include them.
interface WorkerEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface WorkerFetchEvent extends WorkerEvent {
  request: Request;
  clientId: string;
  resultingClientId: string;
  respondWith(answer: Promise<Response>): void;
}
interface WorkerClient {
  id: string;
  url: string;
}
interface WorkerScope {
  registration: { scope: string };
  clients: { matchAll(o: { type: 'window'; includeUncontrolled: boolean }): Promise<WorkerClient[]> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', fn: (e: WorkerEvent) => void): void;
  addEventListener(type: 'fetch', fn: (e: WorkerFetchEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
const SCOPE = worker.registration.scope;

/** Which cache each open page was served from, so its later files come from the same one. */
const servedFrom = new Map<string, string | null>();

function fileUrl(path: string): string {
  return SCOPE + path;
}

// Every download bypasses the HTTP cache (it may hold bytes of an older version) and refuses
// redirects, so nothing outside the folder is ever requested on its behalf.
function download(path: string): Promise<Response> {
  return fetch(fileUrl(path), { cache: 'no-store', redirect: 'error', credentials: 'same-origin' });
}

async function listCaches(): Promise<OwnCache[]> {
  const own = folderCaches(await caches.keys(), SCOPE);
  return Promise.all(own.map(async (c) => ({
    ...c,
    // manifest.txt is stored last, after every file was verified: its presence marks a complete cache.
    complete: !!(await caches.match(fileUrl(MANIFEST_PATH), { cacheName: c.name })),
  })));
}

async function cachedManifest(name: string): Promise<FolderManifest | null> {
  const res = await caches.match(fileUrl(MANIFEST_PATH), { cacheName: name });
  return res ? parseManifest(await res.text()) : null;
}

async function serverManifest(): Promise<{ text: string; manifest: FolderManifest } | null> {
  try {
    const res = await download(MANIFEST_PATH);
    if (res.status !== 200) return null;
    const text = await res.text();
    const manifest = parseManifest(text);
    return manifest ? { text, manifest } : null;
  } catch {
    return null;
  }
}

async function verifiedCopy(file: ManifestFile): Promise<Response | null> {
  const res = await download(file.path);
  if (res.status !== 200 || res.type !== 'basic') return null;
  const bytes = await res.arrayBuffer();
  if (hex(await crypto.subtle.digest('SHA-256', bytes)) !== file.digest) return null;
  const type = res.headers.get('Content-Type');
  return new Response(bytes, { status: 200, headers: type ? { 'Content-Type': type } : {} });
}

/** Fills the cache of a new version; on any failure it is deleted and the caches in use stay as they were. */
async function fill(text: string, next: FolderManifest, prior: OwnCache | null): Promise<void> {
  const name = cacheName(SCOPE, next.version);
  await caches.delete(name); // leftovers of an interrupted fill
  const cache = await caches.open(name);
  try {
    const plan = planFill(next, prior ? await cachedManifest(prior.name) : null);
    const fetchList = [...plan.download];
    for (const f of plan.copy) {
      const old = prior && await caches.match(fileUrl(f.path), { cacheName: prior.name });
      if (old) await cache.put(fileUrl(f.path), old);
      else fetchList.push(f);
    }
    for (const f of fetchList) {
      const res = await verifiedCopy(f);
      if (!res) throw new Error(`${f.path} failed or does not match its digest`);
      await cache.put(fileUrl(f.path), res);
    }
    await cache.put(fileUrl(MANIFEST_PATH), new Response(text, { headers: { 'Content-Type': 'text/plain; charset=utf-8' } }));
  } catch (e) {
    await caches.delete(name);
    throw e;
  }
}

async function checkForUpdate(): Promise<void> {
  const server = await serverManifest();
  if (!server) return;
  const own = await listCaches();
  if (!wantsVersion(own, server.manifest.version)) return;
  const complete = own.filter((c) => c.complete);
  await fill(server.text, server.manifest, complete[complete.length - 1] ?? null);
}

let checking: Promise<void> | null = null;

/** One check at a time; a failed one is simply tried again at a later navigation. */
function updateOnce(): Promise<void> {
  if (!checking) {
    checking = checkForUpdate().catch(() => undefined).finally(() => { checking = null; });
  }
  return checking;
}

async function fromCache(name: string | null, path: string, request: Request): Promise<Response> {
  const hit = name ? await caches.match(fileUrl(path), { cacheName: name }) : undefined;
  return hit ?? fetch(request);
}

async function serveNavigation(e: WorkerFetchEvent, path: string): Promise<Response> {
  let serve: string | null = null;
  try {
    const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
    for (const id of [...servedFrom.keys()]) if (!windows.some((w) => w.id === id)) servedFrom.delete(id);
    // The navigation's own window (its page that is leaving, its page to come) does not count.
    const others = otherWindows(windows, SCOPE, [e.clientId, e.resultingClientId]);
    const choice = chooseAtNavigation(await listCaches(), others > 0);
    for (const name of choice.drop) await caches.delete(name).catch(() => false);
    // A failed delete leaves the older cache in use: serve whichever is now current.
    serve = choice.drop.length ? currentCache(await listCaches())?.name ?? null : choice.serve;
  } catch {
    serve = null;
  }
  if (e.resultingClientId) servedFrom.set(e.resultingClientId, serve);
  return fromCache(serve, path, e.request);
}

async function serveFile(e: WorkerFetchEvent, path: string): Promise<Response> {
  let name: string | null = null;
  try {
    if (servedFrom.has(e.clientId)) name = servedFrom.get(e.clientId) ?? null;
    else {
      name = currentCache(await listCaches())?.name ?? null;
      if (e.clientId) servedFrom.set(e.clientId, name);
    }
  } catch {
    name = null;
  }
  return fromCache(name, path, e.request);
}

worker.addEventListener('install', (e) => {
  e.waitUntil((async () => {
    await updateOnce();
    // Installed only once the folder is fully cached; the page registers again at its next load.
    if (!currentCache(await listCaches())) throw new Error('offline copy incomplete');
    await worker.skipWaiting();
  })());
});

worker.addEventListener('fetch', (e) => {
  const req = e.request;
  if (req.method !== 'GET') return;
  const path = fileForRequest(req.url, SCOPE);
  // Not a file of this folder, or the update list, which always comes from the server.
  if (path === null || path === MANIFEST_PATH) return;
  if (req.mode === 'navigate') {
    e.respondWith(serveNavigation(e, path));
    e.waitUntil(updateOnce());
  } else {
    e.respondWith(serveFile(e, path));
  }
});
