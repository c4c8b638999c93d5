import Database from 'better-sqlite3';
import { join } from 'node:path';

import { TextContentModel } from '@/models/text_content_model';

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

test('every category holds at least 12 texts', () => {
  const perType = new Map<string, number>();
  for (const { type } of contents) perType.set(type, (perType.get(type) ?? 0) + 1);
  expect(Object.fromEntries(perType)).toEqual({ masal: expect.any(Number), hikaye: expect.any(Number), bilgi: expect.any(Number) });
  for (const count of perType.values()) expect(count).toBeGreaterThanOrEqual(12);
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

test('favorite identifiers are unique within each language', () => {
  for (const language of LANGUAGES) {
    const ids = translations
      .filter((t) => t.language === language)
      .map((t) => TextContentModel.fromMap({ ...t, content: t.description }).uniqueIdentifier);
    expect(new Set(ids).size).toBe(ids.length);
  }
});
