import { documentToRow } from './catalogue_rows';

// The shape of the SDK's Timestamp (its ESM build does not load under Jest).
class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }
}

describe('documentToRow', () => {
  test('copies the fields, takes the document id and turns the timestamp into whole milliseconds', () => {
    const row = documentToRow('doc1', {
      title: 'Moon',
      videoId: 'abc',
      category: 'ninni',
      language: 'tr',
      publishedAt: new Timestamp(1_700_000_000, 999_999_999),
      channel: 'ignored',
    });
    expect(row).toEqual({
      id: 'doc1',
      title: 'Moon',
      videoId: 'abc',
      thumbnailUrl: null,
      category: 'ninni',
      language: 'tr',
      publishedAt: 1_700_000_000_999,
    });
  });

  test('an absent publication time is null', () => {
    expect(documentToRow('d', { title: 't' }).publishedAt).toBeNull();
  });

  test.each([['2024-01-01'], [1_700_000_000_000], [{ seconds: 1 }]])('a publication time of %p fails', (value) => {
    expect(() => documentToRow('d', { publishedAt: value })).toThrow(/publishedAt/);
  });
});
