import { describe, expect, it } from 'vitest';
import { manifestTxt, sha256Hex } from '../../build/manifests.js';
import {
  cacheName, chooseAtNavigation, currentCache, fileForRequest, folderCaches, otherWindows, parseCacheName,
  parseManifest, planFill, wantsVersion, type OwnCache,
} from '../../shell/sw-cache.js';

const SCOPE = 'https://host.example/www/vokanu/';
const D1 = 'a'.repeat(64);
const D2 = 'b'.repeat(64);

describe('manifest.txt as the worker reads it', () => {
  it('reads what the build writes, digests and all', () => {
    const files = new Map<string, Uint8Array>([
      ['index.html', Buffer.from('<!doctype html>')],
      ['fonts/readex-arabic-500.woff2', Buffer.from([1, 2, 3])],
      ['version.js', Buffer.from('APP_VER=6\n')],
    ]);
    const m = parseManifest(manifestTxt(6, files));
    expect(m?.version).toBe(6);
    expect(m?.files).toEqual([
      { path: 'fonts/readex-arabic-500.woff2', digest: sha256Hex(files.get('fonts/readex-arabic-500.woff2')!) },
      { path: 'index.html', digest: sha256Hex(files.get('index.html')!) },
      { path: 'version.js', digest: sha256Hex(files.get('version.js')!) },
    ]);
  });

  it('accepts CRLF line endings and a missing final line feed', () => {
    expect(parseManifest(`version 7\r\n${D1} index.html\r\n${D2} sw.js`)?.files.map((f) => f.path)).toEqual(['index.html', 'sw.js']);
  });

  // Any line out of form rejects the whole list, so a broken list never starts a download.
  it.each([
    ['no version line', `${D1} index.html\n`],
    ['a version that is not a whole number', `version 6.1\n${D1} index.html\n`],
    ['an upper-case digest', `version 6\n${D1.toUpperCase()} index.html\n`],
    ['a short digest', `version 6\n${D1.slice(1)} index.html\n`],
    ['a path climbing out of the folder', `version 6\n${D1} ../home/index.html\n`],
    ['a dot segment', `version 6\n${D1} fonts/./a.woff2\n`],
    ['an absolute path', `version 6\n${D1} /index.html\n`],
    ['a full address', `version 6\n${D1} https://evil.example/x.js\n`],
    ['an encoded path', `version 6\n${D1} %2e%2e/x.js\n`],
    ['a backslash', `version 6\n${D1} fonts\\a.woff2\n`],
    ['manifest.txt listing itself', `version 6\n${D1} manifest.txt\n`],
    ['a path listed twice', `version 6\n${D1} index.html\n${D2} index.html\n`],
    ['a blank line inside', `version 6\n\n${D1} index.html\n`],
    ['two spaces', `version 6\n${D1}  index.html\n`],
  ])('rejects %s', (_, text) => {
    expect(parseManifest(text)).toBeNull();
  });
});

describe('cache names', () => {
  it('round-trip per folder and version, and other names are not ours', () => {
    expect(parseCacheName(cacheName(SCOPE, 12))).toEqual({ scope: SCOPE, version: 12 });
    expect(parseCacheName('workbox-precache-v2')).toBeNull();
    expect(parseCacheName('norvane-offline|x|' + SCOPE)).toBeNull();
  });

  it('pick out only this folder\'s caches, oldest first', () => {
    const otherFolder = 'https://host.example/www/tabivo/';
    const names = [cacheName(SCOPE, 7), cacheName(otherFolder, 3), 'something-else', cacheName(SCOPE, 6), cacheName(`${SCOPE}sub/`, 1)];
    expect(folderCaches(names, SCOPE).map((c) => c.version)).toEqual([6, 7]);
  });
});

