import { checkedVideoRows, documentToRow, isAllowedThumbnail } from './rows';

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

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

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

  test.each([['2024-01-01'], [1_700_000_000_000], [{ seconds: 1 }]])('a publication time of %p fails that document only', (value) => {
    const good = documentToRow('good', { title: 'Moon', videoId: 'abcdefghijk', category: 'ninni', language: 'tr', publishedAt: new Timestamp(1, 0) });
    const bad = documentToRow('bad', { ...good, publishedAt: value });
    expect(checkedVideoRows([bad, good], 'test').map((row) => row.id)).toEqual(['good']);
  });
});

test.each([
  ['https://i.ytimg.com/vi/abcdefghijk/hqdefault.jpg', true],
  ['https://i9.ytimg.com/vi/abcdefghijk/mqdefault.jpg', true],
  ['https://img.youtube.com/vi/abcdefghijk/0.jpg', true],
  ['http://i.ytimg.com/vi/abcdefghijk/hqdefault.jpg', false],
  ['https://i.ytimg.com.evil.example/x.jpg', false],
  ['https://user@i.ytimg.com/x.jpg', false],
  ['file:///etc/passwd', false],
  ['data:image/png;base64,AAAA', false],
  ['not a url', false],
])('thumbnail %s may be loaded: %p', (url, allowed) => {
  expect(isAllowedThumbnail(url)).toBe(allowed);
});
