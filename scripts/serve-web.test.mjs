// The web server under attack and under rebuilds: run with `node --test scripts/`.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { acceptedEncodings, cacheControlFor, startServer } from './serve-web.mjs';

const HASH = '0123456789abcdef0123456789abcdef';
const PAGE = `<!doctype html><title>Dozewick</title>${'<p>page</p>'.repeat(200)}`;
const BUNDLE = `console.info("bundle");${'var x = 1;'.repeat(500)}`;
const CSS = `body { margin: 0 }${' .a { color: red }'.repeat(200)}`;

function fixture() {
  const dir = mkdtempSync(join(tmpdir(), 'dozewick-serve-'));
  const files = {
    'index.html': PAGE,
    [`_expo/static/js/web/entry-${HASH}.js`]: BUNDLE,
    // Stands for the build's brotli sibling: served as it is, never recompressed.
    [`_expo/static/js/web/entry-${HASH}.js.br`]: 'precompressed-br',
    [`assets/app.${HASH}.css`]: CSS,
    [`assets/app.${HASH}.css.gz`]: 'precompressed-gz',
    [`assets/icon.${HASH}@2x.png`]: randomBytes(4096),
    'sw.js': `self.addEventListener("fetch", () => {});${' '.repeat(2000)}`,
    'small.json': '{"a":1}',
    'favicon.ico': randomBytes(2048),
  };
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), body);
  }
  return dir;
}

/** One request with the target sent exactly as given. */
function get(port, path, { method = 'GET', headers = {}, onResponse } = {}) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers, agent: false }, (res) => {
      onResponse?.(res);
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks), complete: res.complete }));
      res.on('error', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks), complete: false }));
      res.on('aborted', () => undefined);
    });
    req.on('error', reject);
    req.end();
  });
}

async function serve(options = {}) {
  const server = await startServer({ listenPort: 0, listenHost: '127.0.0.1', ...options });
  return { server, port: server.address().port };
}

const close = (server) => new Promise((done) => server.close(done));

