#!/usr/bin/env node
// Serves the exported web build (dist/). Paths without a file extension fall
// back to index.html (the app page, whose navigator reads the address);
// every answer carries the cross-origin isolation headers that the browser
// build of SQLite needs for its shared memory, and every file the page's
// Content-Security-Policy (the one its tag states; scripts/content-policy.mjs).
//
// Invariant: no request can end the process. The target is parsed inside the
// handler, each file is opened once (a rebuild of the folder while serving
// cannot swap it between a check and the read) and every stream has an error
// handler. Only regular files are served: a file is opened without waiting
// (a named pipe would hold the open until a writer came) and without
// following a link at its own name, and anything else is taken as no file.
import { constants as fs } from 'node:fs';
import { open, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { headerPolicyFor } from './content-policy.mjs';

const root = resolve(fileURLToPath(import.meta.url), '..', '..', process.env.WEB_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.map': 'application/json',
};

/** Kinds worth compressing; images and woff2 are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.json', '.webmanifest', '.css', '.svg', '.txt', '.ttf', '.wasm', '.db', '.map']);
/** Below this a compressed answer saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;
/** On-the-fly results kept in memory, by file, version and encoding. */
const MAX_CACHED_BYTES = 64 * 1024 * 1024;

const PAGE = 'index.html';
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const SHORT = 'public, max-age=3600';

const BASE_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'X-Content-Type-Options': 'nosniff',
};

/** A bundle file whose name carries its content hash never changes under that name. */
export function isHashedName(path) {
  if (path.startsWith('_expo/static/')) return true;
  const name = path.slice(path.lastIndexOf('/') + 1);
  return /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(name);
}

/** Cache-Control for a served file, by its path inside the build folder. */
export function cacheControlFor(path) {
  if (path === PAGE || path.endsWith('.html')) return REVALIDATE;
  // The service worker and the manifest name everything else: always revalidate them.
  if (path === 'sw.js' || path.endsWith('.webmanifest') || path === 'manifest.json' || path === 'metadata.json') {
    return REVALIDATE;
  }
  if (isHashedName(path)) return IMMUTABLE;
  return SHORT;
}

/** The encodings the client accepts, by the rules of Accept-Encoding (q=0 refuses). */
export function acceptedEncodings(header) {
  const accepted = new Set();
  let star = false;
  const refused = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    const ok = Number.isFinite(weight) && weight > 0;
    if (name === '*') star = ok;
    else if (ok) accepted.add(name);
    else refused.add(name);
  }
  if (star) for (const name of ['br', 'gzip']) if (!refused.has(name)) accepted.add(name);
  return accepted;
}

class BadTarget extends Error {}

/** The decoded path of a request target, relative to the build folder ("" for the root). */
export function targetPath(target) {
  let pathname;
  if (typeof target !== 'string' || target.length === 0) throw new BadTarget('empty target');
  if (target.startsWith('/')) {
    // Origin form: the path as sent, "//a" included (it is a path, not a host).
    pathname = target.split(/[?#]/, 1)[0];
  } else if (/^https?:\/\//i.test(target)) {
    try {
      pathname = new URL(target).pathname;
    } catch {
      throw new BadTarget('unparsable address');
    }
  } else {
    throw new BadTarget('not a path');
  }
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    throw new BadTarget('malformed escape');
  }
  if (decoded.includes('\0')) throw new BadTarget('NUL in path');
  // normalize() resolves ".." against the leading "/", so the result stays inside.
  return normalize(decoded).replace(/\\/g, '/').replace(/^\/+/, '');
}

const compressors = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 6 }),
};

/** On-the-fly compressions, kept while the file keeps its size and modification time. */
class CompressedCache {
  entries = new Map();
  bytes = 0;

  async get(file, info, encoding, read) {
    const key = `${encoding}:${file}`;
    const version = `${info.size}:${info.mtimeMs}`;
    const hit = this.entries.get(key);
    if (hit && hit.version === version) return hit.body;
    const body = await compressors[encoding](await read());
    if (hit) this.bytes -= hit.body.length;
    this.entries.set(key, { version, body });
    this.bytes += body.length;
    // Oldest first, until the cache fits again.
    for (const [k, entry] of this.entries) {
      if (this.bytes <= MAX_CACHED_BYTES) break;
      this.entries.delete(k);
      this.bytes -= entry.body.length;
    }
    return body;
  }
}

/** Read only, never blocking on a pipe or device, never taking a terminal, not through a link. */
const OPEN_FLAGS = fs.O_RDONLY | fs.O_NONBLOCK | fs.O_NOCTTY | fs.O_NOFOLLOW;

/** An open regular file, or null when there is none at the path. */
async function openFile(path, opener) {
  let handle;
  try {
    handle = await opener(path, OPEN_FLAGS);
  } catch (error) {
    if (['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG', 'ENXIO', 'ELOOP'].includes(error?.code)) return null;
    throw error;
  }
  try {
    const info = await handle.stat();
    if (!info.isFile()) {
      await handle.close();
      return null;
    }
    return { handle, info };
  } catch (error) {
    await handle.close().catch(() => undefined);
    throw error;
  }
}

