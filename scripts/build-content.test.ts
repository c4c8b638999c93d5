import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

// Runs the content build on small libraries in a temp folder, the way
// `npm run build:content` runs it, and reads what it says and writes.
const script = join(__dirname, 'build-content.mjs');
const videos = join(__dirname, '..', 'content', 'videos', 'demo-videos.json');
const LANGUAGES = ['en', 'tr', 'de', 'fr', 'it', 'es', 'ru', 'nl'] as const;
type Lang = (typeof LANGUAGES)[number];

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'texts-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A body of exactly `count` words; the dashes between sentences are not words. */
function body(count: number, names: string[]): string {
  const words = [...names, ...Array<string>(count - names.length).fill('sleep')];
  return words.map((w, i) => (i % 10 === 9 ? `${w}. —` : w)).join(' ');
}

interface TextSpec {
  words?: Partial<Record<Lang, number>>;
  characters?: Partial<Record<Lang, string[]>> | null;
  source?: string;
  meta?: unknown;
  /** Names written into each language's body, whether listed or not. */
  written?: Partial<Record<Lang, string>>;
}

function addText(type: string, key: string, spec: TextSpec = {}): string {
  const folder = join(dir, 'texts', type, key);
  mkdirSync(folder, { recursive: true });
  for (const lang of LANGUAGES) {
    const named = spec.written?.[lang] ? [spec.written[lang]] : (spec.characters?.[lang] ?? []);
    writeFileSync(join(folder, `${lang}.md`), `${key} ${lang}\n\n${body(spec.words?.[lang] ?? 300, named)}\n`);
  }
  const characters = Object.fromEntries(LANGUAGES.map((l) => [l, spec.characters?.[l] ?? []]));
  const meta = spec.meta ?? { ...(spec.source ? { source: spec.source } : {}), characters };
  writeFileSync(join(folder, 'meta.json'), JSON.stringify(meta));
  return folder;
}

/** One text per category, all valid. */
function library(): void {
  addText('masal', 'tale', { source: 'an Aesop fable' });
  addText('hikaye', 'story');
  addText('bilgi', 'info');
}

