// The web benchmarks' two baselines, served by the same server as the app in
// the same run: a static HTML page with the splash picture, and a bare React
// Native Web "hello world" built by the same Expo export (built once into
// bench/.out/rnw and rebuilt when its sources change). Both go under
// <build>/bench-baseline/ and are precompressed like the app.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompressFolder } from '../../scripts/precompress.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const out = join(here, '..', '.out', 'rnw');

function newestSource() {
  const dir = join(here, 'rnw');
  return Math.max(...readdirSync(dir).filter((f) => !f.startsWith('.')).map((f) => statSync(join(dir, f)).mtimeMs));
}

function buildHello() {
  if (existsSync(join(out, 'index.html')) && statSync(join(out, 'index.html')).mtimeMs > newestSource()) return;
  rmSync(out, { recursive: true, force: true });
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: join(here, 'rnw'),
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`The React Native Web baseline did not build:\n${run.stdout}\n${run.stderr}`);
}

/** Returns the two baseline addresses (paths on the app's server). */
export async function prepareBaselines(webDir) {
  const target = join(webDir, 'bench-baseline');
  rmSync(target, { recursive: true, force: true });
  mkdirSync(target, { recursive: true });
  // The same picture as the app's first frame.
  const splash = readdirSync(join(webDir, 'assets', 'assets')).find((f) => /^gecis-frame\..*\.webp$/.test(f));
  if (!splash) throw new Error('The build has no first-frame picture');
  writeFileSync(join(target, 'static.html'), readFileSync(join(here, 'static.html'), 'utf8').replace('SPLASH', splash));
  buildHello();
  cpSync(out, join(target, 'rnw'), { recursive: true });
  await precompressFolder(target);
  return { staticPage: '/bench-baseline/static.html', helloPage: '/bench-baseline/rnw/' };
}
