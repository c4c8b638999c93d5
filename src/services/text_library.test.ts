import { existsSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { isWithdrawnText } from '@/controllers/withdrawn_texts';
import { TextContentModel } from '@/models/text_content_model';

import keysBeforeSecondEdition from './text_library.favorite_keys.json';

// Checks the shipped reading library itself, as built into the bundled database.
const LANGUAGES = ['en', 'tr', 'de', 'fr', 'it', 'es', 'ru', 'nl'];
const db = new Database(join(__dirname, '../../assets/zavurarevudev.db'), { readonly: true });
afterAll(() => db.close());

interface Translation {
  id: number;
  content_key: string;
  language: string;
  title: string;
  description: string;
}

const translations = db.prepare('SELECT id, content_key, language, title, description FROM content_translations').all() as Translation[];
const contents = db.prepare('SELECT content_key, type FROM contents').all() as { content_key: string; type: string }[];

/**
 * Titles corrected on purpose: their favorite key changes with them, so a
 * reader's favorite of the old title is dropped. Every other text keeps the
 * key it had before the library's second edition.
 */
const TITLE_CORRECTIONS: Record<string, Record<string, string>> = {
  de: { cinderella: 'Aschenbrödel' },
};

const uniqueIdentifier = (t: Translation) => TextContentModel.fromMap({ ...t, content: t.description }).uniqueIdentifier;

test('every category holds at least 20 texts', () => {
  const perType = new Map<string, number>();
  for (const { type } of contents) perType.set(type, (perType.get(type) ?? 0) + 1);
  expect(Object.fromEntries(perType)).toEqual({ masal: expect.any(Number), hikaye: expect.any(Number), bilgi: expect.any(Number) });
  for (const count of perType.values()) expect(count).toBeGreaterThanOrEqual(20);
});

test('every text has all eight languages with a title and a body', () => {
  const problems: string[] = [];
  for (const { content_key } of contents) {
    const own = translations.filter((t) => t.content_key === content_key);
    const languages = own.map((t) => t.language).sort();
    if (languages.join() !== [...LANGUAGES].sort().join()) problems.push(`${content_key}: ${languages.join()}`);
    for (const t of own) if (!t.title.trim() || !t.description.trim()) problems.push(`${content_key}/${t.language}: empty`);
  }
  expect(problems).toEqual([]);
});

test('every translation has its reading time, and its own picture is a bundled one', () => {
  const minutes = db.prepare('SELECT content_key, language, reading_minutes FROM content_translations WHERE reading_minutes < 1').all();
  expect(minutes).toEqual([]);
  const pictures = db.prepare('SELECT picture FROM contents WHERE picture IS NOT NULL').all() as { picture: string }[];
  expect(pictures.map((p) => p.picture).filter((p) => !existsSync(join(__dirname, '../..', p)))).toEqual([]);
});

test('the library speaks exactly the eight languages', () => {
  expect([...new Set(translations.map((t) => t.language))].sort()).toEqual([...LANGUAGES].sort());
});

test('ids and favorite identifiers are unique within each language', () => {
  for (const language of LANGUAGES) {
    const own = translations.filter((t) => t.language === language);
    expect(new Set(own.map((t) => t.id)).size).toBe(own.length);
    const keys = own.map(uniqueIdentifier);
    expect(new Set(keys).size).toBe(keys.length);
  }
});

test('no text of the library has the favorite identifier of a withdrawn one', () => {
  expect(translations.map(uniqueIdentifier).filter(isWithdrawnText)).toEqual([]);
});

test('every text that was there before keeps its favorite key, unless its title was corrected', () => {
  const changed: string[] = [];
  for (const [language, keys] of Object.entries(keysBeforeSecondEdition as Record<string, Record<string, string>>)) {
    for (const [contentKey, before] of Object.entries(keys)) {
      const row = translations.find((t) => t.content_key === contentKey && t.language === language);
      const corrected = TITLE_CORRECTIONS[language]?.[contentKey];
      const expected = corrected === undefined ? before : uniqueIdentifier({ ...row!, title: corrected });
      if (!row || uniqueIdentifier(row) !== expected) changed.push(`${contentKey}/${language}: ${before} → ${row ? uniqueIdentifier(row) : 'gone'}`);
      // A correction really changes the key, or it would not be one.
      if (corrected !== undefined) expect(expected).not.toBe(before);
    }
  }
  expect(changed).toEqual([]);
});
