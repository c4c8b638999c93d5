// The export's finishing step on a small fixture build: run with `node --test scripts/`.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import sharp from 'sharp';

import { contentSecurityPolicy, policyOfPage } from './content-policy.mjs';
import { COMPILE_HINT, DRAWN_HEIGHTS, FRAME_SIZE, NIGHT_FRAME_SCRIPT, NIGHT_FRAME_SCRIPT_HASH, bootScript, finishWeb, laterScriptsOf, staticPage, tabIconUri, writeDrawnPictures } from './finish-web.mjs';
import { precompressFolder } from './precompress.mjs';

const HASH = '0123456789abcdef0123456789abcdef';
const EXPORTED_PAGE = `<!DOCTYPE html><html><head><title>Dozewick</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/__runtime-${HASH}.js" defer></script><script src="/_expo/static/js/web/index-${HASH}.js" defer></script>
</body></html>`;

function write(dir, path, content) {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), content);
}

let PICTURE;
before(async () => {
  // A real picture, noisy enough that a full-size PNG is large.
  const [width, height] = [1080, 1920];
  PICTURE = await sharp(randomBytes(width * height * 3), { raw: { width, height, channels: 3 } }).png().toBuffer();
});

function fixture() {
  const dir = mkdtempSync(join(tmpdir(), 'dozewick-finish-'));
  write(dir, 'index.html', EXPORTED_PAGE);
  write(dir, `_expo/static/js/web/__runtime-${HASH}.js`, `var runtime = 1;${' '.repeat(2000)}`);
  write(dir, `_expo/static/js/web/index-${HASH}.js`, 'console.info("app");'.repeat(400));
  write(dir, `_expo/static/js/web/index-${HASH}.js.map`, JSON.stringify({ version: 3, sources: ['index.ts'], mappings: 'AAAA' }));
  write(dir, `_expo/static/js/web/main-${HASH}.js`, 'console.info("home");');
  write(dir, `_expo/static/js/web/later_screens-${HASH}.js`, 'console.info("later");');
  write(dir, `_expo/static/js/web/licences-${HASH}.js`, 'console.info("licences");');
  write(dir, `assets/assets/gecis.${HASH}.png`, PICTURE);
  write(dir, `assets/assets/zavurarevudev.${HASH}.db`, Buffer.concat([Buffer.from('SQLite format 3\0'), Buffer.alloc(8192, 7)]));
  write(dir, `assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.${HASH}.wasm`, Buffer.alloc(4096, 1));
  write(dir, 'tiny.json', '{}');
  return dir;
}

describe('precompression', () => {
  let dir;
  before(() => (dir = fixture()));
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('text assets, the text database and the wasm get siblings that decode to the file; images and tiny files none', async () => {
    await precompressFolder(dir);
    for (const path of [`_expo/static/js/web/index-${HASH}.js`, `assets/assets/zavurarevudev.${HASH}.db`, `assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.${HASH}.wasm`]) {
      const original = readFileSync(join(dir, path));
      assert.deepEqual(brotliDecompressSync(readFileSync(join(dir, `${path}.br`))), original, path);
      assert.deepEqual(gunzipSync(readFileSync(join(dir, `${path}.gz`))), original, path);
    }
    for (const path of [`assets/assets/gecis.${HASH}.png`, 'tiny.json']) {
      assert.equal(existsSync(join(dir, `${path}.br`)), false, path);
      assert.equal(existsSync(join(dir, `${path}.gz`)), false, path);
    }
  });

  test('a file that changed gets fresh siblings on the next run', async () => {
    const path = join(dir, `_expo/static/js/web/index-${HASH}.js`);
    writeFileSync(path, 'console.info("new");'.repeat(400));
    await precompressFolder(dir);
    assert.deepEqual(brotliDecompressSync(readFileSync(`${path}.br`)), readFileSync(path));
  });
});

