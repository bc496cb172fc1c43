// Checks a built package folder by folder: file lists, digests, order, stamps, catalog
// and web manifests. Used by the build (it refuses to finish on an error) and by the tests.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { APPS, LAUNCHER, expectedFiles, type AppIdentity } from './apps.js';
import {
  STAMP_PATH, catalogJson, hyphenCollisions, manifestOrder, sha256Hex, versionStamp, webManifestJson,
} from './manifests.js';

/** Every file under dir, relative, with forward slashes. */
export function listFiles(dir: string, prefix = ''): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    const rel = prefix ? `${prefix}/${name}` : name;
    if (statSync(full).isDirectory()) out.push(...listFiles(full, rel));
    else out.push(rel);
  }
  return out;
}

/** Checks one folder's manifest.txt against its bytes; returns the problems found. */
export function checkManifestTxt(folder: string, version: number, label: string): string[] {
  const errors: string[] = [];
  const mpath = join(folder, 'manifest.txt');
  if (!existsSync(mpath)) return [`${label}: no manifest.txt`];
  const text = readFileSync(mpath, 'utf8');
  if (text.includes('\r')) errors.push(`${label}: manifest.txt has CR line endings`);
  const lines = text.replace(/\n$/, '').split('\n');
  if (lines[0] !== `version ${version}`) errors.push(`${label}: version line is "${lines[0]}", want "version ${version}"`);
  const listed: string[] = [];
  for (const line of lines.slice(1)) {
    const m = /^([0-9a-f]{64}) (\S+)$/.exec(line);
    if (!m) { errors.push(`${label}: bad line "${line}"`); continue; }
    const [, digest, path] = m;
    listed.push(path);
    const file = join(folder, path);
    if (!existsSync(file)) { errors.push(`${label}: lists missing ${path}`); continue; }
    if (sha256Hex(readFileSync(file)) !== digest) errors.push(`${label}: digest of ${path} does not match its bytes`);
  }
  const actual = listFiles(folder).filter((p) => p !== 'manifest.txt');
  const unlisted = actual.filter((p) => !listed.includes(p));
  if (unlisted.length) errors.push(`${label}: files not listed: ${unlisted.join(', ')}`);
  if (JSON.stringify(manifestOrder(listed)) !== JSON.stringify(listed)) errors.push(`${label}: lines out of order`);
  for (const g of hyphenCollisions(actual)) errors.push(`${label}: paths collide without hyphens: ${g.join(', ')}`);
  return errors;
}

function checkApp(app: AppIdentity, folder: string): string[] {
  const errors = checkManifestTxt(folder, app.version, app.id);
  const actual = listFiles(folder).filter((p) => p !== 'manifest.txt');
  const expected = expectedFiles(app);
  const extra = actual.filter((p) => !expected.includes(p));
  if (extra.length) errors.push(`${app.id}: unexpected files: ${extra.join(', ')}`);
  if (app.complete) {
    const missing = expected.filter((p) => !actual.includes(p));
    if (missing.length) errors.push(`${app.id}: missing files: ${missing.join(', ')}`);
  }
  if (app.stamp && existsSync(join(folder, STAMP_PATH))
    && !readFileSync(join(folder, STAMP_PATH)).equals(versionStamp(app.version))) {
    errors.push(`${app.id}: version stamp differs from version ${app.version}`);
  }
  if (!app.stamp && existsSync(join(folder, STAMP_PATH))) errors.push(`${app.id}: carries a version stamp`);
  const mj = join(folder, 'manifest.json');
  if (existsSync(mj) && readFileSync(mj, 'utf8') !== webManifestJson(app)) errors.push(`${app.id}: manifest.json differs`);
  return errors;
}

/** Checks a whole package directory (the parent of www/). */
export function checkPackage(dist: string): string[] {
  const errors: string[] = [];
  const www = join(dist, 'www');
  const cat = join(dist, 'catalog.json');
  if (!existsSync(cat) || readFileSync(cat, 'utf8') !== catalogJson()) errors.push('catalog.json missing or different');
  for (const name of existsSync(www) ? readdirSync(www) : []) {
    const folder = join(www, name);
    if (name === LAUNCHER.id) {
      errors.push(...checkManifestTxt(folder, LAUNCHER.version, name));
      const files = listFiles(folder).filter((p) => p !== 'manifest.txt');
      if (files.join() !== 'index.html') errors.push(`home: holds ${files.join(', ')}`);
      continue;
    }
    const app = APPS.find((a) => a.id === name);
    if (!app) { errors.push(`www/${name}: not an app of the catalog`); continue; }
    errors.push(...checkApp(app, folder));
  }
  return errors;
}
