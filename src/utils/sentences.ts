/**
 * Sentence splitting for reading aloud. A chunk is a span of the source text
 * (offsets into it, so the reader can mark the sentence being read); the
 * chunks cover every sentence in order and never exceed the speech engine's
 * input limit.
 */
export interface Chunk {
  text: string;
  start: number;
  end: number;
}

// Words that end in a full stop without ending a sentence, by language, lower
// case and without their last dot. Multi-part ones keep their inner dots.
const COMMON = ['dr', 'prof', 'st', 'nr', 'ca'];
const ABBREVIATIONS: Record<string, readonly string[]> = {
  en: ['mr', 'mrs', 'ms', 'sr', 'jr', 'mt', 'vs', 'etc', 'e.g', 'i.e', 'no', 'approx'],
  tr: ['doç', 'av', 'sn', 'vb', 'vs', 'bkz', 'yy', 'örn', 'alb', 'yrd'],
  de: ['hr', 'fr', 'frl', 'str', 'bzw', 'usw', 'z.b', 'd.h', 'u.a', 'evtl', 'ggf', 'vgl', 'bspw', 'inkl'],
  fr: ['m', 'mme', 'mlle', 'pr', 'ste', 'etc', 'p.ex', 'cf', 'env', 'av', 'apr'],
  it: ['sig', 'sig.ra', 'sigg', 'dott', 'ing', 'avv', 'ecc', 'es', 'pag'],
  es: ['sr', 'sra', 'srta', 'dra', 'dña', 'ud', 'uds', 'etc', 'p.ej', 'pág'],
  ru: ['г', 'гг', 'т.е', 'т.д', 'т.п', 'др', 'пр', 'им', 'ул', 'см', 'стр', 'тыс', 'млн', 'руб', 'н.э'],
  nl: ['dhr', 'mevr', 'mw', 'bv', 'bijv', 'o.a', 'd.w.z', 'enz', 'blz', 'm.a.w'],
};

const abbreviationSets = new Map<string, ReadonlySet<string>>();
function abbreviationsFor(language: string): ReadonlySet<string> {
  const key = language.slice(0, 2).toLowerCase();
  let set = abbreviationSets.get(key);
  if (!set) {
    set = new Set([...COMMON, ...(ABBREVIATIONS[key] ?? [])]);
    abbreviationSets.set(key, set);
  }
  return set;
}

const TERMINATOR = /[.!?…。]/;
// Closing quotes and brackets that belong to the sentence they follow: English
// ” ’, German “ ‘ (their closing marks), guillemets » › (French, Russian, …).
const CLOSER = /["'”’“‘»›)\]]/;
// French sets a (narrow) no-break space before a closing guillemet.
const SPACE_BEFORE_CLOSER = /[ \u00a0\u202f]/;
const SPACE = /\s/;
const LOWER = /\p{Ll}/u;
const OPENER = /["'“‘„«‹(\[¿¡—–-]/;

function lowerCase(word: string, language: string): string {
  try {
    return word.toLocaleLowerCase(language || undefined);
  } catch {
    return word.toLowerCase();
  }
}

/** Whether the full stop at `dot` follows a known abbreviation or an initial. */
function endsWithAbbreviation(text: string, dot: number, language: string, abbreviations: ReadonlySet<string>): boolean {
  let i = dot;
  while (i > 0 && !SPACE.test(text[i - 1])) i--;
  let word = text.slice(i, dot);
  while (word && OPENER.test(word[0])) word = word.slice(1);
  // A single capital is an initial ("J. R. R. Tolkien").
  if (word.length === 1 && /\p{Lu}/u.test(word)) return true;
  return abbreviations.has(lowerCase(word, language));
}

/**
 * The sentences of `text` in order, each trimmed. A sentence ends at . ! ? …
 * (with any closing quotes after it) when whitespace and then the end, or a
 * character that is not a lower-case letter, follow; a line break always ends
 * one. A full stop after a known abbreviation or an initial ends none.
 */
export function splitSentences(text: string, language: string): Chunk[] {
  const abbreviations = abbreviationsFor(language);
  const chunks: Chunk[] = [];
  let start = 0;
  const push = (end: number) => {
    let s = start;
    let e = end;
    while (s < e && SPACE.test(text[s])) s++;
    while (e > s && SPACE.test(text[e - 1])) e--;
    if (e > s) chunks.push({ text: text.slice(s, e), start: s, end: e });
    start = end;
  };
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '\n') {
      push(i);
      i++;
      continue;
    }
    if (!TERMINATOR.test(ch)) {
      i++;
      continue;
    }
    let end = i;
    while (end < text.length && TERMINATOR.test(text[end])) end++;
    const single = end === i + 1 && ch === '.';
    while (end < text.length && CLOSER.test(text[end])) end++;
    if (end < text.length && SPACE_BEFORE_CLOSER.test(text[end])) {
      let j = end;
      while (j < text.length && SPACE_BEFORE_CLOSER.test(text[j])) j++;
      if (j < text.length && /[»›]/.test(text[j])) end = j + 1;
    }
    let next = end;
    while (next < text.length && SPACE.test(text[next]) && text[next] !== '\n') next++;
    const atEnd = next >= text.length || text[next] === '\n';
    const spaced = next > end;
    const boundary =
      atEnd || (spaced && !LOWER.test(text[next]) && !(single && endsWithAbbreviation(text, i, language, abbreviations)));
    if (boundary) push(end);
    i = end;
  }
  push(text.length);
  return chunks;
}

const SOFT_BREAK = /[,;:—–]/;

/** Splits one chunk that is longer than `limit`: after a comma-like mark, else at a space, else hard. */
function splitLong(chunk: Chunk, limit: number): Chunk[] {
  const parts: Chunk[] = [];
  let { text, start } = chunk;
  while (text.length > limit) {
    const window = text.slice(0, limit + 1);
    let cut = -1;
    for (let k = window.length - 1; k > limit / 3; k--) {
      if (SOFT_BREAK.test(window[k - 1]) && SPACE.test(window[k] ?? ' ')) {
        cut = k;
        break;
      }
    }
    if (cut === -1) {
      const space = window.lastIndexOf(' ');
      cut = space > 0 ? space : limit;
    }
    const head = text.slice(0, cut).trimEnd();
    parts.push({ text: head, start, end: start + head.length });
    let rest = cut;
    while (rest < text.length && SPACE.test(text[rest])) rest++;
    start += rest;
    text = text.slice(rest);
  }
  if (text) parts.push({ text, start, end: start + text.length });
  return parts;
}

/** The sentences of `text`, each cut to at most `limit` characters, for a speech engine. */
export function speechChunks(text: string, language: string, limit: number): Chunk[] {
  return splitSentences(text, language).flatMap((chunk) => (chunk.text.length > limit ? splitLong(chunk, limit) : [chunk]));
}
