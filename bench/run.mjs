#!/usr/bin/env node
// `npm run bench`: the Node benchmarks (bench/*.bench.ts, through Jest for the
// TypeScript) and the browser benchmarks (bench/*.browser.mjs, each a module
// whose default export takes { baseURL, chromium } and prints its figures)
// against the exported web build. Every figure is printed with its ratio to
// the baseline measured in the same run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve-web.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = join(here, '..');
const only = process.argv[2];

const nodeBenches = readdirSync(here).filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)));
if (nodeBenches.length) {
  const run = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--runInBand', '--silent=false', '--verbose=false', ...nodeBenches.map((f) => `bench/${f}`)], {
    cwd: root,
    stdio: 'inherit',
  });
  if (run.status !== 0) process.exitCode = 1;
}

const browserBenches = readdirSync(here).filter((f) => f.endsWith('.browser.mjs') && (!only || f.includes(only)));
if (browserBenches.length) {
  const port = Number(process.env.BENCH_PORT ?? 8093);
  const server = await startServer({ dir: join(root, process.env.WEB_DIR ?? 'dist'), listenPort: port, listenHost: '127.0.0.1' });
  const { chromiumPath } = await import('./chromium.mjs');
  try {
    for (const file of browserBenches) {
      const bench = await import(pathToFileURL(join(here, file)).href);
      console.log(`\n== ${file}`);
      await bench.default({ baseURL: `http://localhost:${port}`, chromium, executablePath: chromiumPath() });
    }
  } finally {
    server.close();
  }
}
