import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadAssetString } from '@/platform/assets';
import { setLocale } from '@/platform/locale';

import { describeIllustration } from './illustration_description';
import { ILLUSTRATION_LABELS, ILLUSTRATION_LANGUAGES } from './illustration_labels';
import { ImageUtils, PLACEHOLDER_IMAGE } from './image_utils';

jest.mock('@/platform/assets', () => ({ loadAssetString: jest.fn(), hasAsset: (path: string) => path === 'assets/metinler/own.jpg' }));
const manifestText = loadAssetString as jest.MockedFunction<typeof loadAssetString>;

beforeEach(() => ImageUtils.resetForTests(() => 0.99));

test('only ".jpg" members under each folder, sub-folders included, in manifest order', async () => {
  manifestText.mockResolvedValue(
    JSON.stringify({
      'assets/masallar/a.jpg': [],
      'assets/masallar/b.png': [],
      'assets/masallar/x/c.jpg': [],
      'assets/bebekler/d.JPG': [],
    }),
  );
  expect(await ImageUtils._loadAssetPaths('assets/masallar/')).toEqual(['assets/masallar/a.jpg', 'assets/masallar/x/c.jpg']);
  await ImageUtils.loadImages();
  expect(ImageUtils.getRandomMasalImage()).toBe('assets/masallar/x/c.jpg');
  expect(ImageUtils.getRandomBebekImage()).toBe(PLACEHOLDER_IMAGE);
});

test('a pick before loading, and the category rule', async () => {
  expect(ImageUtils.getRandomMasalImage()).toBe(PLACEHOLDER_IMAGE);
  manifestText.mockResolvedValue(JSON.stringify({ 'assets/masallar/a.jpg': [], 'assets/bebekler/b.jpg': [] }));
  await ImageUtils.loadImages();
  expect(['masal', 'hikaye', 'bilgi', '', 'ses'].map((c) => ImageUtils.forTextCategory(c))).toEqual([
    'assets/masallar/a.jpg',
    'assets/masallar/a.jpg',
    'assets/bebekler/b.jpg',
    PLACEHOLDER_IMAGE,
    PLACEHOLDER_IMAGE,
  ]);
});

test('a text shows its own picture when it is bundled, at every call; otherwise a picture of its pool', async () => {
  manifestText.mockResolvedValue(JSON.stringify({ 'assets/masallar/a.jpg': [], 'assets/bebekler/b.jpg': [] }));
  await ImageUtils.loadImages();
  const picks = ImageUtils.pickCount;
  expect([ImageUtils.forText('bilgi', 'assets/metinler/own.jpg'), ImageUtils.forText('masal', 'assets/metinler/own.jpg')]).toEqual([
    'assets/metinler/own.jpg',
    'assets/metinler/own.jpg',
  ]);
  expect(ImageUtils.pickCount).toBe(picks);
  expect([ImageUtils.forText('bilgi', 'assets/metinler/gone.jpg'), ImageUtils.forText('hikaye', null)]).toEqual([
    'assets/bebekler/b.jpg',
    'assets/masallar/a.jpg',
  ]);
});

test('the real manifest lists pictures in both folders, all ".jpg"', () => {
  const manifest = JSON.parse(readFileSync(join(__dirname, '../../assets/AssetManifest.json'), 'utf8')) as Record<string, unknown>;
  for (const folder of ['assets/masallar/', 'assets/bebekler/']) {
    const members = Object.keys(manifest).filter((k) => k.startsWith(folder));
    expect(members.length).toBeGreaterThan(0);
    expect(members.every((m) => m.endsWith('.jpg'))).toBe(true);
  }
});

test('every shipped picture has a description in all eight languages, and every description a picture', () => {
  const root = join(__dirname, '../..');
  const pictures = ['assets/masallar', 'assets/bebekler', 'assets/metinler'].flatMap((dir) => readdirSync(join(root, dir)).map((name) => `${dir}/${name}`));
  const missing = [...pictures, PLACEHOLDER_IMAGE].filter(
    (path) => !ILLUSTRATION_LABELS[path] || ILLUSTRATION_LANGUAGES.some((l) => !ILLUSTRATION_LABELS[path][l]?.trim()),
  );
  expect(missing).toEqual([]);
  expect(Object.keys(ILLUSTRATION_LABELS).filter((path) => !existsSync(join(root, path)))).toEqual([]);
});

const duck = 'assets/metinler/duck-pond.jpg';
test.each([
  ['tr', duck, ILLUSTRATION_LABELS[duck].tr],
  ['pt', duck, ILLUSTRATION_LABELS[duck].en],
  ['en', 'assets/masallar/unknown.jpg', ''],
  ['en', 'constructor', ''],
])('described in %s: %s', (language, path, label) => {
  expect(describeIllustration(path, language)).toBe(label);
});

test('a description follows the current language', () => {
  setLocale({ languageCode: 'ru', countryCode: 'RU' });
  expect(describeIllustration(duck)).toBe(ILLUSTRATION_LABELS[duck].ru);
  setLocale(null);
  expect(describeIllustration(duck)).toBe(ILLUSTRATION_LABELS[duck].en);
});
