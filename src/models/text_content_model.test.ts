import { TextContentModel } from './text_content_model';
import type { Row } from './video_model';

describe('TextContentModel.fromMap', () => {
  const textRow: Row = { id: 7, title: 'Kirmizi Baslikli Kiz', content: 'body', category: 'masal', language: 'tr', is_favorite: 0 };

  test('takes every field; the id in its text form', () => {
    expect(TextContentModel.fromMap(textRow)).toEqual(new TextContentModel('7', 'Kirmizi Baslikli Kiz', 'body', 'masal', 'tr', false));
  });

  test.each(['title', 'content', 'category', 'language'])('an absent or null "%s" is the empty string; a number fails', (key) => {
    expect(TextContentModel.fromMap({ ...textRow, [key]: null })[key as 'title']).toBe('');
    expect(TextContentModel.fromMap({ ...textRow, [key]: undefined })[key as 'title']).toBe('');
    expect(() => TextContentModel.fromMap({ ...textRow, [key]: 42 })).toThrow(TypeError);
  });

  test.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    [undefined, false],
    [null, false],
    ['1', false],
    [true, false],
    [2, false],
  ])('is_favorite %p gives %p', (isFavorite, expected) => {
    expect(TextContentModel.fromMap({ ...textRow, is_favorite: isFavorite }).isFavorite).toBe(expected);
  });

  test.each<[string, Row, number, string | null]>([
    ['a library without them (an older copy)', {}, 0, null],
    ['both given', { reading_minutes: 4, picture: 'assets/metinler/owl.jpg' }, 4, 'assets/metinler/owl.jpg'],
    ['nulls', { reading_minutes: null, picture: null }, 0, null],
    ['values of the wrong kind', { reading_minutes: '4', picture: 12 }, 0, null],
    ['a broken time and an empty picture', { reading_minutes: 2.5, picture: '' }, 0, null],
    ['a negative time', { reading_minutes: -3 }, 0, null],
  ])('reading time and own picture from %s', (_case, extra, minutes, picture) => {
    const text = TextContentModel.fromMap({ ...textRow, ...extra });
    expect([text.readingMinutes, text.picture]).toEqual([minutes, picture]);
  });

  test.each<[unknown, unknown, string]>([
    [7, 'Kirmizi Baslikli Kiz', '7_kirmizi_baslikli_kiz'],
    [3, 'Hansel and Gretel', '3_hansel_and_gretel'],
    [5, null, '5_'],
    // Only the blank is replaced; other white space stays.
    [4, 'A\tB  C', '4_a\tb__c'],
    // Lower-casing does not follow the Turkish locale.
    [9, 'IŞIK', '9_işik'],
  ])('id %p and title %p name the text %p', (id, title, expected) => {
    expect(TextContentModel.fromMap({ ...textRow, id, title }).uniqueIdentifier).toBe(expected);
  });
});
