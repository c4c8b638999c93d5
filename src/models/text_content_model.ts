import { describe, textForm, type Row } from './video_model';

function optionalString(row: Row, key: string): string {
  const value = row[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string, got ${describe(value)}`);
  return value;
}

/** A stored reading time, or 0 for none (absent, not a whole positive number). */
function readingMinutesOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/** One reading text in one language. Records are never changed after construction. */
export class TextContentModel {
  private identifier: string | undefined;

  constructor(
    readonly id: string,
    readonly title: string,
    readonly content: string,
    readonly category: string,
    readonly language: string,
    readonly isFavorite: boolean,
    /** Whole minutes to read it aloud; 0 when the library does not say (an older copy). */
    readonly readingMinutes: number = 0,
    /** The asset path of its own picture, or null: then a picture of its category's pool stands in. */
    readonly picture: string | null = null,
  ) {}

  /**
   * The key under which favorites remember this text: id, "_", the title
   * with every space as "_", lower case. Built on first use and kept: a
   * category's read builds every record, while favorites lookups ask for
   * it again and again, but only of the texts they look at.
   */
  get uniqueIdentifier(): string {
    this.identifier ??= `${this.id}_${this.title.replaceAll(' ', '_').toLowerCase()}`;
    return this.identifier;
  }

  static fromMap(row: Row): TextContentModel {
    const id = textForm(row.id);
    return new TextContentModel(
      id,
      optionalString(row, 'title'),
      optionalString(row, 'content'),
      optionalString(row, 'category'),
      optionalString(row, 'language'),
      row.is_favorite === 1,
      readingMinutesOf(row.reading_minutes),
      typeof row.picture === 'string' && row.picture ? row.picture : null,
    );
  }

}
