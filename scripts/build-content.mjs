#!/usr/bin/env node
// Builds the two bundled SQLite files from the sources under content/:
//   assets/zavurarevudev.db  the reading texts, from content/texts/<type>/<key>/<lang>.md
//                            and the meta.json beside them (a tale's source, the characters' names)
//   assets/ninniler.db       the seed of the video cache, from content/videos/demo-videos.json
//   assets/CREDITS.md        its "Tale sources" section, from each tale's meta.json
// The same sources always give the same bytes, and a file is only rewritten
// when its bytes change. Any source that does not fit fails the build, naming
// the file: nothing is skipped.
//
//   node scripts/build-content.mjs [--texts DIR] [--videos FILE] [--out DIR]
//
// While texts are being written, DOZEWICK_CONTENT_DRAFTS=skip leaves out the
// texts that lack a language or their meta.json, listing each one; it is never
// set for a release.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';

const root = join(fileURLToPath(import.meta.url), '..', '..');

export const TEXT_TYPES = ['masal', 'hikaye', 'bilgi'];
export const LANGUAGES = ['en', 'tr', 'de', 'fr', 'it', 'es', 'ru', 'nl'];
export const VIDEO_CATEGORIES = ['ninni', 'masal', 'ses', 'bilgi_video'];
/** Sounds have no words: one listing serves every language. */
const LANGUAGE_FREE_CATEGORIES = new Set(['ses']);
export const MIN_WORDS = 250;
export const MAX_WORDS = 600;
/** A calm reading-aloud pace to a small child, in words per minute: the basis of each text's reading time. */
export const READING_PACE = 130;
/** The folder of the pictures that belong to one text each (the category pools are assets/masallar and assets/bebekler). */
export const TEXT_PICTURES = 'metinler';
export const META = 'meta.json';
/** Tales are retold from folk sources, so each names where it comes from. */
const SOURCE_REQUIRED = new Set(['masal']);
const KEY = /^[a-z0-9]+(_[a-z0-9]+)*$/;
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
// Bump when the layout of the text database changes, so every copy is replaced.
const TEXT_SCHEMA = 'text-schema-2';

class ContentError extends Error {}

function fail(file, message) {
  throw new ContentError(`${relative(root, file) || file}: ${message}`);
}

function sortedEntries(dir) {
  return readdirSync(dir).filter((name) => !name.startsWith('.')).sort();
}

/** A 31-bit positive integer from a text: fits SQLite's user_version and an INTEGER PRIMARY KEY. */
function int31(text) {
  const value = createHash('sha256').update(text).digest().readUInt32BE(0) & 0x7fffffff;
  return value === 0 ? 1 : value;
}

