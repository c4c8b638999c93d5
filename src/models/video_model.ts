export type Row = Readonly<Record<string, unknown>>;

/** The text form of a row value: strings as they are, numbers in decimal, absent as "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return String(value);
}

function requireString(row: Row, key: string): string {
  const value = row[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string, got ${describe(value)}`);
  return value;
}

export function describe(value: unknown): string {
  if (value === null) return 'null';
  return typeof value;
}

export const THUMBNAIL_HOST = 'https://i.ytimg.com';

/** One video of the catalogue. Records are never changed after construction. */
export class VideoModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly videoId: string,
    readonly thumbnailUrl: string,
    readonly category: string,
    readonly language: string,
    readonly publishedAt: number,
  ) {}

  static fromMap(row: Row): VideoModel {
    const videoId = requireString(row, 'videoId');
    const rawThumbnail = row.thumbnailUrl;
    let thumbnailUrl: string;
    if (rawThumbnail === undefined || rawThumbnail === null) {
      thumbnailUrl = `${THUMBNAIL_HOST}/vi/${videoId}/hqdefault.jpg`;
    } else if (typeof rawThumbnail === 'string') {
      thumbnailUrl = rawThumbnail;
    } else {
      throw new TypeError(`"thumbnailUrl" must be a string, got ${describe(rawThumbnail)}`);
    }
    const id = textForm(row.id);
    const title = requireString(row, 'title');
    const category = requireString(row, 'category');
    const language = requireString(row, 'language');
    const publishedAt = row.publishedAt;
    if (typeof publishedAt !== 'number' || !Number.isInteger(publishedAt)) {
      throw new TypeError(`"publishedAt" must be an integer, got ${describe(publishedAt)}`);
    }
    return new VideoModel(id, title, videoId, thumbnailUrl, category, language, publishedAt);
  }
}
