// Builds the package: dist/catalog.json, dist/android.js and one folder per app under
// dist/www, each with its manifest.txt computed over the bytes it ships.
// Usage: tsx build/build.ts [--out DIR]
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { APPS, LAUNCHER, type AppIdentity } from './apps.js';
import { checkPackage } from './check.js';
import { fontFiles } from './fonts.js';
import { iconFiles } from './icons.js';
import { catalogJson, manifestTxt, versionStamp, webManifestJson } from './manifests.js';
import { assemblePage, inlineRefs } from './page.js';
import { bundleIsolated, bundlePage, type ScriptEntry } from './scripts.js';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const MINIFY = process.env.NV_DEV !== '1';

type Files = Map<string, Buffer>;

function text(s: string): Buffer {
  return Buffer.from(s, 'utf8');
}

async function shellScripts(): Promise<Files> {
  const files: Files = new Map();
  for (const [name, src] of [['pwa.js', 'shell/pwa.ts'], ['sw.js', 'shell/sw.ts']] as const) {
    const file = join(ROOT, src);
    if (existsSync(file)) files.set(name, text(await bundleIsolated(file, MINIFY)));
  }
  return files;
}

/** A course page's template is made from its settings; other pages have their own index.html. */
async function pageSource(dir: string): Promise<string | null> {
  if (existsSync(join(dir, 'index.html'))) return readFileSync(join(dir, 'index.html'), 'utf8');
  if (!existsSync(join(dir, 'settings.ts'))) return null;
  const { pageTemplate } = await import(pathToFileURL(join(ROOT, 'engine/skeleton.ts')).href) as typeof import('../engine/skeleton.js');
  const { SETTINGS } = await import(pathToFileURL(join(dir, 'settings.ts')).href) as { SETTINGS: import('../engine/types.js').CourseSettings };
  return pageTemplate(SETTINGS);
}

/** Builds a page template with its inline scripts and styles; the listed scripts go to their own files. */
async function buildPage(dir: string, app: AppIdentity | null, template: string): Promise<Files> {
  const files: Files = new Map();
  const refs = inlineRefs(template);
  const listed: ScriptEntry[] = (app?.scripts ?? [])
    .filter((s) => existsSync(join(dir, `${s}.ts`)))
    .map((s) => ({ name: s, entry: join(dir, `${s}.ts`) }));
  const inline: ScriptEntry[] = refs.scripts.map((f) => ({ name: `inline_${f.replace(/\.ts$/, '')}`, entry: join(dir, f) }));
  const built = await bundlePage([...listed, ...inline], { minify: MINIFY });
  const inlineCode = new Map<string, string>();
  for (const b of built) {
    if (b.name.startsWith('inline_')) inlineCode.set(`${b.name.slice(7)}.ts`, b.code);
    else files.set(`${b.name}.js`, text(b.code));
  }
  const styles = new Map(refs.styles.map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
  const present = new Set(listed.map((e) => e.name));
  files.set('index.html', text(assemblePage(template, app, { inline: inlineCode, styles, present })));
  return files;
}

async function buildApp(app: AppIdentity, shell: Files, fonts: Files): Promise<Files | null> {
  const dir = join(ROOT, 'www', app.id);
  const template = await pageSource(dir);
  if (template === null) return null;
  const files = await buildPage(dir, app, template);
  files.set('manifest.json', text(webManifestJson(app)));
  if (app.stamp) files.set('version.js', versionStamp(app.version));
  for (const [k, v] of shell) files.set(k, v);
  for (const [k, v] of await iconFiles(app, ROOT)) files.set(k, v);
  if (app.id !== 'tabivo') for (const [k, v] of fonts) files.set(k, v);
  return files;
}

function writeFolder(folder: string, files: Files, version: number): void {
  for (const [rel, bytes] of files) {
    const p = join(folder, rel);
    mkdirSync(dirname(p), { recursive: true });
    writeFileSync(p, bytes);
  }
  writeFileSync(join(folder, 'manifest.txt'), manifestTxt(version, files));
}

export async function build(out: string): Promise<void> {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(join(out, 'www'), { recursive: true });
  writeFileSync(join(out, 'catalog.json'), catalogJson());
  const shim = join(ROOT, 'shell/android.ts');
  if (existsSync(shim)) writeFileSync(join(out, 'android.js'), await bundleIsolated(shim, MINIFY));
  const shell = await shellScripts();
  const fonts = fontFiles();
  const built = await Promise.all(APPS.map(async (app) => [app, await buildApp(app, shell, fonts)] as const));
  for (const [app, files] of built) if (files) writeFolder(join(out, 'www', app.id), files, app.version);
  const home = join(ROOT, 'www', LAUNCHER.id);
  const homePage = await pageSource(home);
  if (homePage !== null) writeFolder(join(out, 'www', LAUNCHER.id), await buildPage(home, null, homePage), LAUNCHER.version);
  const errors = checkPackage(out);
  if (errors.length) throw new Error(`package check failed:\n  ${errors.join('\n  ')}`);
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const i = process.argv.indexOf('--out');
  const out = resolve(i > 0 ? process.argv[i + 1] : join(ROOT, 'dist'));
  const t0 = Date.now();
  build(out).then(
    () => console.log(`built ${out} in ${((Date.now() - t0) / 1000).toFixed(1)} s`),
    (e: unknown) => { console.error(e instanceof Error ? e.message : e); process.exit(1); },
  );
}