function etagOf(info, encoding) {
  return `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
}

/**
 * Starts the server; `open` is the file opener (tests inject failures through it).
 * Resolves to the listening http.Server.
 */
export async function startServer({ dir = root, listenPort = port, listenHost = host, open: opener = open } = {}) {
  const base = resolve(dir);
  const cache = new CompressedCache();
  // The page's policy, read again whenever the page changes (a rebuild while serving).
  let policy = { version: null, value: headerPolicyFor(null) };
  async function policyFor(page) {
    const version = `${page.info.size}:${page.info.mtimeMs}`;
    if (policy.version !== version) {
      const html = await readFile(join(base, PAGE), 'utf8').catch(() => null);
      policy = { version, value: headerPolicyFor(html) };
    }
    return policy.value;
  }
  const page = await openFile(join(base, PAGE), opener).catch(() => null);
  if (page) {
    await policyFor(page);
    await page.handle.close();
  }

  async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...BASE_HEADERS, Allow: 'GET, HEAD', 'Content-Length': 0 }).end();
      return;
    }
    let path;
    try {
      path = targetPath(req.url);
    } catch (error) {
      if (!(error instanceof BadTarget)) throw error;
      res.writeHead(400, { ...BASE_HEADERS, 'Content-Length': 0 }).end();
      return;
    }
    let full = join(base, path);
    if (full !== base && !full.startsWith(base + sep)) {
      res.writeHead(403, { ...BASE_HEADERS, 'Content-Length': 0 }).end();
      return;
    }
    let served = path;
    let found = path === '' ? null : await openFile(full, opener);
    if (!found) {
      // A missing file is a 404; any other address is a screen of the app.
      if (extname(path) !== '') {
        res.writeHead(404, { ...BASE_HEADERS, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE });
        res.end(req.method === 'HEAD' ? undefined : 'Not found');
        return;
      }
      served = PAGE;
      full = join(base, PAGE);
      found = await openFile(full, opener);
      if (!found) {
        res.writeHead(404, { ...BASE_HEADERS, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE });
        res.end(req.method === 'HEAD' ? undefined : 'No web build');
        return;
      }
    }
    await sendFile(req, res, served, full, found);
  }

  async function sendFile(req, res, served, full, found) {
    const ext = extname(served).toLowerCase();
    const headers = {
      ...BASE_HEADERS,
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(served),
      'Content-Security-Policy': served === PAGE ? await policyFor(found) : policy.value,
    };
    const compressible = COMPRESSIBLE.has(ext);
    if (compressible) headers.Vary = 'Accept-Encoding';
    const accepts = acceptedEncodings(req.headers['accept-encoding']);

    // A sibling compressed at build time wins; the original stays the source of truth for its type.
    let body = found;
    let encoding = null;
    if (compressible) {
      for (const [suffix, name] of [['.br', 'br'], ['.gz', 'gzip']]) {
        if (!accepts.has(name)) continue;
        const sibling = await openFile(full + suffix, opener).catch(() => null);
        if (sibling) {
          encoding = name;
          body = sibling;
          break;
        }
      }
    }
    let bytes = null;
    if (!encoding && compressible && found.info.size >= MIN_COMPRESS_BYTES) {
      const name = accepts.has('br') ? 'br' : accepts.has('gzip') ? 'gzip' : null;
      if (name) {
        bytes = await cache.get(full, found.info, name, () => found.handle.readFile());
        encoding = name;
      }
    }
    if (body !== found) await found.handle.close();
    else if (bytes) await found.handle.close();

    const tag = etagOf(body.info, encoding);
    headers.ETag = tag;
    headers['Last-Modified'] = new Date(found.info.mtimeMs).toUTCString();
    if (encoding) headers['Content-Encoding'] = encoding;
    const length = bytes ? bytes.length : body.info.size;

    if (req.headers['if-none-match'] === tag) {
      if (!bytes) await body.handle.close();
      res.writeHead(304, headers).end();
      return;
    }
    headers['Content-Length'] = length;
    if (req.method === 'HEAD') {
      if (!bytes) await body.handle.close();
      res.writeHead(200, headers).end();
      return;
    }
    if (bytes) {
      res.writeHead(200, headers).end(bytes);
      return;
    }
    streamFile(body.handle, res, headers);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => fail(res, error));
  });
  // A client that sends garbage or goes away mid-answer is its own problem.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(listenPort, listenHost, () => {
      server.off('error', reject);
      done(server);
    });
  });
}

/** 500 if nothing was sent yet, else the answer is cut short: the client sees a broken transfer, never a wrong one. */
function fail(res, error) {
  if (!res.headersSent) {
    res.writeHead(500, { ...BASE_HEADERS, 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': 0 }).end();
  } else {
    res.destroy(error instanceof Error ? error : undefined);
  }
}

function streamFile(handle, res, headers) {
  const stream = handle.createReadStream();
  stream.on('error', (error) => {
    if (!res.headersSent) fail(res, error);
    else res.destroy();
  });
  res.on('close', () => stream.destroy());
  // Headers go out with the first bytes, so a read that fails at once still becomes a 500.
  stream.once('data', (chunk) => {
    stream.pause();
    res.writeHead(200, headers);
    res.write(chunk);
    stream.pipe(res);
  });
  stream.once('end', () => {
    if (!res.headersSent) res.writeHead(200, headers).end();
  });
}

async function main() {
  try {
    const info = await stat(join(root, PAGE));
    if (!info.isFile()) throw new Error('not a file');
  } catch {
    console.error(`No web build in ${root}: run "npm run build:web" first.`);
    process.exit(1);
  }
  await startServer();
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  console.log(`Dozewick is served on http://${shown}:${port}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
