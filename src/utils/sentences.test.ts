import { speechChunks, splitSentences } from './sentences';

const texts = (source: string, language: string) => splitSentences(source, language).map((c) => c.text);

describe('sentences', () => {
  test.each([
    ['en', 'plain stops', 'The moon rose. The owl woke! Who is there? Nobody…', ['The moon rose.', 'The owl woke!', 'Who is there?', 'Nobody…']],
    ['en', 'titles and initials', 'Mr. Brown met Dr. Smith. J. R. Tolkien wrote it.', ['Mr. Brown met Dr. Smith.', 'J. R. Tolkien wrote it.']],
    ['en', 'e.g. and decimals', 'Eat fruit, e.g. apples. It costs 3.50 today.', ['Eat fruit, e.g. apples.', 'It costs 3.50 today.']],
    ['en', 'curly quotes closing the sentence', '“Go to sleep.” She smiled.', ['“Go to sleep.”', 'She smiled.']],
    ['en', 'a quote that goes on in lower case', '“Wow!” said the cat. Then it slept.', ['“Wow!” said the cat.', 'Then it slept.']],
    ['en', 'lines as boundaries', 'Chapter one\nOnce upon a time', ['Chapter one', 'Once upon a time']],
    ['de', 'low–high quotes and z.B.', '„Schlaf gut.“ Sie lachte. Zum Beispiel z.B. Äpfel. Hr. Maier kam.', ['„Schlaf gut.“', 'Sie lachte.', 'Zum Beispiel z.B. Äpfel.', 'Hr. Maier kam.']],
    ['fr', 'guillemets with a no-break space', '« Dors bien. » Il sourit. M. Dupont arriva.', ['« Dors bien. »', 'Il sourit.', 'M. Dupont arriva.']],
    ['fr', 'a space before ! and ?', 'Quelle nuit\u00a0! Tu dors\u00a0? Oui.', ['Quelle nuit\u00a0!', 'Tu dors\u00a0?', 'Oui.']],
    ['ru', 'guillemets and т.е.', '«Спи, малыш.» Он уснул, т.е. крепко. Конец.', ['«Спи, малыш.»', 'Он уснул, т.е. крепко.', 'Конец.']],
    ['tr', 'Turkish capitals and Dr.', 'Dr. Ayşe geldi. İyi geceler! Örn. bir masal.', ['Dr. Ayşe geldi.', 'İyi geceler!', 'Örn. bir masal.']],
    ['es', 'inverted marks and Sra.', '¡Buenas noches! ¿Duermes? La Sra. Pérez sonrió.', ['¡Buenas noches!', '¿Duermes?', 'La Sra. Pérez sonrió.']],
    ['it', 'Sig. and a final sentence without a stop', 'Il Sig. Rossi dorme. Sogni d’oro', ['Il Sig. Rossi dorme.', 'Sogni d’oro']],
    ['nl', 'bijv. and o.a.', 'Dieren, bijv. een uil. O.a. de vos sliep.', ['Dieren, bijv. een uil.', 'O.a. de vos sliep.']],
    ['', 'no language and empty lines', '\n\n  One.  \n\nTwo.', ['One.', 'Two.']],
  ])('%s: %s', (language, _case, source, expected) => {
    expect(texts(source, language)).toEqual(expected);
  });

  test('every chunk is its own span of the source', () => {
    const source = '  „Schlaf gut.“ Sie lachte.\nEnde';
    for (const chunk of splitSentences(source, 'de')) expect(source.slice(chunk.start, chunk.end)).toBe(chunk.text);
  });
});

describe('chunks within the input limit', () => {
  const limit = 40;
  test.each([
    ['after a comma', 'Slowly, the little bear walked home, and then he found his cave.', ['Slowly, the little bear walked home,', 'and then he found his cave.']],
    ['at a space', 'aaaa bbbb cccc dddd eeee ffff gggg hhhh iiii jjjj kkkk.', ['aaaa bbbb cccc dddd eeee ffff gggg hhhh', 'iiii jjjj kkkk.']],
    ['hard, with no space at all', 'x'.repeat(90), ['x'.repeat(40), 'x'.repeat(40), 'x'.repeat(10)]],
  ])('a long sentence is cut %s', (_case, source, expected) => {
    const chunks = speechChunks(source, 'en', limit);
    for (const chunk of chunks) {
      expect(chunk.text.length).toBeLessThanOrEqual(limit);
      expect(source.slice(chunk.start, chunk.end)).toBe(chunk.text);
    }
    expect(chunks.map((c) => c.text)).toEqual(expected);
  });

  test('short sentences are left whole', () => {
    expect(speechChunks('One. Two.', 'en', limit).map((c) => c.text)).toEqual(['One.', 'Two.']);
  });
});
