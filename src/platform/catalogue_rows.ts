import type { Row } from '@/models/video_model';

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

/** A document the catalogue did send, but whose fields cannot become a row. */
export class CatalogueDocumentError extends TypeError {}

/**
 * One catalogue document as a video row: the document id under "id", the
 * fields copied (null when absent), "publishedAt" in whole milliseconds.
 * A "publishedAt" that is present but not a timestamp fails the whole read.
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
    throw new CatalogueDocumentError(`youtubeVideos/${id}: "publishedAt" is not a timestamp`);
  }
  return row;
}