/** "Title\n\nParagraph...\n\nParagraph..." → { title, description } with paragraphs joined by a blank line. */
export function parseText(file, source) {
  const lines = source.replace(/^\uFEFF/, '').replace(/\r\n?/g, '\n').split('\n');
  const title = lines[0].trim();
  if (!title) fail(file, 'line 1 must hold the title');
  if (lines.length < 3 || lines[1].trim() !== '') fail(file, 'line 2 must be blank, with the body after it');
  const paragraphs = lines
    .slice(2)
    .join('\n')
    .split(/\n\s*\n/)
    .map((p) => p.split('\n').map((l) => l.trim()).filter(Boolean).join(' '))
    .filter(Boolean);
  if (paragraphs.length === 0) fail(file, 'the body is empty');
  // House style sets quotes and apostrophes typographically in every language (“…”, „…“, « … », ’).
  const straight = lines.findIndex((line) => /["']/.test(line));
  if (straight >= 0) fail(file, `line ${straight + 1} has a straight quote or apostrophe; use the language's typographic marks`);
  const description = paragraphs.join('\n\n');
  const words = description.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
  if (words < MIN_WORDS || words > MAX_WORDS) fail(file, `the body has ${words} words; it must have ${MIN_WORDS} to ${MAX_WORDS}`);
  return { title, description, readingMinutes: readingMinutes(words) };
}

/** Whole minutes to read a body of `words` words aloud at READING_PACE, at least one. */
export function readingMinutes(words) {
  return Math.max(1, Math.round(words / READING_PACE));
}

/** Every text of the library, checked, in a stable order (type, key, language). */
export function readTexts(textsDir, { skipDrafts = false, picturesDir = join(root, 'assets', TEXT_PICTURES) } = {}) {
  if (!existsSync(textsDir)) fail(textsDir, 'the text library is missing');
  const seen = new Map();
  const texts = [];
  for (const type of sortedEntries(textsDir)) {
    const typeDir = join(textsDir, type);
    if (!statSync(typeDir).isDirectory()) fail(typeDir, 'only category folders belong here');
    if (!TEXT_TYPES.includes(type)) fail(typeDir, `"${type}" is not a text category (${TEXT_TYPES.join(', ')})`);
    for (const key of sortedEntries(typeDir)) {
      const keyDir = join(typeDir, key);
      if (!statSync(keyDir).isDirectory()) fail(keyDir, 'only text folders belong here');
      if (!KEY.test(key)) fail(keyDir, 'a text key is lower-case letters, digits and single underscores');
      if (seen.has(key)) fail(keyDir, `the key "${key}" is also used by ${relative(root, seen.get(key))}`);
      seen.set(key, keyDir);
      const files = sortedEntries(keyDir);
      for (const name of files) {
        if (name !== META && !LANGUAGES.some((lang) => name === `${lang}.md`)) {
          fail(join(keyDir, name), `not a language file (${LANGUAGES.join(', ')}) nor ${META}`);
        }
      }
      const translations = {};
      const missing = [...LANGUAGES.filter((lang) => !files.includes(`${lang}.md`)), ...(files.includes(META) ? [] : [META])];
      if (skipDrafts && missing.length > 0) {
        console.warn(`build:content: SKIPPED draft ${relative(root, keyDir)} (no ${missing.join(', ')})`);
        continue;
      }
      for (const lang of LANGUAGES) {
        const file = join(keyDir, `${lang}.md`);
        if (!files.includes(`${lang}.md`)) fail(file, 'missing: every text needs all eight languages');
        translations[lang] = parseText(file, readFileSync(file, 'utf8'));
      }
      const meta = readMeta(join(keyDir, META), type, translations, picturesDir);
      texts.push({ type, key, translations, ...meta });
    }
  }
  for (const type of TEXT_TYPES) {
    if (!texts.some((t) => t.type === type)) fail(join(textsDir, type), 'this category has no texts');
  }
  checkNamesOnce(textsDir, texts);
  checkPicturesOnce(textsDir, texts);
  return texts;
}

/**
 * A text's meta.json: { "source"?: string, "characters": { <lang>: [name, ...] } }.
 * Every listed name must stand in its language's file, so the list cannot drift
 * from the text when a character is renamed.
 */
export function readMeta(file, type, translations, picturesDir = join(root, 'assets', TEXT_PICTURES)) {
  if (!existsSync(file)) fail(file, 'missing: every text needs one (its characters, and a source for a tale)');
  let meta;
  try {
    meta = JSON.parse(readFileSync(file, 'utf8').replace(/^\uFEFF/, ''));
  } catch (error) {
    fail(file, `not valid JSON (${error.message})`);
  }
  if (typeof meta !== 'object' || meta === null || Array.isArray(meta)) fail(file, 'must hold an object');
  for (const field of Object.keys(meta)) {
    if (!['source', 'characters', 'picture'].includes(field)) fail(file, `unknown field "${field}" (source, characters, picture)`);
  }
  if ('picture' in meta) {
    const { picture } = meta;
    if (typeof picture !== 'string' || !/^[a-z0-9]+(-[a-z0-9]+)*\.jpg$/.test(picture)) {
      fail(file, `"picture" names a file of assets/${TEXT_PICTURES}/ ("goats-bridge.jpg"), got ${JSON.stringify(picture)}`);
    }
    if (!existsSync(join(picturesDir, picture))) fail(file, `"picture": assets/${TEXT_PICTURES}/${picture} does not exist (node scripts/make-art.mjs draws it)`);
  }
  if ('source' in meta && (typeof meta.source !== 'string' || !meta.source.trim())) fail(file, '"source" must be a non-empty string');
  if (SOURCE_REQUIRED.has(type) && !meta.source) fail(file, '"source" is missing: a tale names where it comes from');
  const { characters } = meta;
  if (typeof characters !== 'object' || characters === null || Array.isArray(characters)) {
    fail(file, '"characters" must map each language to a list of names');
  }
  for (const lang of Object.keys(characters)) {
    if (!LANGUAGES.includes(lang)) fail(file, `"characters": "${lang}" is not one of ${LANGUAGES.join(', ')}`);
  }
  for (const lang of LANGUAGES) {
    const names = characters[lang];
    if (!Array.isArray(names)) fail(file, `"characters": "${lang}" must be a list of names (empty when there are none)`);
    const { title, description } = translations[lang];
    for (const name of names) {
      if (typeof name !== 'string' || !name.trim() || name !== name.trim()) fail(file, `"characters" ${lang}: ${JSON.stringify(name)} is not a name`);
      if (names.filter((other) => other === name).length > 1) fail(file, `"characters" ${lang}: "${name}" is listed twice`);
      if (!mentions(`${title}\n${description}`, name)) fail(file, `"characters" ${lang}: "${name}" does not occur in ${lang}.md`);
    }
  }
  return { source: meta.source ?? null, characters, picture: meta.picture ? `assets/${TEXT_PICTURES}/${meta.picture}` : null };
}

/**
 * Whether a name stands in a text. Russian and Turkish change a name's ending
 * (Золушка → Золушку), so the name without its last letter also counts as
 * long as three letters remain.
 */
function mentions(text, name) {
  const stem = name.length > 3 ? name.slice(0, -1) : name;
  return text.includes(name) || text.includes(stem);
}

/** One name, one character: two texts of the same language may not share a name. */
function checkNamesOnce(textsDir, texts) {
  for (const lang of LANGUAGES) {
    const owners = new Map();
    for (const text of texts) {
      for (const name of text.characters[lang]) {
        const folded = name.normalize('NFC').toLocaleLowerCase(lang);
        const file = join(textsDir, text.type, text.key, `${lang}.md`);
        const other = owners.get(folded);
        if (other) fail(file, `the character name "${name}" is also used by ${relative(root, other) || other}`);
        owners.set(folded, file);
      }
    }
  }
}

/** A picture of its own belongs to one text only. */
function checkPicturesOnce(textsDir, texts) {
  const owners = new Map();
  for (const text of texts) {
    if (!text.picture) continue;
    const other = owners.get(text.picture);
    if (other) fail(join(textsDir, text.type, text.key, META), `the picture ${text.picture} is also that of ${other}`);
    owners.set(text.picture, text.key);
  }
}

function serialized(build) {
  const db = new Database(':memory:');
  try {
    build(db);
    return db.serialize();
  } finally {
    db.close();
  }
}

export function buildTextDatabase(texts) {
  const version = int31(
    [
      TEXT_SCHEMA,
      ...texts.flatMap((t) => [
        `${t.key}\n${t.picture ?? ''}`,
        ...LANGUAGES.map((l) => `${t.type}/${t.key}/${l}\n${t.translations[l].title}\n${t.translations[l].description}\n${t.translations[l].readingMinutes}`),
      ]),
    ].join('\u0000'),
  );
  const ids = new Map();
  return serialized((db) => {
    db.exec(`
      CREATE TABLE contents (content_key TEXT PRIMARY KEY NOT NULL, type TEXT NOT NULL, picture TEXT);
      CREATE INDEX contents_by_type ON contents (type, content_key);
      CREATE TABLE content_translations (
        id INTEGER PRIMARY KEY,
        content_key TEXT NOT NULL REFERENCES contents (content_key),
        language TEXT NOT NULL,
        title TEXT NOT NULL,
        description TEXT NOT NULL,
        is_favorite INTEGER NOT NULL DEFAULT 0,
        reading_minutes INTEGER NOT NULL DEFAULT 0
      );
      CREATE UNIQUE INDEX content_translations_by_key ON content_translations (content_key, language);
    `);
    const content = db.prepare('INSERT INTO contents (content_key, type, picture) VALUES (?, ?, ?)');
    const translation = db.prepare(
      'INSERT INTO content_translations (id, content_key, language, title, description, is_favorite, reading_minutes) VALUES (?, ?, ?, ?, ?, 0, ?)',
    );
    db.transaction(() => {
      for (const text of texts) {
        content.run(text.key, text.type, text.picture ?? null);
        for (const lang of LANGUAGES) {
          // The id is part of how favorites name a text, so it is derived from
          // the key and language alone and stays put when texts are added.
          const id = int31(`${text.key}/${lang}`);
          if (ids.has(id)) throw new ContentError(`${text.key}/${lang}: its id ${id} is also that of ${ids.get(id)}; rename the key`);
          ids.set(id, `${text.key}/${lang}`);
          const { title, description, readingMinutes: minutes } = text.translations[lang];
          translation.run(id, text.key, lang, title, description, minutes);
        }
      }
    })();
    db.pragma(`user_version = ${version}`);
  });
}

/** The demo catalogue as cache rows: each video in its language, the sounds in every language. */
export function videoRows(file) {
  const list = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(list)) fail(file, 'must hold a list of videos');
  const rows = [];
  const ids = new Set();
  list.forEach((video, index) => {
    const where = `video ${index + 1}`;
    for (const field of ['category', 'language', 'title', 'videoId']) {
      if (typeof video?.[field] !== 'string' || !video[field]) fail(file, `${where}: "${field}" must be a non-empty string`);
    }
    if (!VIDEO_CATEGORIES.includes(video.category)) fail(file, `${where}: "${video.category}" is not a video category`);
    if (!LANGUAGES.includes(video.language)) fail(file, `${where}: "${video.language}" is not one of ${LANGUAGES.join(', ')}`);
    if (!VIDEO_ID.test(video.videoId)) fail(file, `${where}: "${video.videoId}" is not a YouTube video id`);
    const languages = LANGUAGE_FREE_CATEGORIES.has(video.category) ? LANGUAGES : [video.language];
    for (const language of languages) {
      const id = `demo_${video.category}_${language}_${video.videoId}`;
      if (ids.has(id)) fail(file, `${where}: listed twice (${video.videoId} in ${video.category}/${language})`);
      ids.add(id);
      rows.push({
        id,
        title: video.title,
        videoId: video.videoId,
        thumbnailUrl: `https://i.ytimg.com/vi/${video.videoId}/hqdefault.jpg`,
        category: video.category,
        language,
        // A fixed publication time, newest first in the order of the list.
        publishedAt: Date.UTC(2025, 0, 1) - index * 86_400_000,
      });
    }
  });
  return rows;
}

export function buildVideoSeed(rows) {
  return serialized((db) => {
    db.exec(`CREATE TABLE cached_videos (id TEXT PRIMARY KEY, title TEXT, videoId TEXT, thumbnailUrl TEXT,
      category TEXT, language TEXT, publishedAt INTEGER)`);
    const insert = db.prepare(
      'INSERT INTO cached_videos (id, title, videoId, thumbnailUrl, category, language, publishedAt) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    db.transaction(() => {
      for (const r of rows) insert.run(r.id, r.title, r.videoId, r.thumbnailUrl, r.category, r.language, r.publishedAt);
    })();
    // Version 1 is the cache's schema: the app keeps these rows instead of recreating the table.
    db.pragma('user_version = 1');
  });
}

