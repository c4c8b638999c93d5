import { TextContentModel } from '@/models/text_content_model';
import { VideoModel } from '@/models/video_model';

import { linking, openStartAddress, pathOf, resetAddressesForTests, routesFor, targetOf, type AppRoute } from './addresses';

const video = (id: string, category = 'ninni') => new VideoModel(id, `Video ${id}`, `yt-${id}`, '', category, 'en', 0);
const text = (id: string, category = 'masal') => new TextContentModel(id, `Text ${id}`, 'Once.', category, 'en', false);

const lullabies = [video('v1'), video('v 2/x')];
const tales = [text('t1'), text('t2')];
const content = {
  videoContents: new Map([['ninni', lullabies]]),
  textContents: new Map([
    ['masal', tales],
    ['hikaye', [text('s1', 'hikaye')]],
  ]),
};

const names = (routes: AppRoute[]) => routes.map((r) => r.name);

describe('an address read back gives the screens it was written from', () => {
  test.each<[string, AppRoute, string[]]>([
    ['/', { name: 'HomePage' }, ['HomePage']],
    ['/favorites', { name: 'FavoritesPage' }, ['HomePage', 'FavoritesPage']],
    ['/settings', { name: 'SettingsPage' }, ['HomePage', 'SettingsPage']],
    ['/privacy', { name: 'PrivacyPage' }, ['HomePage', 'PrivacyPage']],
    ['/sleep-sounds', { name: 'SleepSoundsPage' }, ['HomePage', 'SleepSoundsPage']],
    ['/lullabies', { name: 'VideoListPage', params: { title: 'x', videos: lullabies, category: 'ninni' } }, ['HomePage', 'VideoListPage']],
    ['/lullabies/v%202%2Fx', { name: 'VideoPlayerPage', params: { video: lullabies[1], videos: lullabies } }, ['HomePage', 'VideoListPage', 'VideoPlayerPage']],
    ['/reading-tales', { name: 'TextListPage', params: { title: 'x', category: 'masal' } }, ['HomePage', 'TextListPage']],
    ['/reading-tales/t2', { name: 'TextDetailPage', params: { texts: tales, initialIndex: 1 } }, ['HomePage', 'TextListPage', 'TextDetailPage']],
  ])('%s', (path, route, stack) => {
    expect(pathOf(route)).toBe(path);
    const routes = routesFor(targetOf(path), content);
    expect(names(routes)).toEqual(stack);
    expect(pathOf(routes[routes.length - 1])).toBe(path);
  });

  test('the player and the reader get the whole list of their kind, at the item', () => {
    const player = routesFor(targetOf('/lullabies/v1'), content).at(-1);
    expect(player?.params).toEqual({ video: lullabies[0], videos: lullabies });
    expect(routesFor(targetOf('/reading-tales/t2'), content).at(-1)?.params).toEqual({ texts: tales, initialIndex: 1 });
  });

  test.each<[string, AppRoute, string[], unknown]>([
    ['/favorites/lullabies/v1', { name: 'VideoPlayerPage', params: { video: lullabies[0], videos: lullabies, from: 'favorites' } }, ['HomePage', 'FavoritesPage', 'VideoPlayerPage'], { video: lullabies[0], videos: lullabies, from: 'favorites' }],
    ['/carousel/lullabies/v1', { name: 'VideoPlayerPage', params: { video: lullabies[0], videos: lullabies, from: 'carousel' } }, ['HomePage', 'VideoPlayerPage'], { video: lullabies[0], videos: lullabies, from: 'carousel' }],
    ['/favorites/reading-tales/t2', { name: 'TextDetailPage', params: { texts: [tales[1]], initialIndex: 0, from: 'favorites' } }, ['HomePage', 'FavoritesPage', 'TextDetailPage'], { texts: [tales[1]], initialIndex: 0, from: 'favorites' }],
    ['/carousel/reading-tales/t2', { name: 'TextDetailPage', params: { texts: tales, initialIndex: 1, from: 'carousel' } }, ['HomePage', 'TextDetailPage'], { texts: tales, initialIndex: 1, from: 'carousel' }],
  ])('opened from elsewhere, %s rebuilds that stack and list', (path, route, stack, params) => {
    // The reader opened from the favorites screen steps through the kind's favorites only.
    const favorites = { getFavoriteTextContents: (category: string) => (category === 'masal' ? [tales[1]] : []) };
    expect(pathOf(route)).toBe(path);
    const routes = routesFor(targetOf(path), content, favorites);
    expect(names(routes)).toEqual(stack);
    expect(routes.at(-1)?.params).toEqual(params);
  });

  test.each([
    ['a text no longer a favorite', '/favorites/reading-tales/t1', ['HomePage', 'FavoritesPage']],
    ['a stale carousel video', '/carousel/lullabies/gone', ['HomePage']],
    ['an origin without an item', '/carousel/lullabies', ['HomePage']],
  ])('%s opens what it was opened from', (_name, path, stack) => {
    const favorites = { getFavoriteTextContents: () => [tales[1]] };
    expect(names(routesFor(targetOf(path), content, favorites))).toEqual(stack);
  });

  test('"masal" is told apart: a video tale and a reading tale have different addresses', () => {
    expect(pathOf({ name: 'VideoPlayerPage', params: { video: video('m1', 'masal'), videos: [] } })).toBe('/video-tales/m1');
    expect(pathOf({ name: 'TextListPage', params: { title: '', category: 'masal' } })).toBe('/reading-tales');
  });

  test('a video list opened without its category takes it from its videos', () => {
    expect(pathOf({ name: 'VideoListPage', params: { title: '?', videos: [video('s', 'ses')] } })).toBe('/sounds');
  });
});

describe('an address that names nothing opens the home screen alone', () => {
  test.each([
    ['an unknown page', '/nowhere'],
    ['too deep', '/lullabies/v1/extra'],
    ['a stale video', '/lullabies/gone'],
    ['a stale text', '/stories/t1'],
    ['a malformed escape', '/lullabies/%E0%A4%A'],
    ['a category not loaded yet', '/sounds/v1'],
  ])('%s', (_name, path) => {
    expect(names(routesFor(targetOf(path), content))).toEqual(['HomePage']);
  });

  test('query and hash are ignored', () => {
    expect(names(routesFor(targetOf('/stories?sw=off#top'), content))).toEqual(['HomePage', 'TextListPage']);
  });
});

describe('the splash comes first', () => {
  beforeEach(resetAddressesForTests);

  test('the address the app was opened at is kept while the splash shows, not opened at once', () => {
    expect(linking.getStateFromPath('/reading-tales/t1')).toBeUndefined();
    expect(linking.getPathFromState({ index: 0, routes: [{ name: 'SplashScreen' }] } as never)).toBe('/reading-tales/t1');
  });

  test('once it has given way, an address that arrives (a deep link on a device) opens at once, above home', async () => {
    await openStartAddress();
    expect(linking.getStateFromPath('/favorites')).toEqual({ index: 1, routes: [{ name: 'HomePage' }, { name: 'FavoritesPage' }] });
  });
});
