import { logger } from '@/framework/logger';
import { VideoModel, type Row } from '@/models/video_model';


/** The fields of a catalogue document that become row keys, besides its id. */
const FIELDS = ['title', 'videoId', 'thumbnailUrl', 'category', 'language'] as const;

interface TimestampLike {
  seconds: number;
  nanoseconds: number;
  toMillis(): number;
}

function isTimestamp(value: unknown): value is TimestampLike {
  const v = value as Partial<TimestampLike> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.seconds === 'number' &&
    typeof v.nanoseconds === 'number' &&
    typeof v.toMillis === 'function'
  );
}

/** A catalogue answer whose documents all fail their checks: an answer, but not one to replace the cache with. */
export class CatalogueDocumentError extends TypeError {}

/**
 * One catalogue document as a video row: the document id under "id", the
 * fields copied (null when absent), "publishedAt" in whole milliseconds. A
 * "publishedAt" that is present but not a timestamp is marked, so the row's
 * check rejects that one document and not the whole answer.
 */
export function documentToRow(id: string, data: Readonly<Record<string, unknown>>): Row {
  const row: Record<string, unknown> = { id };
  for (const field of FIELDS) row[field] = data[field] ?? null;
  const published = data.publishedAt;
  if (published === undefined || published === null) {
    row.publishedAt = null;
  } else if (isTimestamp(published)) {
    row.publishedAt = published.seconds * 1000 + Math.floor(published.nanoseconds / 1_000_000);
  } else {
    row.publishedAt = new NotATimestamp(published);
  }
  return row;
}

/** Stands in a row for a "publishedAt" that the document has but that is no timestamp. */
export class NotATimestamp {
  constructor(readonly value: unknown) {}
}

/** YouTube's video id form: 11 letters, digits, "-" or "_". */
export const YOUTUBE_VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
/** Hosts that serve YouTube's thumbnails. */
const THUMBNAIL_HOSTS = /^(i\d?\.ytimg\.com|img\.youtube\.com)$/;
/** Longer titles are cut: a title only has to fit a list row and an app bar. */
export const MAX_TITLE_LENGTH = 200;
const MAX_ID_LENGTH = 200;

/** Whether a thumbnail address may be loaded: https on YouTube's image hosts. */
export function isAllowedThumbnail(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' && THUMBNAIL_HOSTS.test(parsed.hostname) && parsed.username === '' && parsed.password === '';
}

/** Why a video row cannot be shown, or null when it can. */
export function videoRowProblem(row: Row): string | null {
  const id = row.id;
  if (typeof id !== 'string' || id.length === 0 || id.length > MAX_ID_LENGTH) return 'its id is not a short string';
  if (typeof row.videoId !== 'string' || !YOUTUBE_VIDEO_ID.test(row.videoId)) return '"videoId" is not a YouTube video id';
  const thumbnail = row.thumbnailUrl;
  if (thumbnail !== null && thumbnail !== undefined && (typeof thumbnail !== 'string' || !isAllowedThumbnail(thumbnail))) {
    return '"thumbnailUrl" is not an https address of YouTube\'s image host';
  }
  if (row.publishedAt instanceof NotATimestamp) return '"publishedAt" is not a timestamp';
  try {
    VideoModel.fromMap(row);
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  return null;
}

function capped(title: unknown): unknown {
  if (typeof title !== 'string' || title.length <= MAX_TITLE_LENGTH) return title;
  // By code points, so a character outside the basic plane is never cut in half.
  return Array.from(title).slice(0, MAX_TITLE_LENGTH).join('');
}

const reported = new Set<string>();

/** Logs a skipped row once per process, however often its source is read. */
function reportOnce(source: string, id: unknown, problem: string): void {
  const key = `${source}\u0000${String(id)}\u0000${problem}`;
  if (reported.has(key)) return;
  if (reported.size > 1000) reported.clear();
  reported.add(key);
  logger.warn(`${source}: skipped video ${String(id)}: ${problem}`);
}

/**
 * The rows that can be shown, one by one: a row that fails its checks is
 * skipped (and logged once) instead of failing its whole category; the
 * first of several rows with one id is kept; titles are capped.
 */
export function checkedVideoRows(rows: readonly Row[], source: string): Row[] {
  const seen = new Set<string>();
  const out: Row[] = [];
  for (const raw of rows) {
    const row = typeof raw.title === 'string' && raw.title.length > MAX_TITLE_LENGTH ? { ...raw, title: capped(raw.title) } : raw;
    const problem = videoRowProblem(row);
    if (problem) {
      reportOnce(source, row.id, problem);
      continue;
    }
    const id = row.id as string;
    if (seen.has(id)) {
      reportOnce(source, id, 'its id occurs more than once');
      continue;
    }
    seen.add(id);
    out.push(row);
  }
  return out;
}
