import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { injectHead, startServer, type RunningServer } from '../../build/serve.js';

// Node's fetch will not send an arbitrary Host header, so requests go through http.request.
function get(port: number, host: string, path: string, method = 'GET', body?: string): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers: { Host: `${host}:${port}` } }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => { text += c.toString('utf8'); });
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

describe('dev server in shell mode', () => {
  let s: RunningServer;
  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'nv-serve-'));
    mkdirSync(join(dist, 'www/home'), { recursive: true });
    mkdirSync(join(dist, 'www/tabivo'), { recursive: true });
    writeFileSync(join(dist, 'catalog.json'), '{"version":1,"apps":[]}');
    writeFileSync(join(dist, 'android.js'), 'window.SHIM_RAN=1;');
    writeFileSync(join(dist, 'www/home/index.html'), '<!doctype html><html><head><script>own()</script></head></html>');
    writeFileSync(join(dist, 'www/tabivo/index.html'), '<!doctype html><html><head></head></html>');
    writeFileSync(join(dist, 'secret.txt'), 'outside the folder');
    s = await startServer({ dist, port: 0, mode: 'shell' });
  });
  afterAll(() => s.close());

  it('sends the bare address to the launcher', async () => {
    const r = await get(s.port, 'localhost', '/');
    expect(r.status).toBe(302);
    expect(r.headers.location).toBe(`http://home.localhost:${s.port}/`);
  });

  it('puts the bridge, then the shim, before the page\'s own scripts', async () => {
    const r = await get(s.port, 'home.localhost', '/');
    const bridge = r.text.indexOf('AndroidApp');
    const shim = r.text.indexOf('SHIM_RAN');
    expect(bridge).toBeGreaterThan(0);
    expect(shim).toBeGreaterThan(bridge);
    expect(r.text.indexOf('own()')).toBeGreaterThan(shim);
  });

  it('serves each app from its own origin and nothing outside its folder', async () => {
    expect((await get(s.port, 'tabivo.localhost', '/')).status).toBe(200);
    expect((await get(s.port, 'tabivo.localhost', '/../secret.txt')).status).toBe(404);
    expect((await get(s.port, 'tabivo.localhost', '/%2e%2e/secret.txt')).status).toBe(404);
    expect((await get(s.port, 'nosuch.localhost', '/')).status).toBe(404);
  });

  it('keeps the last alarm plan per app and shows it as text', async () => {
    await get(s.port, 'tabivo.localhost', '/__shell/schedule', 'POST', '[{"t":0,"title":"<b>x</b>","body":"y"}]');
    expect(s.plans.get('tabivo')).toContain('<b>x</b>');
    const page = await get(s.port, 'home.localhost', '/__shell/alarms');
    expect(page.text).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(page.text).not.toContain('<b>x</b>');
  });
});

describe('injectHead', () => {
  it('escapes a closing script tag inside an injected script', () => {
    expect(injectHead('<head></head>', ['a="</script>"'])).toBe('<head><script>a="<\\/script>"</script></head>');
  });
});
