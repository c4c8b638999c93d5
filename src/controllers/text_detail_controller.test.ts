import AsyncStorage from '@react-native-async-storage/async-storage';

import { TextContentModel } from '@/models/text_content_model';
import { getPreferences } from '@/platform/preferences';

import { TextDetailController } from './text_detail_controller';

const texts = (n: number) =>
  Array.from({ length: n }, (_, i) => TextContentModel.fromMap({ id: i + 1, title: `T${i}`, category: 'masal', language: 'en' }));

function reader(n: number, start: number) {
  const views = { incrementAndShowInterstitialAd: jest.fn(async () => undefined) };
  const controller = new TextDetailController(texts(n), start, views);
  return { controller, views };
}

const state = (c: TextDetailController) => ({ index: c.currentIndex, title: c.currentText.title, prev: c.hasPrevious, next: c.hasNext });

describe('stepping through the list', () => {
  test.each([
    // list size, start, step, index after, enabled previous/next after, views counted
    [1, 0, 'next', 0, false, false, 0],
    [1, 0, 'previous', 0, false, false, 0],
    [2, 0, 'next', 1, true, false, 1],
    [2, 1, 'next', 1, true, false, 0],
    [2, 1, 'previous', 0, false, true, 1],
    [5, 0, 'previous', 0, false, true, 0],
    [5, 2, 'next', 3, true, true, 1],
    [5, 2, 'previous', 1, true, true, 1],
    [5, 4, 'next', 4, true, false, 0],
  ] as const)('%i texts at %i, %s', (n, start, step, index, prev, next, viewCount) => {
    const { controller, views } = reader(n, start);
    if (step === 'next') controller.nextText();
    else controller.previousText();
    expect(state(controller)).toEqual({ index, title: `T${index}`, prev, next });
    expect(views.incrementAndShowInterstitialAd).toHaveBeenCalledTimes(viewCount);
  });
});

describe('type size', () => {
  test('from 18 up to 30 and down to 10: eleven sizes, the bounds hold, the last one is stored', async () => {
    const { controller } = reader(1, 0);
    const seen = new Set([controller.fontSize]);
    for (let i = 0; i < 8; i++) {
      controller.increaseFontSize();
      seen.add(controller.fontSize);
    }
    expect(controller.fontSize).toBe(30);
    for (let i = 0; i < 12; i++) {
      controller.decreaseFontSize();
      seen.add(controller.fontSize);
    }
    expect(controller.fontSize).toBe(10);
    expect([...seen].sort((a, b) => a - b)).toEqual([10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30]);
    await new Promise((r) => setTimeout(r, 0));
    expect((await getPreferences()).getDouble('fontSize')).toBe(10);
    // Stored as a real, not as an integer.
    expect(JSON.parse((await AsyncStorage.getItem(`dozewick:fontSize`)) ?? 'null')).toEqual({ type: 'double', value: 10 });
  });

  // The bounds are tested before the step, so a size off the even grid may step past them.
  test.each([
    [29, 'increase', 31],
    [30, 'increase', 30],
    [11, 'decrease', 9],
    [10, 'decrease', 10],
  ] as const)('from a stored %p, %s gives %p', async (stored, step, shown) => {
    await (await getPreferences()).setDouble('fontSize', stored);
    const { controller } = reader(1, 0);
    await controller._loadFontSize();
    if (step === 'increase') controller.increaseFontSize();
    else controller.decreaseFontSize();
    expect(controller.fontSize).toBe(shown);
  });

  test.each([
    ['24', 24, JSON.stringify({ type: 'double', value: 24 })],
    ['"abc"', 18, JSON.stringify({ type: 'string', value: 'abc' })],
    ['absent', 18, null],
  ])('a stored size of %s shows %p', async (_name, shown, raw) => {
    if (raw) await AsyncStorage.setItem(`dozewick:fontSize`, raw);
    const { controller } = reader(1, 0);
    await controller._loadFontSize();
    expect(controller.fontSize).toBe(shown);
  });
});
