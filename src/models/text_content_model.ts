import { describe, textForm, type Row } from './video_model';

function optionalString(row: Row, key: string): string {
  const value = row[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string, got ${describe(value)}`);
  return value;
}

/** One reading text in one language. Records are never changed after construction. */
export class TextContentModel {
  /**
   * The key under which favorites remember this text: id, "_", the title
   * with every space as "_", lower case. Built once with the record, since
   * favorites lookups ask for it for every text of a category.
   */
  readonly uniqueIdentifier: string;

  constructor(
    readonly id: string,
    readonly title: string,
    readonly content: string,
    readonly category: string,
    readonly language: string,
    readonly isFavorite: boolean,
  ) {
    this.uniqueIdentifier = `${id}_${title.replaceAll(' ', '_').toLowerCase()}`;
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
    );
  }

}