function writeIfChanged(file, bytes) {
  if (existsSync(file) && readFileSync(file).equals(bytes)) return false;
  // Written aside and renamed, so a build running beside this one never reads half a file.
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, bytes);
  renameSync(tmp, file);
  return true;
}

const SOURCES_BEGIN = '<!-- Tale sources: written by scripts/build-content.mjs from content/texts/masal/*/meta.json; do not edit. -->';
const SOURCES_END = '<!-- End of tale sources. -->';

/** The credits section naming where each tale comes from, English title first. */
export function taleSources(texts) {
  const lines = texts
    .filter((t) => t.type === 'masal')
    .map((t) => `- *${t.translations.en.title}* (\`${t.key}\`): ${t.source}`)
    .sort((a, b) => a.localeCompare(b, 'en'));
  return [SOURCES_BEGIN, '## Tale sources', '', 'The reading tales are retold in our own words from these traditional, public-domain sources; where a retelling changes the line of a tale, its note says what was adapted.', '', ...lines, SOURCES_END].join('\n');
}

/**
 * Puts the tale sources into a credits text: in place of the earlier section,
 * or else before the licence texts, or at the end.
 */
export function withTaleSources(credits, section) {
  const begin = credits.indexOf(SOURCES_BEGIN);
  const end = credits.indexOf(SOURCES_END);
  if (begin >= 0 && end > begin) return credits.slice(0, begin) + section + credits.slice(end + SOURCES_END.length);
  const licence = credits.indexOf('\n## MIT License');
  if (licence >= 0) return `${credits.slice(0, licence + 1)}${section}\n\n${credits.slice(licence + 1)}`;
  return `${credits.replace(/\n*$/, '\n\n')}${section}\n`;
}

