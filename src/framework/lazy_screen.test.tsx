/*
 * Checks the life of a lazily loaded screen: spinner, loaded component, failure with retry, and
 * preloading in the background. Each test passes its own loader to `lazyScreen`, so it decides
 * when the code arrives or fails and can count the loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lazyScreen, preloadScreens } from './lazy_screen';

function Loaded({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test('shows a spinner while its code loads, then the screen with its props; later mounts render at once', async () => {
  // Assigned when the loader runs, which the first mount's effect triggers, so it can be called
  // only after `render`.
  let finish!: (component: typeof Loaded) => void;
  const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (finish = resolve)));
  const Screen = lazyScreen(load);
  const first = render(
    <PaperProvider>
      <Screen name="moon" />
    </PaperProvider>,
  );
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The async `act` lets the promise callbacks and the redraw they cause finish before the next
  // check.
  await act(async () => finish(Loaded));
  expect(screen.getByText('Hello moon')).toBeTruthy();
  first.unmount();

  render(
    <PaperProvider>
      <Screen name="star" />
    </PaperProvider>,
  );
  // A synchronous query suffices: the loaded component is kept with `Screen`, not with a mount, so
  // no spinner comes first.
  expect(screen.getByText('Hello star')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load (offline before the file was cached) offers a retry that loads again', async () => {
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Loaded);
  const Screen = lazyScreen(load);
  render(
    <PaperProvider>
      <Screen name="moon" />
    </PaperProvider>,
  );
  expect(await screen.findByText('This screen could not be loaded. Check the connection.')).toBeTruthy();
  // Retry clears the failed flag, which runs the loading effect again and takes the second mocked
  // result.
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Hello moon')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('preloading loads each screen once, one after another, and a failure does not stop the rest', async () => {
  const order: string[] = [];
  const a = lazyScreen(async () => (order.push('a'), Loaded));
  // Records its turn before failing, so `b` appears in the order; `preload` swallows the rejection
  // and the chain goes on to `c`.
  const b = lazyScreen(async () => {
    order.push('b');
    throw new Error('offline');
  });
  const c = lazyScreen(async () => (order.push('c'), Loaded));
  // The second argument replaces the idle wait with an immediate run. `a` is listed twice to show
  // that loaded code is not loaded again.
  preloadScreens([a, b, c, a], (run) => run());
  await act(async () => {
    // Each link of the preload chain needs several promise turns, so ten are given.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  expect(order).toEqual(['a', 'b', 'c']);
});