describe('which file a request asks for', () => {
  it.each([
    [SCOPE, 'index.html'],
    [`${SCOPE}?from=home`, 'index.html'],
    [`${SCOPE}index.html#review`, 'index.html'],
    [`${SCOPE}core.js?v=2`, 'core.js'],
    [`${SCOPE}fonts/plex-arabic-arabic-400.woff2`, 'fonts/plex-arabic-arabic-400.woff2'],
    ['https://host.example/www/vokanu2/core.js', null],
    ['https://host.example/www/tabivo/index.html', null],
    ['https://other.example/www/vokanu/core.js', null],
    [`${SCOPE}%2e%2e/tabivo/index.html`, null],
    ['https://host.example/catalog.json', null],
  ])('%s -> %s', (url, file) => {
    expect(fileForRequest(url, SCOPE)).toBe(file);
  });
});

const own = (...caches: Array<[number, boolean]>): OwnCache[] =>
  caches.map(([v, complete]) => ({ name: cacheName(SCOPE, v), version: v, complete }));

describe('the choice of cache', () => {
  it.each([
    ['nothing cached: the network', own(), false, null, []],
    ['one complete cache', own([6, true]), false, 6, []],
    ['an unfinished first fill is not used', own([6, false]), false, null, []],
    ['a newer complete cache while another window is open: stay', own([6, true], [7, true]), true, 6, []],
    ['a newer complete cache and no other window: switch, drop the older', own([6, true], [7, true]), false, 7, [6]],
    ['a newer fill still running: stay, keep it', own([6, true], [7, false]), false, 6, []],
    ['two newer complete caches: the newest, the rest dropped', own([5, true], [6, true], [7, true], [8, false]), false, 7, [5, 6]],
    ['an older unfinished leftover goes with the switch', own([4, false], [6, true], [7, true]), false, 7, [4, 6]],
  ] as const)('%s', (_, caches, othersOpen, serve, drop) => {
    const choice = chooseAtNavigation(caches, othersOpen);
    expect(choice.serve).toBe(serve === null ? null : cacheName(SCOPE, serve));
    expect(choice.drop).toEqual(drop.map((v) => cacheName(SCOPE, v)));
  });

  it('the cache in use is the oldest complete one, so a failed drop leaves the switch undone', () => {
    expect(currentCache(own([6, true], [7, true]))?.version).toBe(6);
    expect(currentCache(own([5, false], [7, true]))?.version).toBe(7);
  });

  it.each([
    ['nothing cached', own(), 6, true],
    ['same version complete', own([6, true]), 6, false],
    ['older version on the server', own([6, true]), 5, false],
    ['newer version on the server', own([6, true]), 7, true],
    ['an unfinished fill of that version is started again', own([6, true], [7, false]), 7, true],
    ['already waiting complete', own([6, true], [7, true]), 7, false],
  ] as const)('download a server version: %s', (_, caches, version, wanted) => {
    expect(wantsVersion(caches, version)).toBe(wanted);
  });

  it('counts only other windows of the same folder', () => {
    const clients = [
      { id: 'old-page', url: `${SCOPE}#home` },
      { id: 'tab-2', url: `${SCOPE}index.html` },
      { id: 'tabivo', url: 'https://host.example/www/tabivo/' },
    ];
    expect(otherWindows(clients, SCOPE, ['old-page', 'new-page'])).toBe(1);
    expect(otherWindows(clients.filter((c) => c.id !== 'tab-2'), SCOPE, ['old-page', ''])).toBe(0);
  });
});

describe('filling a new version', () => {
  it('takes unchanged files from the previous cache and downloads the rest', () => {
    const prior = { version: 6, files: [{ path: 'fonts.css', digest: D1 }, { path: 'core.js', digest: D1 }] };
    const next = { version: 7, files: [{ path: 'fonts.css', digest: D1 }, { path: 'core.js', digest: D2 }, { path: 'new.js', digest: D1 }] };
    const plan = planFill(next, prior);
    expect(plan.copy.map((f) => f.path)).toEqual(['fonts.css']);
    expect(plan.download.map((f) => f.path)).toEqual(['core.js', 'new.js']);
    expect(planFill(next, null).download).toHaveLength(3);
  });
});
