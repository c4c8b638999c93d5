#!/usr/bin/env node
// Writes brotli (file.br) and gzip (file.gz) siblings of every compressible
// file of a web build, so the server sends them without compressing per
// request. Images are compressed already and are left alone; a sibling is
// written only when it is smaller than the file.
// Usage: node scripts/precompress.mjs [dir]   (default: $WEB_DIR or dist)
import { readFileSync, readdirSync, statSync, writeFileSync, existsSync, unlinkSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|map|svg|txt|ttf|otf|wasm|db)$/i;
/** Below this a compressed answer saves less than its headers cost. */
const MIN_BYTES = 1024;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** The two encodings of one file's bytes, strongest settings (this runs once per build). */
export function encodings(bytes) {
  return {
    br: brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gz: gzipSync(bytes, { level: 9 }),
  };
}

/** Returns how many files got siblings. Stale siblings of a file that changed are replaced. */
export async function precompressFolder(dir) {
  let count = 0;
  for (const file of walk(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const bytes = readFileSync(file);
    if (bytes.length < MIN_BYTES) continue;
    const { br, gz } = encodings(bytes);
    let wrote = false;
    for (const [ext, data] of [
      ['br', br],
      ['gz', gz],
    ]) {
      const sibling = `${file}.${ext}`;
      if (data.length < bytes.length) {
        writeFileSync(sibling, data);
        wrote = true;
      } else if (existsSync(sibling)) unlinkSync(sibling);
    }
    if (wrote) count++;
  }
  return count;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const dir = resolve(root, process.argv[2] ?? process.env.WEB_DIR ?? 'dist');
  console.log(`precompressed ${await precompressFolder(dir)} files in ${dir}`);
}
