import { VideoModel, type Row } from './video_model';

const videoRow: Row = { id: 'd1', title: 'Moon', videoId: 'abc', category: 'ninni', language: 'tr', publishedAt: 1_700_000_000_250 };

describe('VideoModel.fromMap', () => {
  test('takes every field, and composes the thumbnail from the video id when there is none', () => {
    expect(VideoModel.fromMap(videoRow)).toEqual(
      new VideoModel('d1', 'Moon', 'abc', 'https://i.ytimg.com/vi/abc/hqdefault.jpg', 'ninni', 'tr', 1_700_000_000_250),
    );
    expect(new URL(VideoModel.fromMap({ ...videoRow, thumbnailUrl: null }).thumbnailUrl).pathname).toBe('/vi/abc/hqdefault.jpg');
  });

  test.each<[unknown, string]>([
    ['https://example.com/t.jpg', 'https://example.com/t.jpg'],
    ['', ''],
  ])('a thumbnail of %p is used unchanged', (thumbnailUrl, expected) => {
    expect(VideoModel.fromMap({ ...videoRow, thumbnailUrl }).thumbnailUrl).toBe(expected);
  });

  test.each<[unknown, string]>([
    [12, '12'],
    ['x', 'x'],
    [undefined, 'null'],
    [null, 'null'],
  ])('an id of %p gives %p', (id, expected) => {
    expect(VideoModel.fromMap({ ...videoRow, id }).id).toBe(expected);
  });

  test.each<[string, unknown]>([
    ['videoId', undefined],
    ['videoId', 42],
    ['thumbnailUrl', 7],
    ['title', undefined],
    ['title', null],
    ['category', 3],
    ['language', undefined],
    ['publishedAt', null],
    ['publishedAt', undefined],
    ['publishedAt', '1700000000000'],
    ['publishedAt', 1.5],
  ])('"%s" of %p is a type error', (key, value) => {
    expect(() => VideoModel.fromMap({ ...videoRow, [key]: value })).toThrow(TypeError);
  });
});
