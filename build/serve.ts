// The dev and test server: serves dist/ on loopback the way the phone app's shell does.
//   shell mode (default): launcher at http://home.localhost:PORT/, each app at the root of
//     http://<id>.localhost:PORT/, the speech shim and a simulated bridge put at the top of
//     every page's head; http://localhost:PORT/ sends to the launcher.
//   plain mode (--plain): the package as a browser user gets it, all folders under one origin
//     (http://localhost:PORT/<id>/), no shim, no bridge.
//   test mode: app origins get the shim only (tests inject their own scripted bridge), and the
//     plain paths are served too.
// Usage: tsx build/serve.ts [--plain] [--port N]
import * as esbuild from 'esbuild';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export type ServeMode = 'shell' | 'plain' | 'test';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

function escHtml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

async function simBridge(dist: string): Promise<string> {
  const catalog = existsSync(join(dist, 'catalog.json')) ? readFileSync(join(dist, 'catalog.json'), 'utf8') : '{"version":1,"apps":[]}';
  const r = await esbuild.build({
    entryPoints: [join(ROOT, 'build/sim/bridge.ts')], bundle: true, write: false, format: 'iife',
    target: 'es2020', define: { __SIM_CATALOG__: JSON.stringify(catalog) }, logLevel: 'silent',
  });
  return r.outputFiles[0].text;
}

/** Puts scripts at the very top of the head, before anything of the page's own. */
export function injectHead(html: string, scripts: readonly string[]): string {
  if (!scripts.length) return html;
  const tags = scripts.map((s) => `<script>${s.replace(/<\/(script)/gi, '<\\/$1')}</script>`).join('');
  const m = /<head[^>]*>/i.exec(html);
  if (!m) return tags + html;
  return html.slice(0, m.index + m[0].length) + tags + html.slice(m.index + m[0].length);
}

export interface RunningServer {
  port: number;
  server: Server;
  /** The last alarm plan each app origin sent through the simulated bridge. */
  plans: Map<string, string>;
  close(): Promise<void>;
}

/** Resolves a request path inside a folder; null when it would leave it. */
function fileIn(folder: string, urlPath: string): string | null {
  let p: string;
  try { p = decodeURIComponent(urlPath.split('?')[0]); } catch { return null; }
  if (p.endsWith('/')) p += 'index.html';
  const full = normalize(join(folder, p));
  if (full !== folder && !full.startsWith(folder + sep)) return null;
  return existsSync(full) && statSync(full).isFile() ? full : null;
}

