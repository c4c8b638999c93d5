// Lighthouse 12, its mobile preset with its default simulated throttling, on
// the served build in Debian's Chromium: Performance score, Total Blocking
// Time, Cumulative Layout Shift and unused script, on home (`/`) and on the
// reading tales list (`/reading-tales`), each against the static HTML page
// with the splash picture audited alike in the same run (the unused script
// against the bare React Native Web page). Every page is
// audited in a fresh browser with an empty profile; the figure is the median
// of LIGHTHOUSE_RUNS audits (3 unless told).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import lighthouse from 'lighthouse';

import { chromiumArgs, median, verdict } from './chromium.mjs';
import { prepareBaselines } from './web_baseline/prepare.mjs';

const outDir = fileURLToPath(new URL('.out', import.meta.url));
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const FLAGS = ['--headless', ...chromiumArgs];

/** Starts Chromium with a fresh profile and a DevTools port of its own choosing. */
async function launch(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'dozewick-lh-'));
  const child = spawn(executablePath, [...FLAGS, `--user-data-dir=${profile}`, '--remote-debugging-port=0', 'about:blank'], { stdio: 'ignore' });
  const portFile = join(profile, 'DevToolsActivePort');
  for (let i = 0; i < 200 && !existsSync(portFile); i++) await new Promise((r) => setTimeout(r, 50));
  let port = NaN;
  for (let i = 0; i < 40 && !Number.isFinite(port); i++) {
    port = Number(readFileSync(portFile, 'utf8').split('\n')[0]);
    if (!port) await new Promise((r) => setTimeout(r, 50));
  }
  if (!port) throw new Error('Chromium did not open its DevTools port');
  return {
    port,
    close: async () => {
      child.kill();
      await new Promise((r) => child.once('exit', r));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

async function audit(executablePath, url) {
  const chrome = await launch(executablePath);
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const lhr = result?.lhr;
    if (!lhr || lhr.runtimeError) throw new Error(`Lighthouse could not audit ${url}: ${lhr?.runtimeError?.message ?? 'no result'}`);
    if (process.env.LIGHTHOUSE_SAVE) {
      mkdirSync(join(outDir, 'lighthouse'), { recursive: true });
      writeFileSync(join(outDir, 'lighthouse', `${new URL(url).pathname.replace(/\W+/g, '_') || 'home'}-${Date.now()}.json`), result.report);
    }
    const a = lhr.audits;
    const unused = a['unused-javascript'];
    return {
      // The static page has no largest paint (Chromium takes a full-screen picture for a background), so no score nor TBT.
      score: lhr.categories.performance.score === null ? NaN : Math.round(lhr.categories.performance.score * 100),
      tbt: a['total-blocking-time'].numericValue ?? NaN,
      cls: a['cumulative-layout-shift'].numericValue,
      lcp: a['largest-contentful-paint'].numericValue,
      fcp: a['first-contentful-paint'].numericValue,
      maxFid: a['max-potential-fid'].numericValue,
      unusedKiB: (unused?.details?.overallSavingsBytes ?? 0) / 1024,
      unusedFiles: (unused?.details?.items ?? []).map((i) => `${i.url.split('/').pop().replace(/-[0-9a-f]{32}/, '')} ${(i.wastedBytes / 1024).toFixed(0)}`),
      oversized: (a['uses-responsive-images']?.details?.overallSavingsBytes ?? 0) / 1024,
      oldFormats: (a['modern-image-formats']?.details?.overallSavingsBytes ?? 0) / 1024,
      finalUrl: lhr.finalDisplayedUrl,
    };
  } finally {
    await chrome.close();
  }
}

/** An audit, tried once more when Lighthouse could not record the load (its trace sometimes misses the navigation). */
async function auditOnce(executablePath, url) {
  try {
    return await audit(executablePath, url);
  } catch (error) {
    console.log(`${url}: ${error.message}; audited again`);
    return audit(executablePath, url);
  }
}

async function audits(executablePath, url) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await auditOnce(executablePath, url));
  const pick = (key) => median(runs.map((r) => r[key]));
  return { score: pick('score'), tbt: pick('tbt'), cls: pick('cls'), lcp: pick('lcp'), fcp: pick('fcp'), maxFid: pick('maxFid'), unusedKiB: pick('unusedKiB'), oversized: pick('oversized'), oldFormats: pick('oldFormats'), runs };
}

export default async function lighthouseBench({ baseURL, executablePath, webDir }) {
  const { staticPage, helloPage } = await prepareBaselines(webDir);
  const base = await audits(executablePath, baseURL + staticPage);
  // The bare React Native Web page: what the framework alone leaves unused.
  const bare = await audits(executablePath, `${baseURL}${helloPage}index.html`);
  for (const path of ['/', '/reading-tales']) {
    const app = await audits(executablePath, baseURL + path);
    if (!app.runs.every((r) => new URL(r.finalUrl).pathname === path)) throw new Error(`Lighthouse audited ${app.runs.map((r) => r.finalUrl)} for ${path}`);
    const name = `Lighthouse mobile ${path} (median of ${RUNS})`;
    // The score is checked as its shortfall from 100: 10 points at most.
    verdict(`${name}: Performance shortfall from 100`, 100 - app.score, 'points', {
      baseline: Number.isFinite(base.score) ? 100 - base.score : 0,
      baselineName: Number.isFinite(base.score) ? 'static page' : 'static page (no largest paint: taken as 100)',
      target: 10,
      note: `score ${app.score} (runs ${app.runs.map((r) => r.score).join(', ')}), static page ${Number.isFinite(base.score) ? base.score : 'none (no largest paint)'}, first paint ${(base.fcp / 1000).toFixed(2)} s vs ${(app.fcp / 1000).toFixed(2)} s; LCP ${(app.lcp / 1000).toFixed(2)} s`,
    });
    verdict(`${name}: Total Blocking Time`, app.tbt, 'ms', {
      baseline: Number.isFinite(base.tbt) ? base.tbt : base.maxFid,
      baselineName: Number.isFinite(base.tbt) ? 'static page' : "static page's longest task",
      target: 200,
      note: `runs ${app.runs.map((r) => r.tbt.toFixed(0)).join(', ')}`,
    });
    verdict(`${name}: Cumulative Layout Shift ×1000`, app.cls * 1000, '', { baseline: Math.max(base.cls * 1000, 0.01), baselineName: 'static page', target: 10 });
    console.log(`${name}: oversized pictures ${app.oversized.toFixed(0)} KiB, pictures in older formats ${app.oldFormats.toFixed(0)} KiB (Lighthouse's estimates of savings)`);
    if (path === '/')
      verdict(`${name}: unused script at the home screen`, app.unusedKiB, 'KiB', {
        baseline: Math.max(bare.unusedKiB, 0.01),
        baselineName: 'bare React Native Web page',
        target: 50,
        note: `runs ${app.runs.map((r) => r.unusedKiB.toFixed(0)).join(', ')}; largest: ${app.runs.at(-1).unusedFiles.slice(0, 4).join(', ')} KiB; static page ${base.unusedKiB.toFixed(0)} KiB`,
      });
  }
}