describe('the static first frame', () => {
  test('the splash picture stands before the app, and the scripts stay deferred, in their order', () => {
    const page = staticPage(EXPORTED_PAGE, '/assets/assets/gecis-frame.x.webp');
    assert.match(page, /<div id="static-splash"[^>]*><img src="\/assets\/assets\/gecis-frame\.x\.webp"/);
    assert.match(page, /<link rel="preload" as="image" href="\/assets\/assets\/gecis-frame\.x\.webp"/);
    assert.ok(page.indexOf('id="static-splash"') < page.indexOf('id="root"'));
    // Deferred scripts are fetched at once beside the picture and run after #root exists.
    const listed = [...page.matchAll(/<script src="([^"]+)" defer[^>]*><\/script>/g)].map((m) => m[1]);
    assert.deepEqual(listed, ['/boot.js', `/_expo/static/js/web/__runtime-${HASH}.js`, `/_expo/static/js/web/index-${HASH}.js`]);
    assert.ok(page.indexOf('<script src=') > page.indexOf('id="root"'));
    assert.match(page, /<link rel="manifest" href="\/manifest\.webmanifest"/);
    assert.equal(staticPage(page, '/other.png'), page, 'a finished page is left as it is');
  });

  test('the shared modules\' file and the next files are not fetched with the page: the page names them for the entry', () => {
    const common = `/_expo/static/js/web/__common-${HASH}.js`;
    const exported = EXPORTED_PAGE.replace('<script src="/_expo/static/js/web/index-', `<script src="${common}" defer></script><script src="/_expo/static/js/web/index-`);
    const later = [`/_expo/static/js/web/startup-${HASH}.js`, `/_expo/static/js/web/home_page-${HASH}.js`];
    const page = staticPage(exported, '/f.webp', later, '/boot-1.js');
    const listed = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(listed, ['/boot-1.js', `/_expo/static/js/web/__runtime-${HASH}.js`, `/_expo/static/js/web/index-${HASH}.js`]);
    assert.doesNotMatch(page, /rel="preload" as="script"/);
    // The boot file, run before the entry, names them.
    const elsewhere = [`/_expo/static/js/web/later_screens-${HASH}.js`];
    const named = JSON.parse(bootScript(exported, later, elsewhere).match(/window\.__dozewickFiles = (\{.*\});/)[1]);
    assert.deepEqual(named, { common, later, elsewhere });
  });

  test("the next files are found by their modules' names, in the order the entry needs them", () => {
    const dir = mkdtempSync(join(tmpdir(), 'dozewick-later-'));
    try {
      for (const name of ['browser_storage', 'paper_icons', 'later_screens', 'main', 'browser_memory']) write(dir, `_expo/static/js/web/${name}-${HASH}.js`, '');
      write(dir, `_expo/static/js/web/main-${HASH}.js.map`, '');
      assert.deepEqual(
        laterScriptsOf(dir).map((src) => src.split('/').pop()),
        ['main', 'paper_icons', 'browser_storage'].map((name) => `${name}-${HASH}.js`),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('an export without deferred scripts is refused rather than shipped without its app', () => {
    assert.throws(() => staticPage('<html><head></head><body></body></html>', '/x.png'), /No deferred scripts/);
  });
});

describe('the finished build', () => {
  let dir;
  before(async () => {
    dir = fixture();
    await finishWeb(dir);
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('the service worker precaches the page, the bundles, the database and the wasm, not the compressed siblings', () => {
    const sw = readFileSync(join(dir, 'sw.js'), 'utf8');
    for (const name of ['index.html', `index-${HASH}.js`, `zavurarevudev.${HASH}.db`, `wa-sqlite.${HASH}.wasm`, 'manifest.webmanifest', 'icons/maskable-512.png']) {
      assert.ok(sw.includes(name), `${name} is precached`);
    }
    assert.doesNotMatch(sw, /\.(br|gz)"/);
    assert.ok(sw.includes('video-thumbnails'), 'thumbnails have a runtime cache');
    assert.ok(existsSync(join(dir, 'sw.js.br')), 'the worker itself is precompressed');
  });

  test("the first frame's picture is a screen-sized WebP far smaller than the PNG, named by its bytes and precached", async () => {
    const src = readFileSync(join(dir, 'index.html'), 'utf8').match(/<img src="([^"]+)"/)[1];
    assert.match(src, /^\/assets\/assets\/gecis-frame\.[0-9a-f]{32}\.webp$/);
    const bytes = readFileSync(join(dir, src));
    const { format, width, height } = await sharp(bytes).metadata();
    assert.deepEqual({ format, width, height }, { format: 'webp', ...FRAME_SIZE });
    assert.ok(bytes.length < PICTURE.length / 4, `${bytes.length} bytes against the PNG's ${PICTURE.length}`);
    assert.ok(readFileSync(join(dir, 'sw.js'), 'utf8').includes(src.slice(1)), 'precached');
  });

  test('the scripts that run before home and soon after it carry the compile hint once, with their source maps a line down; others do not', async () => {
    const read = (name) => readFileSync(join(dir, `_expo/static/js/web/${name}-${HASH}.js`), 'utf8');
    for (const name of ['__runtime', 'index', 'main', 'later_screens']) assert.ok(read(name).startsWith(COMPILE_HINT) && !read(name).slice(1).includes(COMPILE_HINT), name);
    assert.equal(read('licences'), 'console.info("licences");');
    const map = JSON.parse(readFileSync(join(dir, `_expo/static/js/web/index-${HASH}.js.map`), 'utf8'));
    assert.equal(map.mappings, ';AAAA');
    // The compressed siblings are of the hinted file.
    assert.equal(brotliDecompressSync(readFileSync(join(dir, `_expo/static/js/web/index-${HASH}.js.br`))).toString(), read('index'));
    await finishWeb(dir);
    assert.equal(read('index').split(COMPILE_HINT).length, 2, 'a second run adds none');
  });

  test('the page states its content policy before anything else, and its one inline script is the night check the policy names by hash', () => {
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.equal(policyOfPage(page), contentSecurityPolicy({ scriptHashes: [NIGHT_FRAME_SCRIPT_HASH] }));
    const expected = `'sha256-${createHash('sha256').update(NIGHT_FRAME_SCRIPT).digest('base64')}'`;
    assert.equal(NIGHT_FRAME_SCRIPT_HASH, expected);
    assert.ok(page.indexOf('Content-Security-Policy') < page.search(/<(script|style|link)\b/), 'the tag comes first');
    // Every other script element loads a file of the build and carries no code.
    const all = [...page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    const inline = all.filter(([, , body]) => body.trim() !== '');
    assert.deepEqual(inline.map(([, , body]) => body), [NIGHT_FRAME_SCRIPT]);
    const scripts = all.filter(([, , body]) => body.trim() === '');
    assert.ok(scripts.length >= 3);
    for (const [, attributes, body] of scripts) {
      assert.equal(body.trim(), '', attributes);
      const src = attributes.match(/src="([^"]+)"/)?.[1];
      assert.ok(src && existsSync(join(dir, src)), attributes);
    }
    const boot = readFileSync(join(dir, page.match(/<script src="(\/_expo\/static\/js\/web\/boot-[0-9a-f]{32}\.js)"/)[1]), 'utf8');
    assert.match(boot, /__dozewickFiles/);
    assert.match(boot, /serviceWorker\.register\('\/sw\.js'\)/);
  });

  test('the policy: own scripts and wasm, YouTube frames and thumbnails, Firestore only for a configured project', () => {
    const directives = (policy) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    const plain = directives(contentSecurityPolicy());
    assert.deepEqual(plain['script-src'], ["'self'", "'wasm-unsafe-eval'"]);
    assert.deepEqual(plain['frame-src'], ['https://www.youtube.com', 'https://www.youtube-nocookie.com']);
    assert.ok(plain['img-src'].includes('https://*.ytimg.com'));
    assert.deepEqual(plain['connect-src'], ["'self'"]);
    assert.deepEqual(plain['object-src'], ["'none'"]);
    assert.deepEqual(directives(contentSecurityPolicy({ firestore: true }))['connect-src'], ["'self'", 'https://firestore.googleapis.com']);
  });

  test('the manifest names the app and its three icons', () => {
    const manifest = JSON.parse(readFileSync(join(dir, 'manifest.webmanifest'), 'utf8'));
    assert.equal(manifest.display, 'standalone');
    assert.deepEqual(
      manifest.icons.map((i) => `${i.sizes} ${i.purpose}`),
      ['192x192 any', '512x512 any', '512x512 maskable'],
    );
    for (const icon of manifest.icons) assert.ok(existsSync(join(dir, icon.src)), icon.src);
  });

  test("the page carries a small tab icon of its own rather than naming the exported three-size favicon.ico", async () => {
    const icon = await tabIconUri();
    const page = staticPage(EXPORTED_PAGE.replace('<title>', '<link rel="icon" href="/favicon.ico" /><title>'), '/f.webp', [], '/boot.js', undefined, icon);
    assert.ok(page.includes(`<link rel="icon" href="${icon}" type="image/png" />`));
    assert.doesNotMatch(page, /favicon\.ico/);
    const bytes = Buffer.from(icon.replace(/^data:image\/png;base64,/, ''), 'base64');
    assert.ok(bytes.length < 4096, `${bytes.length} bytes`);
    const { width, height, format } = await sharp(bytes).metadata();
    assert.deepEqual({ width, height, format }, { width: 32, height: 32, format: 'png' });
  });
});

describe('illustrations at their drawn sizes', () => {
  test('every illustration JPEG gets a WebP at each drawn height beside it, never enlarged; other pictures none', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'dozewick-drawn-'));
    try {
      const jpeg = (width, height) => sharp(randomBytes(width * height * 3), { raw: { width, height, channels: 3 } }).jpeg().toBuffer();
      write(dir, `assets/assets/masallar/moon.${HASH}.jpg`, await jpeg(800, 600));
      write(dir, `assets/assets/bebekler/small.${HASH}.jpg`, await jpeg(160, 120));
      write(dir, `assets/assets/icon.${HASH}.png`, PICTURE);
      assert.equal(await writeDrawnPictures(dir), 2 * DRAWN_HEIGHTS.length);
      for (const height of DRAWN_HEIGHTS) {
        const big = await sharp(join(dir, `assets/assets/masallar/moon.${HASH}.h${height}.webp`)).metadata();
        assert.deepEqual([big.format, big.width, big.height], ['webp', Math.round((height * 4) / 3), height]);
        const small = await sharp(join(dir, `assets/assets/bebekler/small.${HASH}.h${height}.webp`)).metadata();
        assert.deepEqual([small.format, small.height], ['webp', Math.min(height, 120)]);
      }
      assert.equal(existsSync(join(dir, `assets/assets/icon.${HASH}.h${DRAWN_HEIGHTS[0]}.webp`)), false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
