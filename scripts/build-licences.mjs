#!/usr/bin/env node
// Writes src/pages/settings/licences.generated.json: every package the app
// ships (package.json "dependencies" and what they depend on, as installed)
// with its licence text, and the artwork credits of assets/CREDITS.md. The
// MIT and other notices require the licence to travel with the app; reading
// the installed packages keeps the list in step with the lockfile. No network.
import { existsSync, readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(import.meta.url), '..', '..');
const OUT = join(root, 'src', 'pages', 'settings', 'licences.generated.json');
const LICENCE_FILE = /^(licen[cs]e|copying|notice)(\.|-|$)/i;

/** The package folder that `name` resolves to from `fromDir`, walking up node_modules as Node does. */
export function resolvePackage(name, fromDir, top = root) {
  let dir = fromDir;
  for (;;) {
    const candidate = join(dir, 'node_modules', name, 'package.json');
    if (existsSync(candidate)) return dirname(candidate);
    if (dir === top || dirname(dir) === dir) return null;
    dir = dirname(dir);
  }
}

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

function licenceName(pkg) {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license && typeof pkg.license.type === 'string') return pkg.license.type;
  if (Array.isArray(pkg.licenses)) return pkg.licenses.map((l) => l.type ?? l).join(' OR ');
  return 'UNKNOWN';
}

function licenceText(dir) {
  const files = readdirSync(dir)
    .filter((name) => LICENCE_FILE.test(name))
    .sort();
  return files.map((name) => readFileSync(join(dir, name), 'utf8').trim()).join('\n\n') || null;
}

/**
 * Walks the production dependency tree from the project's package.json:
 * dependencies and installed optional dependencies, each package folder once.
 */
export function collectPackages(projectDir = root) {
  const project = readJson(join(projectDir, 'package.json'));
  const seen = new Map();
  const queue = Object.keys(project.dependencies ?? {}).map((name) => ({ name, from: projectDir, optional: false }));
  while (queue.length > 0) {
    const { name, from, optional } = queue.shift();
    const dir = resolvePackage(name, from, projectDir);
    if (dir === null) {
      if (optional) continue;
      throw new Error(`${name} is a dependency but is not installed (from ${from})`);
    }
    if (seen.has(dir)) continue;
    const pkg = readJson(join(dir, 'package.json'));
    seen.set(dir, { name: pkg.name ?? name, version: pkg.version ?? '', license: licenceName(pkg), text: licenceText(dir) });
    for (const dep of Object.keys(pkg.dependencies ?? {})) queue.push({ name: dep, from: dir, optional: false });
    for (const dep of Object.keys(pkg.optionalDependencies ?? {})) queue.push({ name: dep, from: dir, optional: true });
  }
  return [...seen.values()].sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version));
}

/**
 * Many packages carry the same licence text word for word; each distinct text
 * is kept once and the packages point at it, which keeps the file small.
 */
export function licenceTable(packages, credits) {
  const texts = [];
  const index = new Map();
  const list = packages.map(({ name, version, license, text }) => {
    let textIndex = null;
    if (text !== null) {
      if (!index.has(text)) {
        index.set(text, texts.length);
        texts.push(text);
      }
      textIndex = index.get(text);
    }
    return { name, version, license, text: textIndex };
  });
  return { packages: list, texts, credits };
}

function writeIfChanged(file, text) {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return;
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, text);
  renameSync(tmp, file);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const creditsFile = join(root, 'assets', 'CREDITS.md');
  const credits = existsSync(creditsFile) ? readFileSync(creditsFile, 'utf8') : '';
  const table = licenceTable(collectPackages(), credits);
  writeIfChanged(OUT, JSON.stringify(table) + '\n');
  const missing = table.packages.filter((p) => p.text === null).length;
  console.log(`licences: ${table.packages.length} packages, ${table.texts.length} distinct texts, ${missing} without a licence file`);
}
