#!/usr/bin/env node
// Writes everything the bundle takes from assets/: the two SQLite files (from
// content/, by build-content.mjs), "AssetManifest.json" (every asset path, in
// a stable order) and the module map that lets the app show an asset by path.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync, readFileSync, renameSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(import.meta.url), '..', '..');
const assetsDir = join(root, 'assets');

const content = join(root, 'scripts', 'build-content.mjs');
if (existsSync(content)) {
  const run = spawnSync(process.execPath, [content], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

// The open-source licences screen reads what this writes.
const licences = join(root, 'scripts', 'build-licences.mjs');
if (existsSync(licences)) {
  const run = spawnSync(process.execPath, [licences], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

const MANIFEST = 'AssetManifest.json';
const IMAGE = /\.(jpg|png)$/;

function walk(dir) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = join(dir, name);
      return statSync(full).isDirectory() ? walk(full) : [full];
    });
}

const paths = walk(assetsDir)
  .map((file) => relative(root, file).split(sep).join('/'))
  .filter((path) => !path.endsWith(MANIFEST) && !path.endsWith('.md'));

const manifest = Object.fromEntries(paths.map((path) => [path, [path]]));
writeIfChanged(join(assetsDir, MANIFEST), JSON.stringify(manifest, null, 1) + '\n');

const images = paths.filter((path) => IMAGE.test(path));
const lines = images.map((path) => `  ${JSON.stringify(path)}: require(${JSON.stringify('../../../' + path)}),`);
writeIfChanged(
  join(root, 'src', 'platform', 'assets', 'modules.generated.ts'),
  [
    '// Written by scripts/build-assets.mjs from the files under assets/; do not edit.',
    'export const assetModules: Record<string, number> = {',
    ...lines,
    '};',
    '',
  ].join('\n'),
);
console.log(`assets: ${paths.length} in ${MANIFEST}, ${images.length} images`);

function writeIfChanged(file, text) {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return;
  // Written aside and renamed, so a build running beside this one never reads half a file.
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, text);
  renameSync(tmp, file);
}
