#!/usr/bin/env node
// `npm run bench`: the Node benchmarks (bench/*.bench.ts, through Jest for the
// TypeScript) and the browser benchmarks (bench/*.browser.mjs, each a module
// whose default export takes { baseURL, chromium, executablePath, webDir, port }
// and prints its figures) against the exported web build. Every figure is
// printed with its ratio to the baseline measured in the same run and ends
// with "ok" or "OVER TARGET"; the run fails when any line says OVER TARGET or
// a benchmark fails.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve-web.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = join(here, '..');
const only = process.argv[2];
const OVER = 'OVER TARGET';

/** Every line written while a benchmark runs, so the verdicts can be read afterwards. */
const printed = [];
const overTarget = () => printed.join('').split('\n').filter((line) => line.includes(OVER));

function runNodeBenches(files) {
  return new Promise((done) => {
    const child = spawn(
      'npx',
      ['jest', '-c', 'bench/jest.config.js', '--runInBand', '--silent=false', '--verbose=false', ...files.map((f) => `bench/${f}`)],
      { cwd: root, stdio: ['inherit', 'pipe', 'pipe'] },
    );
    child.stdout.on('data', (chunk) => {
      printed.push(String(chunk));
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      printed.push(String(chunk));
      process.stderr.write(chunk);
    });
    child.on('close', (code) => done(code ?? 1));
  });
}

/** Runs fn while copying everything it prints into `printed`. */
async function capturing(fn) {
  const write = process.stdout.write.bind(process.stdout);
  process.stdout.write = (chunk, ...rest) => {
    printed.push(String(chunk));
    return write(chunk, ...rest);
  };
  try {
    return await fn();
  } finally {
    process.stdout.write = write;
  }
}

const nodeBenches = readdirSync(here).filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)));
if (nodeBenches.length && (await runNodeBenches(nodeBenches)) !== 0) process.exitCode = 1;

const browserBenches = readdirSync(here).filter((f) => f.endsWith('.browser.mjs') && (!only || f.includes(only)));
if (browserBenches.length) {
  const port = Number(process.env.BENCH_PORT ?? 8093);
  const webDir = resolve(root, process.env.WEB_DIR ?? 'dist');
  const server = await startServer({ dir: webDir, listenPort: port, listenHost: '127.0.0.1' });
  const { chromiumPath } = await import('./chromium.mjs');
  try {
    for (const file of browserBenches) {
      console.log(`\n== ${file}`);
      try {
        const bench = await import(pathToFileURL(join(here, file)).href);
        await capturing(() => bench.default({ baseURL: `http://localhost:${port}`, chromium, executablePath: chromiumPath(), webDir, port }));
      } catch (error) {
        // One broken benchmark must not hide the others' figures, but it fails the run.
        console.error(`${file} failed:`, error);
        process.exitCode = 1;
      }
    }
  } finally {
    server.close();
  }
}

const over = overTarget();
if (over.length) {
  console.error(`\n${over.length} figure(s) ${OVER}:\n${over.map((line) => `  ${line.trim()}`).join('\n')}`);
  process.exitCode = 1;
}