function build(env: Record<string, string> = {}) {
  const run = spawnSync(process.execPath, [script, '--texts', join(dir, 'texts'), '--videos', videos, '--out', join(dir, 'out')], {
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  return { status: run.status, stderr: run.stderr };
}

function builtKeys(): string[] {
  const db = new Database(join(dir, 'out', 'zavurarevudev.db'), { readonly: true });
  try {
    return (db.prepare('SELECT content_key FROM contents ORDER BY content_key').all() as { content_key: string }[]).map((r) => r.content_key);
  } finally {
    db.close();
  }
}

test('a library whose texts all fit builds, stories and infos without a source', () => {
  library();
  addText('hikaye', 'bounds', { words: { en: 250, ru: 600 }, characters: { en: ['Pip'], de: ['Pip'], ru: ['Пип'] } });
  // The same name in another language is another text's business.
  addText('hikaye', 'other_pip', { characters: { tr: ['Pip'], nl: ['Pip'] } });
  expect(build()).toEqual({ status: 0, stderr: '' });
  expect(builtKeys()).toEqual(['bounds', 'info', 'other_pip', 'story', 'tale']);
});

test.each([
  ['249 words', { words: { en: 249 } }, 'hikaye/extra/en.md: the body has 249 words; it must have 250 to 600'],
  ['601 words in one translation', { words: { tr: 601 } }, 'hikaye/extra/tr.md: the body has 601 words; it must have 250 to 600'],
  ['a straight quote', { written: { de: '"Hallo"' } }, 'hikaye/extra/de.md: line 3 has a straight quote or apostrophe'],
  ['a listed name missing from its file', { characters: { fr: ['Lumi'] }, written: { fr: 'Lune' } }, '"characters" fr: "Lumi" does not occur in fr.md'],
  ['a language without its list', { meta: { characters: { en: [] } } }, '"characters": "tr" must be a list of names'],
  ['an unknown language', { meta: { characters: { ...Object.fromEntries(LANGUAGES.map((l) => [l, []])), pt: [] } } }, '"pt" is not one of'],
  ['a misspelt field', { meta: { sources: 'x', characters: {} } }, 'unknown field "sources"'],
  ['a name listed twice', { characters: { en: ['Bo', 'Bo'] } }, '"characters" en: "Bo" is listed twice'],
  ['an empty source', { meta: { source: ' ', characters: {} } }, '"source" must be a non-empty string'],
])('a text with %s fails the build, naming the file', (_case, spec, message) => {
  library();
  addText('hikaye', 'extra', spec as TextSpec);
  const { status, stderr } = build();
  expect(status).toBe(1);
  expect(stderr).toContain(message);
});

test('a tale without a source fails; a missing or broken meta.json fails', () => {
  library();
  const tale = addText('masal', 'no_source');
  expect(build().stderr).toContain('masal/no_source/meta.json: "source" is missing');

  writeFileSync(join(tale, 'meta.json'), '{"source": "a Russian folk tale",');
  expect(build().stderr).toContain('masal/no_source/meta.json: not valid JSON');

  unlinkSync(join(tale, 'meta.json'));
  const { status, stderr } = build();
  expect(status).toBe(1);
  expect(stderr).toContain('masal/no_source/meta.json: missing');
});

function builtRows<T>(sql: string): T[] {
  const db = new Database(join(dir, 'out', 'zavurarevudev.db'), { readonly: true });
  try {
    return db.prepare(sql).all() as T[];
  } finally {
    db.close();
  }
}

test('each translation stores its reading-aloud time in whole minutes at 130 words a minute', () => {
  library();
  // 250 → 1.9, 325 → 2.5, 389 → 2.99, 455 → 3.5, 600 → 4.6 minutes.
  addText('hikaye', 'timed', { words: { en: 250, tr: 325, de: 389, fr: 455, it: 600 } });
  expect(build().status).toBe(0);
  const rows = builtRows<{ language: string; reading_minutes: number }>(
    "SELECT language, reading_minutes FROM content_translations WHERE content_key = 'timed'",
  );
  expect(Object.fromEntries(rows.map((r) => [r.language, r.reading_minutes]))).toEqual({ en: 2, tr: 3, de: 3, fr: 4, it: 5, es: 2, ru: 2, nl: 2 });
});

test('a text names its own picture: stored with the text; a missing file or a picture named twice fails', () => {
  const none = Object.fromEntries(LANGUAGES.map((l) => [l, []]));
  library();
  mkdirSync(join(dir, 'out', 'metinler'), { recursive: true });
  writeFileSync(join(dir, 'out', 'metinler', 'owl-tree.jpg'), '');
  addText('hikaye', 'owl', { meta: { characters: none, picture: 'owl-tree.jpg' } });
  expect(build().status).toBe(0);
  expect(builtRows("SELECT content_key, picture FROM contents WHERE content_key IN ('owl', 'story') ORDER BY content_key")).toEqual([
    { content_key: 'owl', picture: 'assets/metinler/owl-tree.jpg' },
    { content_key: 'story', picture: null },
  ]);

  addText('bilgi', 'owls', { meta: { characters: none, picture: 'owl-tree.jpg' } });
  expect(build().stderr).toContain('hikaye/owl/meta.json: the picture assets/metinler/owl-tree.jpg is also that of owls');
  addText('bilgi', 'owls', { meta: { characters: none, picture: 'owl-nest.jpg' } });
  expect(build().stderr).toContain('bilgi/owls/meta.json: "picture": assets/metinler/owl-nest.jpg does not exist');
  addText('bilgi', 'owls', { meta: { characters: none, picture: 'masallar/owl.jpg' } });
  expect(build().stderr).toContain('bilgi/owls/meta.json: "picture" names a file of assets/metinler/');
});

test('a name used by two texts of one language fails, naming both files, whatever its letter case', () => {
  library();
  addText('hikaye', 'lighthouse', { characters: { en: ['Tilly', 'Sam'], ru: ['Тилли'] } });
  addText('masal', 'snail', { source: 'a fable', characters: { ru: ['тилли'] }, written: { ru: 'тилли' } });
  const { status, stderr } = build();
  expect(status).toBe(1);
  expect(stderr).toMatch(/texts\/masal\/snail\/ru\.md: the character name "тилли" is also used by .*texts\/hikaye\/lighthouse\/ru\.md/);
});

test('an inflected name counts as written: Russian and Turkish change the ending', () => {
  library();
  addText('hikaye', 'nora', { characters: { ru: ['Нора'], tr: ['Nora'] }, written: { ru: 'Нору', tr: 'Nora’yı' } });
  expect(build().status).toBe(0);
});

test('with drafts skipped, a text without meta.json or a language is left out and named; the rest builds', () => {
  library();
  unlinkSync(join(addText('hikaye', 'draft_meta'), 'meta.json'));
  unlinkSync(join(addText('bilgi', 'draft_lang'), 'nl.md'));
  const { status, stderr } = build({ DOZEWICK_CONTENT_DRAFTS: 'skip' });
  expect(status).toBe(0);
  expect(stderr).toContain('SKIPPED draft');
  expect(stderr).toMatch(/draft_meta \(no meta\.json\)/);
  expect(stderr).toMatch(/draft_lang \(no nl\)/);
  expect(builtKeys()).toEqual(['info', 'story', 'tale']);
});

test('the credits name each tale with its source, replacing the earlier list and keeping the rest', () => {
  library();
  addText('masal', 'stone_soup', { source: 'a European folk tale' });
  mkdirSync(join(dir, 'out'));
  const credits = join(dir, 'out', 'CREDITS.md');
  writeFileSync(credits, '# Credits\n\nPictures: ours.\n\n## MIT License (Fluent Emoji)\n\nText.\n');
  expect(build().status).toBe(0);
  const first = readFileSync(credits, 'utf8');
  expect(first).toContain('- *stone_soup en* (`stone_soup`): a European folk tale\n- *tale en* (`tale`): an Aesop fable\n');
  expect(first).not.toContain('story');
  expect(first.indexOf('Pictures: ours.')).toBeLessThan(first.indexOf('## Tale sources'));
  expect(first.indexOf('## Tale sources')).toBeLessThan(first.indexOf('## MIT License'));

  rmSync(join(dir, 'texts', 'masal', 'stone_soup'), { recursive: true });
  expect(build().status).toBe(0);
  const second = readFileSync(credits, 'utf8');
  expect(second).not.toContain('stone_soup');
  expect(second.match(/## Tale sources/g)).toHaveLength(1);
  expect(second).toContain('Pictures: ours.');
});