export async function startServer(opts: { dist?: string; port?: number; mode?: ServeMode } = {}): Promise<RunningServer> {
  const dist = resolve(opts.dist ?? join(ROOT, 'dist'));
  const mode = opts.mode ?? 'shell';
  const www = join(dist, 'www');
  const shim = existsSync(join(dist, 'android.js')) ? readFileSync(join(dist, 'android.js'), 'utf8') : '';
  const bridge = mode === 'shell' ? await simBridge(dist) : '';
  const plans = new Map<string, string>();
  let port = opts.port ?? 0;

  const send = (res: ServerResponse, status: number, type: string, body: string | Buffer, extra: Record<string, string> = {}): void => {
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache', ...extra });
    res.end(body);
  };

  const serveFile = (res: ServerResponse, file: string | null, inject: boolean): void => {
    if (!file) { send(res, 404, CONTENT_TYPES['.txt'], 'not found'); return; }
    const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
    if (inject && extname(file) === '.html') {
      const scripts = [mode === 'shell' ? bridge : '', shim].filter(Boolean);
      send(res, 200, type, injectHead(readFileSync(file, 'utf8'), scripts));
      return;
    }
    send(res, 200, type, readFileSync(file));
  };

  const plansPage = (res: ServerResponse): void => {
    const rows = [...plans].map(([app, plan]) => {
      let entries: Array<{ t?: number; title?: string; body?: string }> = [];
      try { entries = JSON.parse(plan) as typeof entries; } catch { /* shown empty */ }
      const items = entries.map((e) => `<li><b>${escHtml(new Date(Number(e.t)).toLocaleString())}</b> ${escHtml(String(e.title ?? ''))}: ${escHtml(String(e.body ?? ''))}</li>`).join('');
      return `<h2>${escHtml(app)} (${entries.length})</h2><ol>${items}</ol>`;
    }).join('') || '<p>No alarm plan received yet.</p>';
    send(res, 200, CONTENT_TYPES['.html'], `<!doctype html><meta charset="utf-8"><title>Alarm plans</title><body style="font-family:sans-serif">${rows}</body>`);
  };

  const handle = (req: IncomingMessage, res: ServerResponse): void => {
    const host = (req.headers.host ?? '').toLowerCase().replace(/:\d+$/, '');
    const url = req.url ?? '/';
    const label = host.endsWith('.localhost') ? host.slice(0, -'.localhost'.length) : '';
    if (mode !== 'plain' && url.startsWith('/__shell/')) {
      if (req.method === 'POST' && url === '/__shell/schedule') {
        let body = '';
        req.on('data', (c: Buffer) => { body += c.toString('utf8'); if (body.length > 1e6) req.destroy(); });
        req.on('end', () => { plans.set(label || host, body); send(res, 204, CONTENT_TYPES['.txt'], ''); });
        return;
      }
      if (url === '/__shell/alarms') { plansPage(res); return; }
    }
    if (mode !== 'plain' && label && /^[a-z0-9-]+$/.test(label)) {
      const folder = join(www, label);
      if (existsSync(folder)) { serveFile(res, fileIn(folder, url), true); return; }
      send(res, 404, CONTENT_TYPES['.txt'], 'no such app');
      return;
    }
    if (mode === 'shell') {
      if (url === '/' || url === '') { send(res, 302, CONTENT_TYPES['.txt'], '', { Location: `http://home.localhost:${port}/` }); return; }
      send(res, 404, CONTENT_TYPES['.txt'], 'not found');
      return;
    }
    // Plain paths: the package root, as one origin.
    if (url === '/' ) { send(res, 302, CONTENT_TYPES['.txt'], '', { Location: '/www/home/' }); return; }
    serveFile(res, fileIn(dist, url), false);
  };

  const server = createServer(handle);
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok());
  });
  port = (server.address() as { port: number }).port;
  // Browsers may try the IPv6 loopback first for *.localhost; answer there too when possible.
  const v6 = createServer(handle);
  await new Promise<void>((ok) => { v6.once('error', () => ok()); v6.listen(port, '::1', () => ok()); });
  return {
    port,
    server,
    plans,
    close: async () => {
      await Promise.all([server, v6].map((s) => new Promise<void>((ok) => { s.closeAllConnections?.(); s.close(() => ok()); })));
    },
  };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const plain = process.argv.includes('--plain');
  const i = process.argv.indexOf('--port');
  const port = Number(i > 0 ? process.argv[i + 1] : process.env.PORT ?? 8080);
  startServer({ port, mode: plain ? 'plain' : 'shell' }).then((s) => {
    const apps = existsSync(join(ROOT, 'dist/www')) ? (JSON.parse(readFileSync(join(ROOT, 'dist/catalog.json'), 'utf8')) as { apps: Array<{ id: string }> }).apps.map((a) => a.id) : [];
    const built = apps.filter((id) => existsSync(join(ROOT, 'dist/www', id, 'index.html')));
    if (plain) {
      console.log(`Norvane, plain package (no shell): http://localhost:${s.port}/www/<app>/`);
      for (const id of built) console.log(`  ${id.padEnd(8)} http://localhost:${s.port}/www/${id}/`);
    } else {
      console.log(`Norvane, as the phone app's shell serves it:`);
      console.log(`  launcher  http://home.localhost:${s.port}/   (http://localhost:${s.port}/ sends there)`);
      for (const id of built) console.log(`  ${id.padEnd(8)}  http://${id}.localhost:${s.port}/`);
      console.log(`  alarm plans received: http://home.localhost:${s.port}/__shell/alarms`);
    }
    console.log('Press Ctrl+C to stop.');
  }, (e: unknown) => { console.error(e instanceof Error ? e.message : e); process.exit(1); });
}