/** The section as it stands in a credits text, or null. */
export function taleSourcesIn(credits) {
  const begin = credits.indexOf(SOURCES_BEGIN);
  const end = credits.indexOf(SOURCES_END);
  return begin >= 0 && end > begin ? credits.slice(begin, end + SOURCES_END.length) : null;
}

function option(args, name, fallback) {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
}

function main(args) {
  const textsDir = option(args, '--texts', join(root, 'content', 'texts'));
  const videosFile = option(args, '--videos', join(root, 'content', 'videos', 'demo-videos.json'));
  const outDir = option(args, '--out', join(root, 'assets'));
  const texts = readTexts(textsDir, {
    skipDrafts: process.env.DOZEWICK_CONTENT_DRAFTS === 'skip',
    picturesDir: join(outDir, TEXT_PICTURES),
  });
  const rows = videoRows(videosFile);
  mkdirSync(outDir, { recursive: true });
  const textFile = join(outDir, 'zavurarevudev.db');
  const seedFile = join(outDir, 'ninniler.db');
  const wroteTexts = writeIfChanged(textFile, buildTextDatabase(texts));
  const wroteSeed = writeIfChanged(seedFile, buildVideoSeed(rows));
  const creditsFile = join(outDir, 'CREDITS.md');
  const credits = existsSync(creditsFile) ? readFileSync(creditsFile, 'utf8') : '# Credits\n';
  writeIfChanged(creditsFile, Buffer.from(withTaleSources(credits, taleSources(texts))));
  const counts = TEXT_TYPES.map((type) => `${type} ${texts.filter((t) => t.type === type).length}`).join(', ');
  console.log(
    `content: ${texts.length} texts × ${LANGUAGES.length} languages (${counts})${wroteTexts ? '' : ', unchanged'}; ` +
      `${rows.length} seed videos${wroteSeed ? '' : ', unchanged'}`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1].split(sep).join(sep)) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof ContentError)) throw error;
    console.error(`build:content failed: ${error.message}`);
    process.exit(1);
  }
}
