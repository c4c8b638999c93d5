import { describe, textForm, type Row } from './video_model';

function optionalString(row: Row, key: string): string {
  const value = row[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string, got ${describe(value)}`);
  return value;
}

/** One reading text in one language. Records are never changed after construction. */
export class TextContentModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly content: string,
    readonly category: string,
    readonly language: string,
    readonly isFavorite: boolean,
  ) {}

  static fromMap(row: Row): TextContentModel {
    const id = textForm(row.id);
    return new TextContentModel(
      id,
      optionalString(row, 'title'),
      optionalString(row, 'content'),
      optionalString(row, 'category'),
      optionalString(row, 'language'),
      row.is_favorite === 1,
    );
  }

  /** The key under which favorites remember this text: id, "_", the title with blanks as "_", lower case. */
  get uniqueIdentifier(): string {
    // Built on first use and kept as the record's own (hidden) value:
    // favorites lookups ask for it for every text of a category on every
    // rebuild. Not enumerable, so records still compare equal whether or not
    // it was asked for.
    const value = `${this.id}_${this.title.replaceAll(' ', '_').toLowerCase()}`;
    Object.defineProperty(this, 'uniqueIdentifier', { value, enumerable: false });
    return value;
  }
}