describe('a running server', () => {
  let dir;
  let server;
  let port;

  before(async () => {
    dir = fixture();
    ({ server, port } = await serve({ dir }));
  });
  after(async () => {
    await close(server);
    rmSync(dir, { recursive: true, force: true });
  });

  test('survives hostile targets and methods, answering each with a status and nosniff', async () => {
    const cases = [
      ['GET', '//x:99999/', 200],
      ['GET', '//[/', 200],
      ['GET', '/%E0%A4%A', 400],
      ['GET', '/a%00b', 400],
      ['GET', '*', 400],
      ['GET', 'http://[/', 400],
      ['GET', '/../../etc/passwd', 200],
      ['GET', '/..%2F..%2Fetc%2Fpasswd', 200],
      ['POST', '/', 405],
      ['DELETE', '/index.html', 405],
    ];
    for (const [method, target, status] of cases) {
      const res = await get(port, target, { method });
      assert.equal(res.status, status, `${method} ${target}`);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', `${method} ${target}`);
      assert.ok(!res.body.includes('root:'), `${method} ${target} must stay inside the build folder`);
    }
    assert.equal((await get(port, '/', { method: 'POST' })).headers.allow, 'GET, HEAD');
    const page = await get(port, '/');
    assert.equal(page.status, 200);
    assert.equal(page.body.toString(), PAGE);
  });

  test('a missing file is a 404; any other address is the app page', async () => {
    assert.equal((await get(port, '/assets/gone.123.js')).status, 404);
    const screen = await get(port, '/favorites/videos');
    assert.equal(screen.status, 200);
    assert.equal(screen.body.toString(), PAGE);
    assert.equal(screen.headers['cache-control'], 'no-cache');
    assert.equal(screen.headers['cross-origin-opener-policy'], 'same-origin');
    assert.equal(screen.headers['cross-origin-embedder-policy'], 'credentialless');
  });

  test('encodings: the precompressed sibling first, then on the fly, never when refused', async () => {
    const bundle = `/_expo/static/js/web/entry-${HASH}.js`;
    const css = `/assets/app.${HASH}.css`;
    const decode = { br: brotliDecompressSync, gzip: gunzipSync };
    const cases = [
      [bundle, 'gzip, deflate, br', 'br', 'precompressed-br'],
      [bundle, 'gzip', 'gzip', BUNDLE],
      [bundle, 'br;q=0, gzip;q=0', undefined, BUNDLE],
      [bundle, undefined, undefined, BUNDLE],
      // A sibling made at build time beats compressing now, even in a less preferred encoding.
      [css, 'br, gzip', 'gzip', 'precompressed-gz'],
      [css, 'br', 'br', CSS],
      [css, '*;q=1, gzip;q=0', 'br', CSS],
      ['/', 'br', 'br', PAGE],
      ['/small.json', 'gzip, br', undefined, '{"a":1}'],
    ];
    for (const [path, accept, encoding, expected] of cases) {
      const headers = accept === undefined ? {} : { 'Accept-Encoding': accept };
      const res = await get(port, path, { headers });
      const what = `${path} with ${accept}`;
      assert.equal(res.status, 200, what);
      assert.equal(res.headers['content-encoding'], encoding, what);
      assert.equal(res.headers.vary, 'Accept-Encoding', what);
      assert.equal(Number(res.headers['content-length']), res.body.length, what);
      const precompressed = expected.startsWith('precompressed');
      const body = encoding && !precompressed ? decode[encoding](res.body) : res.body;
      assert.equal(body.toString(), expected, what);
    }
    // A second answer comes from the in-memory copy and is the same.
    const [a, b] = [await get(port, css, { headers: { 'Accept-Encoding': 'br' } }), await get(port, css, { headers: { 'Accept-Encoding': 'br' } })];
    assert.deepEqual(a.body, b.body);
    const image = await get(port, `/assets/icon.${HASH}@2x.png`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    assert.equal(image.headers['content-encoding'], undefined);
    assert.equal(image.headers.vary, undefined);
    assert.equal(image.headers['content-type'], 'image/png');
  });

  test('cache headers per kind of file, and revalidation by ETag', async () => {
    const cases = [
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/sw.js', 'no-cache'],
      [`/_expo/static/js/web/entry-${HASH}.js`, 'public, max-age=31536000, immutable'],
      [`/assets/icon.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
      ['/favicon.ico', 'public, max-age=3600'],
    ];
    for (const [path, cacheControl] of cases) {
      const res = await get(port, path);
      assert.equal(res.headers['cache-control'], cacheControl, path);
      const again = await get(port, path, { headers: { 'If-None-Match': res.headers.etag } });
      assert.equal(again.status, 304, path);
      assert.equal(again.body.length, 0, path);
    }
    const head = await get(port, '/sw.js', { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    assert.ok(Number(head.headers['content-length']) > 0);
  });

  test('a file removed or replaced while it streams: the answer completes and the server goes on', async () => {
    const big = randomBytes(16 * 1024 * 1024);
    const path = join(dir, `assets/big.${HASH}.db.bin`);
    writeFileSync(path, big);
    let removed = false;
    const res = await get(port, `/assets/big.${HASH}.db.bin`, {
      onResponse: (stream) =>
        stream.once('data', () => {
          unlinkSync(path);
          removed = true;
        }),
    });
    assert.ok(removed);
    assert.equal(res.status, 200);
    assert.equal(res.body.length, big.length);
    assert.equal((await get(port, `/assets/big.${HASH}.db.bin`)).status, 404);
    assert.equal((await get(port, '/')).status, 200);
  });
});

test("every file carries the page's content policy, read again when the page is rebuilt", async () => {
  const dir = fixture();
  const pageWith = (policy) => PAGE.replace('<title>', `<meta http-equiv="Content-Security-Policy" content="${policy}" /><title>`);
  writeFileSync(join(dir, 'index.html'), pageWith("default-src 'self'"));
  const { server, port } = await serve({ dir });
  try {
    for (const path of ['/', '/sw.js', '/favicon.ico']) {
      assert.equal((await get(port, path)).headers['content-security-policy'], "default-src 'self'; frame-ancestors 'self'", path);
    }
    writeFileSync(join(dir, 'index.html'), pageWith("default-src 'none'"));
    utimesSync(join(dir, 'index.html'), new Date(), new Date(Date.now() + 5000));
    assert.equal((await get(port, '/lullabies')).headers['content-security-policy'], "default-src 'none'; frame-ancestors 'self'");
    assert.equal((await get(port, '/sw.js')).headers['content-security-policy'], "default-src 'none'; frame-ancestors 'self'");
    // A page without a tag gets the app's own policy.
    writeFileSync(join(dir, 'index.html'), PAGE);
    utimesSync(join(dir, 'index.html'), new Date(), new Date(Date.now() + 10000));
    assert.match((await get(port, '/')).headers['content-security-policy'], /^default-src 'self'; script-src 'self' 'wasm-unsafe-eval';/);
  } finally {
    await close(server);
    rmSync(dir, { recursive: true, force: true });
  }
});

test('only regular files are served: a named pipe, a device or a link in the folder stalls nothing', { timeout: 10_000 }, async () => {
  const dir = fixture();
  execFileSync('mkfifo', [join(dir, 'pipe.txt'), join(dir, 'pipe')]);
  symlinkSync('/dev/zero', join(dir, 'zero.bin'));
  symlinkSync('/etc/hostname', join(dir, 'host.txt'));
  const { server, port } = await serve({ dir });
  try {
    // More requests at once than the file system has threads: a blocking open would hold them all.
    const answers = await Promise.all(
      [...Array(6).fill('/pipe.txt'), '/zero.bin', '/host.txt', '/pipe', '/'].map((path) => get(port, path)),
    );
    assert.deepEqual(
      answers.map((res) => res.status),
      [...Array(6).fill(404), 404, 404, 200, 200],
    );
    // An address without an extension is a screen of the app: the page, not the pipe.
    assert.match(answers[8].body.toString(), /Dozewick/);
  } finally {
    await close(server);
    rmSync(dir, { recursive: true, force: true });
  }
});

describe('a read that fails', () => {
  let dir;
  before(() => {
    dir = fixture();
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  /** Opens real files, but each handle's stream fails as `failure` says. */
  function failingOpen(failure) {
    return async (path, flags) => {
      if (failure === 'open' && path.endsWith('.ico')) throw Object.assign(new Error('I/O error'), { code: 'EIO' });
      const handle = await open(path, flags);
      if (!path.endsWith('.ico') || failure === 'open') return handle;
      handle.createReadStream = () => {
        void handle.close();
        let sent = false;
        return new Readable({
          read() {
            if (failure === 'mid' && !sent) {
              sent = true;
              this.push(Buffer.alloc(512));
            } else {
              this.destroy(Object.assign(new Error('file vanished'), { code: 'ENOENT' }));
            }
          },
        });
      };
      return handle;
    };
  }

  test('before the first byte: 500; after it: a cut transfer; the server answers on either way', async () => {
    for (const [failure, status, complete] of [
      ['open', 500, true],
      ['start', 500, true],
      ['mid', 200, false],
    ]) {
      const { server, port } = await serve({ dir, open: failingOpen(failure) });
      try {
        const res = await get(port, '/favicon.ico').catch((error) => ({ error }));
        if (res.error) {
          assert.equal(failure, 'mid', `${failure}: ${res.error}`);
        } else {
          assert.equal(res.status, status, failure);
          if (status === 200) assert.equal(res.complete, complete, failure);
        }
        assert.equal((await get(port, '/')).status, 200, failure);
      } finally {
        await close(server);
      }
    }
  });
});

describe('rules', () => {
  test('accepted encodings follow q-values and the wildcard', () => {
    const cases = [
      ['gzip, deflate, br', ['br', 'deflate', 'gzip']],
      ['br;q=0, gzip', ['gzip']],
      ['*;q=0.5, gzip;q=0', ['br']],
      ['identity', ['identity']],
      ['', []],
      [undefined, []],
    ];
    for (const [header, expected] of cases) assert.deepEqual([...acceptedEncodings(header)].sort(), expected, String(header));
  });

  test('only content-hashed names are immutable', () => {
    const cases = [
      ['_expo/static/css/web-abc.css', 'public, max-age=31536000, immutable'],
      ['assets/assets/gecis.0662ecda076067bf6340bcf0098d64c5.png', 'public, max-age=31536000, immutable'],
      ['assets/close-icon.0662ecda076067bf6340bcf0098d64c5@3x.png', 'public, max-age=31536000, immutable'],
      ['workbox-5f8a2c1d9e3b4a7f.js', 'public, max-age=31536000, immutable'],
      ['sw.js', 'no-cache'],
      ['manifest.webmanifest', 'no-cache'],
      ['index.html', 'no-cache'],
      ['favicon.ico', 'public, max-age=3600'],
      ['assets/icon-cafe.png', 'public, max-age=3600'],
    ];
    for (const [path, expected] of cases) assert.equal(cacheControlFor(path), expected, path);
  });
});
