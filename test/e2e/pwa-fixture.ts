// A small app folder for the install hint and offline-cache tests, built the way the package
// builds a folder (page head, stamp, pwa.js, sw.js, manifest.txt), and a server whose folders
// can be swapped for another version, broken, or cut off.
import { readFileSync } from 'node:fs';
import { CONTENT_TYPES } from '../../build/serve.js';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AppIdentity } from '../../build/apps.js';
import { manifestTxt, versionStamp, webManifestJson } from '../../build/manifests.js';
import { assemblePage } from '../../build/page.js';
import { bundleIsolated } from '../../build/scripts.js';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const FIXTURE = join(ROOT, 'test/fixtures/pwa-app');

export type Folder = Map<string, Buffer>;

export const FIXTURE_NAME = 'Fixapp';

function identity(version: number): AppIdentity {
  return {
    id: 'fixapp', name: FIXTURE_NAME, color: '#225566', version, desc: 'تطبيق تجربة', site: 'https://example.invalid/',
    kind: 'course', scripts: ['app'], stamp: true, complete: false,
  };
}

let shellFiles: Promise<{ pwa: Buffer; sw: Buffer }> | null = null;

/** pwa.js and sw.js as the build makes them. */
export function shellScripts(): Promise<{ pwa: Buffer; sw: Buffer }> {
  shellFiles ??= (async () => ({
    pwa: Buffer.from(await bundleIsolated(join(ROOT, 'shell/pwa.ts'), true)),
    sw: Buffer.from(await bundleIsolated(join(ROOT, 'shell/sw.ts'), true)),
  }))();
  return shellFiles;
}

function versioned(file: string, version: number): string {
  return readFileSync(join(FIXTURE, file), 'utf8').replace(/%VERSION%/g, String(version));
}

/** Every file of the fixture folder at one version, manifest.txt included. */
export async function fixtureFolder(version: number): Promise<Folder> {
  const app = identity(version);
  const { pwa, sw } = await shellScripts();
  const files: Folder = new Map();
  files.set('index.html', Buffer.from(assemblePage(versioned('index.html', version), app, { inline: new Map(), styles: new Map() })));
  files.set('app.js', Buffer.from(versioned('app.js', version)));
  files.set('style.css', Buffer.from(versioned('style.css', version)));
  files.set('manifest.json', Buffer.from(webManifestJson(app)));
  files.set('version.js', versionStamp(version));
  files.set('pwa.js', pwa);
  files.set('sw.js', sw);
  files.set('manifest.txt', Buffer.from(manifestTxt(version, files)));
  return files;
}


export interface FixtureServer {
  origin: string;
  /** http://127.0.0.1:PORT/<folder>/ */
  url(folder: string): string;
  /** Serves these files under /<folder>/ from now on. */
  set(folder: string, files: Folder): void;
  /** Every request path, in order. */
  requests: string[];
  close(): Promise<void>;
}

export async function startFixtureServer(): Promise<FixtureServer> {
  const folders = new Map<string, Folder>();
  const requests: string[] = [];
  const handle = (req: IncomingMessage, res: ServerResponse): void => {
    const path = (req.url ?? '/').split('?')[0];
    requests.push(path);
    const m = /^\/([a-z0-9-]+)\/(.*)$/.exec(path);
    const file = m ? folders.get(m[1])?.get(m[2] === '' ? 'index.html' : m[2]) : undefined;
    if (!file) {
      res.writeHead(404, { 'Content-Type': CONTENT_TYPES['.txt'] });
      res.end('not found');
      return;
    }
    // A long HTTP cache lifetime: a worker that did not bypass the HTTP cache would see old bytes.
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(path)] ?? CONTENT_TYPES['.html'], 'Cache-Control': 'max-age=3600' });
    res.end(file);
  };
  const server: Server = createServer(handle);
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', () => ok()));
  const origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  return {
    origin,
    url: (folder) => `${origin}/${folder}/`,
    set: (folder, files) => { folders.set(folder, files); },
    requests,
    close: () => new Promise<void>((ok) => { server.closeAllConnections(); server.close(() => ok()); }),
  };
}
