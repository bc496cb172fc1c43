// App icons rasterised from each app's logo tile. The logo module of an app folder
// (logo.ts, exporting LOGO: the drawing in a 64 by 64 box) is the same drawing the page shows.
import { Resvg } from '@resvg/resvg-js';
import pngToIco from 'png-to-ico';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AppIdentity } from './apps.js';

export async function logoDrawing(app: AppIdentity, root: string): Promise<string> {
  const file = join(root, 'www', app.id, 'logo.ts');
  if (existsSync(file)) {
    const mod = (await import(pathToFileURL(file).href)) as { LOGO?: unknown };
    if (typeof mod.LOGO === 'string') return mod.LOGO;
  }
  // A plain tile in the app colour until the app draws its logo.
  return `<rect width="64" height="64" rx="14" fill="${app.color}"/>`;
}

function svgDoc(inner: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${inner}</svg>`;
}

function render(svg: string, size: number): Buffer {
  const r = new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } });
  return Buffer.from(r.render().asPng());
}

/** Maskable icons keep the logo inside the central safe circle (radius 40 % of the side). */
const MASK_SCALE = 0.56;

export async function iconFiles(app: AppIdentity, root: string): Promise<Map<string, Buffer>> {
  const logo = await logoDrawing(app, root);
  const plain = svgDoc(logo);
  const off = (64 * (1 - MASK_SCALE)) / 2;
  const maskable = svgDoc(
    `<rect width="64" height="64" fill="${app.color}"/><g transform="translate(${off} ${off}) scale(${MASK_SCALE})">${logo}</g>`,
  );
  const files = new Map<string, Buffer>();
  files.set('apple-touch-icon.png', render(plain, 180));
  files.set('icon.png', render(plain, 96));
  files.set('icon-192.png', render(plain, 192));
  files.set('icon-512.png', render(plain, 512));
  files.set('icon-maskable-512.png', render(maskable, 512));
  files.set('icon.ico', await pngToIco([render(plain, 16), render(plain, 32), render(plain, 48)]));
  return files;
}
