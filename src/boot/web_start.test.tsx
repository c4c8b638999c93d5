import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeController } from '@/controllers/theme_controller';
import { registry } from '@/framework/registry';

import * as sharedCode from './shared_code.web';
import { WebRoot } from './web_root.web';

// The web's start, in Jest: the web's own modules stand in for the devices'
// ones, and start-up is held until a test lets it finish.
jest.mock('./start_plan', () => jest.requireActual('./start_plan.web'));
type Settle = { resolve: () => void; reject: (error: Error) => void };
const mockStarts: Settle[] = [];
jest.mock('@/startup', () => ({
  main: () => new Promise<void>((resolve, reject) => mockStarts.push({ resolve, reject })),
}));
jest.mock('@/pages/home/home_page', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomePage: () => <Text testID="home-page">home</Text> };
});

jest.mock('@/pages/home/carousel_region', () => ({ preloadCarouselStrip: () => Promise.resolve() }));
const mockOpened = jest.fn(() => Promise.resolve());
jest.mock('@/pages/addresses', () => ({
  ...jest.requireActual<typeof import('@/pages/addresses')>('@/pages/addresses'),
  recordHomeEntry: () => mockOpened(),
}));

describe('the root application on the web', () => {
  beforeEach(() => {
    mockStarts.length = 0;
    mockOpened.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the splash shows before the rest of the app has come; at its end home takes over, once start-up has registered the services', async () => {
    render(<WebRoot />);
    // Drawn at once, from the first file alone.
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    // The rest comes and start-up begins while the splash shows, the theme registered first.
    await act(async () => undefined);
    expect(mockStarts).toHaveLength(1);
    expect(registry.isRegistered(ThemeController)).toBe(true);
    await act(async () => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    // The splash's time is up while start-up still runs: home is not drawn without its services.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash-picture')).toBeNull();
    expect(screen.queryByTestId('home-page')).toBeNull();
    await act(async () => mockStarts[0].resolve());
    expect(await screen.findByTestId('home-page')).toBeTruthy();
  });

  test("with start-up done early, the app stays unseen and inert under the splash and is shown when the splash's time is up", async () => {
    render(<WebRoot />);
    await act(async () => undefined);
    await act(async () => mockStarts[0].resolve());
    await act(async () => jest.advanceTimersByTime(1000));
    // Neither shown nor started: the navigator has not opened its addresses.
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(mockOpened).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('splash-picture')).toBeNull();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(mockOpened).toHaveBeenCalledTimes(1);
    // One start-up, however often the app was drawn before it was shown.
    expect(mockStarts).toHaveLength(1);
  });

  test('a start-up that fails while the splash shows says so when the splash ends; Try again starts again and home follows', async () => {
    render(<WebRoot />);
    await act(async () => undefined);
    await act(async () => mockStarts[0].reject(new Error('the picture list could not be read')));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByText(/could not start: the picture list could not be read/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    await act(async () => undefined);
    expect(mockStarts).toHaveLength(2);
    await act(async () => mockStarts[1].resolve());
    expect(await screen.findByTestId('home-page')).toBeTruthy();
  });

  test('when the rest of the app cannot be had (offline, never cached) the splash gives way to the failure screen; Try again asks again', async () => {
    const load = jest.spyOn(sharedCode, 'afterSharedCode').mockRejectedValueOnce(new Error('The shared code did not load'));
    render(<WebRoot />);
    await act(async () => undefined);
    expect(screen.getByText(/could not start: The shared code did not load/)).toBeTruthy();
    expect(mockStarts).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Try again'));
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    expect(mockStarts).toHaveLength(1);
  });
});

describe("the later files' shared modules", () => {
  const COMMON = '/_expo/static/js/web/__common-0123.js';
  const LATER = ['/_expo/static/js/web/main-0123.js', '/_expo/static/js/web/paper_icons-0123.js'];
  const ELSEWHERE = ['/_expo/static/js/web/later_screens-0123.js', '/_expo/static/js/web/favorite_carousel-0123.js'];
  let appended: { tag: string; src?: string; href?: string; onload?: () => void; onerror?: () => void; remove: jest.Mock }[];

  beforeEach(() => {
    jest.resetModules();
    appended = [];
    const element = (tag: string) => ({ tag, remove: jest.fn() });
    (globalThis as { document?: unknown }).document = {
      createElement: element,
      head: { appendChild: (node: (typeof appended)[number]) => appended.push(node) },
    };
    (globalThis as { __dozewickFiles?: unknown }).__dozewickFiles = { common: COMMON, later: LATER, elsewhere: ELSEWHERE };
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { __dozewickFiles?: unknown }).__dozewickFiles;
  });

  const fresh = () => jest.requireActual<typeof import('./shared_code.web')>('./shared_code.web');

  test('the first file asks for the shared file and preloads the next ones; a load runs once the shared file is in', async () => {
    const { afterSharedCode: after, fetchLaterFiles } = fresh();
    fetchLaterFiles();
    expect(appended.map((n) => n.src ?? n.href)).toEqual([COMMON, ...LATER]);
    const load = jest.fn(async () => 'screen');
    const loaded = after(load);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    appended[0].onload?.();
    await expect(loaded).resolves.toBe('screen');
    // Asked for once, whatever waits on it.
    await after(load);
    expect(appended.filter((n) => n.src === COMMON)).toHaveLength(1);
  });

  test.each([
    ['at home', '/', [COMMON, ...LATER]],
    ['opened at a list', '/reading-tales', [COMMON, ...LATER, ...ELSEWHERE]],
  ])('%s the first file also preloads the later screens and the carousel only when opened elsewhere than home', (_case, pathname, asked) => {
    (globalThis as { location?: unknown }).location = { pathname };
    try {
      fresh().fetchLaterFiles();
    } finally {
      delete (globalThis as { location?: unknown }).location;
    }
    expect(appended.map((n) => n.src ?? n.href)).toEqual(asked);
  });

  test('a shared file that could not be had fails its loads, and the next load asks for it again', async () => {
    const { afterSharedCode: after } = fresh();
    const first = after(async () => 'screen');
    appended[0].onerror?.();
    await expect(first).rejects.toThrow('The shared code did not load');
    expect(appended[0].remove).toHaveBeenCalled();
    const second = after(async () => 'screen');
    expect(appended.filter((n) => n.src === COMMON)).toHaveLength(2);
    appended[1].onload?.();
    await expect(second).resolves.toBe('screen');
  });

  test('without the page naming the files (the development server) a load runs at once', async () => {
    delete (globalThis as { __dozewickFiles?: unknown }).__dozewickFiles;
    await expect(sharedCode.afterSharedCode(async () => 'screen')).resolves.toBe('screen');
    expect(appended).toHaveLength(0);
  });
});
