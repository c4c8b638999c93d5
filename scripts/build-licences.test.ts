import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The script is plain Node (ESM); it runs as Node runs it, on a small project.
const SCRIPT = join(__dirname, 'build-licences.mjs');

function write(root: string, path: string, text: string) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

function table(projectDir: string) {
  const code = `import { collectPackages, licenceTable } from ${JSON.stringify(SCRIPT)};
    console.log(JSON.stringify(licenceTable(collectPackages(${JSON.stringify(projectDir)}), 'credits')));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }));
}

let project: string;
beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'licences-'));
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

const MIT = 'MIT License\n\nPermission is hereby granted…';
const pkg = (name: string, version: string, extra: object = {}) => JSON.stringify({ name, version, license: 'MIT', ...extra });

test('walks the production tree as Node resolves it, each package once, each text once', () => {
  write(project, 'package.json', JSON.stringify({ dependencies: { app: '1' }, devDependencies: { jest: '1' } }));
  write(project, 'node_modules/app/package.json', pkg('app', '1.0.0', { dependencies: { shared: '2', tiny: '1' }, optionalDependencies: { absent: '1' } }));
  write(project, 'node_modules/app/LICENSE', MIT);
  // app gets its own shared@2 (nested); the top-level shared@1 is someone else's.
  write(project, 'node_modules/app/node_modules/shared/package.json', pkg('shared', '2.0.0', { dependencies: { tiny: '1' } }));
  write(project, 'node_modules/app/node_modules/shared/LICENCE.md', MIT);
  write(project, 'node_modules/shared/package.json', pkg('shared', '1.0.0'));
  write(project, 'node_modules/tiny/package.json', pkg('tiny', '1.0.0', { license: { type: 'ISC' } }));
  write(project, 'node_modules/jest/package.json', pkg('jest', '1.0.0'));
  const result = table(project);
  expect(result.packages).toEqual([
    { name: 'app', version: '1.0.0', license: 'MIT', text: 0 },
    { name: 'shared', version: '2.0.0', license: 'MIT', text: 0 },
    { name: 'tiny', version: '1.0.0', license: 'ISC', text: null },
  ]);
  expect(result.texts).toEqual([MIT]);
  expect(result.credits).toBe('credits');
});

test('a dependency that is not installed fails the build', () => {
  write(project, 'package.json', JSON.stringify({ dependencies: { missing: '1' } }));
  expect(() => table(project)).toThrow(/missing is a dependency but is not installed/);
});
