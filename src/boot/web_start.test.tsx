import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeController } from '@/controllers/theme_controller';
import { registry } from '@/platform/registry';

import { afterSharedCode } from './shared_code.web';

// The web's start, in Jest: the web's own loading module stands in for the
// devices' one, and start-up is held until a test lets it finish.
jest.mock('./platform_start', () => jest.requireActual('./platform_start.web'));
type Settle = { resolve: () => void; reject: (error: Error) => void };
const mockStarts: Settle[] = [];
jest.mock('@/startup', () => ({
  main: () => new Promise<void>((resolve, reject) => mockStarts.push({ resolve, reject })),
}));
jest.mock('@/pages/home/home_page', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomePage: () => <Text testID="home-page">home</Text> };
});

describe('the root application on the web', () => {
  beforeEach(() => {
    mockStarts.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Loaded after the mocks: main.tsx picks the web's loading module.
  const { App } = jest.requireActual<typeof import('@/main')>('@/main');

  test('the splash shows before start-up has finished, with the theme registered; home waits for start-up', async () => {
    render(<App />);
    expect(await screen.findByTestId('splash-picture')).toBeTruthy();
    expect(registry.isRegistered(ThemeController)).toBe(true);
    expect(mockStarts).toHaveLength(1);
    // The splash's time is up while start-up still runs: home is not drawn without its services.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('home-page')).toBeNull();
    await act(async () => mockStarts[0].resolve());
    expect(await screen.findByTestId('home-page')).toBeTruthy();
  });

  test('a start-up that fails while the splash shows says so, and Try again shows the splash and starts again', async () => {
    render(<App />);
    await screen.findByTestId('splash-picture');
    await act(async () => mockStarts[0].reject(new Error('the picture list could not be read')));
    expect(screen.getByText(/could not start: the picture list could not be read/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByTestId('splash-picture')).toBeTruthy();
    expect(mockStarts).toHaveLength(2);
  });
});

describe("the later files' shared modules", () => {
  const COMMON = '/_expo/static/js/web/__common-0123.js';
  const LATER = ['/_expo/static/js/web/startup-0123.js', '/_expo/static/js/web/home_page-0123.js'];
  let appended: { tag: string; src?: string; href?: string; onload?: () => void; onerror?: () => void; remove: jest.Mock }[];

  beforeEach(() => {
    jest.resetModules();
    appended = [];
    const element = (tag: string) => ({ tag, remove: jest.fn() });
    (globalThis as { document?: unknown }).document = {
      createElement: element,
      head: { appendChild: (node: (typeof appended)[number]) => appended.push(node) },
    };
    (globalThis as { __dozewickFiles?: unknown }).__dozewickFiles = { common: COMMON, later: LATER };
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
    await expect(afterSharedCode(async () => 'screen')).resolves.toBe('screen');
    expect(appended).toHaveLength(0);
  });
});
