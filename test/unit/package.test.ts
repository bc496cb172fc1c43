// Checks the built package in dist/ (npm test builds it first).
import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { listFiles, checkPackage } from '../../build/check.js';

const DIST = resolve('dist');
const built = existsSync(join(DIST, 'catalog.json'));

function digests(folder: string): Map<string, string> {
  const text = readFileSync(join(folder, 'manifest.txt'), 'utf8');
  return new Map(text.trim().split('\n').slice(1).map((l) => {
    const [d, p] = l.split(' ');
    return [p, d];
  }));
}

describe.runIf(built)('built package', () => {
  it('passes every folder check', () => {
    expect(checkPackage(DIST)).toEqual([]);
  });

  it('files shared between folders carry the same digest everywhere', () => {
    const folders = readdirSync(join(DIST, 'www')).filter((f) => f !== 'home');
    const seen = new Map<string, string>();
    for (const f of folders) {
      for (const [path, digest] of digests(join(DIST, 'www', f))) {
        if (!/^(pwa\.js|sw\.js|fonts\.css|fonts\/)/.test(path)) continue;
        const prior = seen.get(path);
        if (prior) expect(digest, `${f}/${path}`).toBe(prior);
        else seen.set(path, digest);
      }
    }
  });

  it('two builds of the same tree are byte-identical', () => {
    const out = mkdtempSync(join(tmpdir(), 'nv-build-'));
    execFileSync(process.execPath, [resolve('node_modules/tsx/dist/cli.mjs'), 'build/build.ts', '--out', out], { stdio: 'pipe' });
    const a = listFiles(DIST);
    expect(listFiles(out)).toEqual(a);
    for (const f of a) expect(readFileSync(join(out, f)).equals(readFileSync(join(DIST, f))), f).toBe(true);
  }, 60_000);
});
