import { act } from '@testing-library/react-native';

import { ConnectivityController } from '@/controllers/connectivity_controller';
import { ThemeController } from '@/controllers/theme_controller';
import { messageBars } from '@/framework/message_bar';
import { registry } from '@/framework/registry';
import { checkConnectivity, subscribeConnectivity, type ConnectionKind } from '@/platform/connectivity';
import { setLocale } from '@/platform/locale';
import { AppTheme, appThemeData } from '@/utils/app_themes';

jest.mock('@/platform/connectivity', () => ({ checkConnectivity: jest.fn(), subscribeConnectivity: jest.fn() }));

const NO_INTERNET = 'Please connect to the internet to fetch data.';

let emit: (result: ConnectionKind[]) => void;
let unsubscribe: jest.Mock;

beforeEach(() => {
  unsubscribe = jest.fn();
  jest.mocked(subscribeConnectivity).mockImplementation((listener) => {
    emit = (result) => act(() => listener(result));
    return unsubscribe;
  });
  jest.mocked(checkConnectivity).mockResolvedValue(['wifi']);
  registry.put(new ThemeController());
  setLocale({ languageCode: 'en', countryCode: 'US' });
});

afterEach(() => {
  while (messageBars.hosts > 0) messageBars.detach();
});

/** Pretends a screen exists, so bars are queued rather than dropped. */
function withScreen() {
  messageBars.attach();
}

async function start(): Promise<ConnectivityController> {
  const controller = registry.put(new ConnectivityController());
  await act(async () => {});
  return controller;
}

// "Unknown" reaches the controller as the empty result (the adapter's mapping).
test.each<[string, ConnectionKind[], boolean]>([
  ['Wi-Fi', ['wifi'], true],
  ['none', ['none'], false],
  ['none with mobile', ['none', 'mobile'], false],
  ['empty or unknown', [], true],
])('%s → connected %s, one bar only on a loss', async (_name, result, connected) => {
  withScreen();
  const controller = await start();
  emit(['none']);
  messageBars.queue.splice(0);
  emit(result);
  expect(controller.isConnected).toBe(connected);
  expect(messageBars.queue.length).toBe(connected ? 0 : 1);
});

test('a loss raises a bar with the text as title and message on the theme error colour', async () => {
  withScreen();
  registry.find(ThemeController).changeTheme(AppTheme.dark);
  await start();
  emit(['none']);
  expect(messageBars.queue).toEqual([
    expect.objectContaining({ title: NO_INTERNET, message: NO_INTERNET, backgroundColor: appThemeData()[AppTheme.dark].paper.colors.error }),
  ]);
});

test('three quick losses queue three bars, shown one after another', async () => {
  withScreen();
  await start();
  for (let i = 0; i < 3; i++) {
    emit(['none']);
    emit(['wifi']);
  }
  expect(messageBars.queue).toHaveLength(3);
  expect(messageBars.current).toBe(messageBars.queue[0]);
});

test('starting offline before any screen exists sets the flag and drops the bar', async () => {
  jest.mocked(checkConnectivity).mockResolvedValue(['none']);
  const controller = await start();
  expect(controller.isConnected).toBe(false);
  withScreen();
  expect(messageBars.queue).toHaveLength(0);
  emit(['none']);
  expect(messageBars.queue).toHaveLength(1);
});

test('the last result to arrive decides, and closing cancels the subscription', async () => {
  let answer!: (result: ConnectionKind[]) => void;
  jest.mocked(checkConnectivity).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const controller = registry.put(new ConnectivityController());
  emit(['none']);
  await act(async () => answer(['wifi']));
  expect(controller.isConnected).toBe(true);
  registry.delete(ConnectivityController);
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('a first check that fails leaves the flag as it was and rejects nothing unheard', async () => {
  jest.mocked(checkConnectivity).mockRejectedValue(new Error('no network service'));
  const controller = await start();
  expect(controller.isConnected).toBe(true);
  emit(['none']);
  expect(controller.isConnected).toBe(false);
});
