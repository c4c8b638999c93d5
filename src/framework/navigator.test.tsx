/*
 * Checks the navigator's guards against double taps, the results of dialogs and the lifetime of
 * controllers tied to a screen. Screens are rendered in a test navigator, and `topRoute` tells
 * which one ended on top. Where the settle time matters, `Date.now` is mocked, so the gap between
 * two pushes is exact.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, topRoute } from '@/testing/render';

import { Navigator, PUSH_SETTLE_MS, setPushSettleTime } from './navigator';
import { registry } from './registry';
import { useScreenService } from './screen_service';

function Home() {
  return null;
}

describe('navigator pushes', () => {
  beforeEach(() => {
    // Besides setting the time, this forgets the last push, so one from an earlier test cannot
    // block the first push here.
    setPushSettleTime(PUSH_SETTLE_MS);
    renderScreen({ name: 'HomePage', component: Home });
  });

  test('a second push of the same screen is ignored', () => {
    act(() => void Navigator.push('FavoritesPage'));
    act(() => void Navigator.push('FavoritesPage'));
    // A single step back reaches the home screen only if the second push added nothing to the
    // stack.
    act(() => Navigator.back());
    expect(topRoute()?.name).toBe('HomePage');
  });

  test("a push from the new screen right after it opened is a double tap's second tap", () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    act(() => void Navigator.push('SettingsPage'));
    // 349 ms after the push the tap is still dropped; at exactly 350 ms it passes, since the
    // comparison is strictly less than.
    now.mockReturnValue(1000 + PUSH_SETTLE_MS - 1);
    act(() => void Navigator.push('ContactPage'));
    expect(topRoute()?.name).toBe('SettingsPage');
    now.mockReturnValue(1000 + PUSH_SETTLE_MS);
    act(() => void Navigator.push('ContactPage'));
    expect(topRoute()?.name).toBe('ContactPage');
  });

  test('going back and opening another screen at once is not held back', () => {
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    act(() => void Navigator.push('SettingsPage'));
    // Going back makes HomePage the top screen. The last push opened SettingsPage, so the settle
    // rule no longer applies, although the clock has not moved.
    act(() => Navigator.back());
    act(() => void Navigator.push('ContactPage'));
    expect(topRoute()?.name).toBe('ContactPage');
  });
});

describe('dialogs and screen-scoped services', () => {
  test('a dialog resolves with what it closes with, and with undefined when dismissed', async () => {
    renderScreen({ name: 'HomePage', component: Home });
    let closeWith: ((result?: string) => void) | undefined;
    let answered!: Promise<string | undefined>;
    await act(async () => {
      // `close` is bound to this dialog's id, so keeping it lets the test answer from outside the
      // rendered content.
      answered = Navigator.showDialog<string>((close) => {
        closeWith = close;
        return <Text>Question</Text>;
      });
    });
    expect(view.getByText('Question')).toBeTruthy();
    act(() => closeWith?.('yes'));
    await expect(answered).resolves.toBe('yes');

    let dismissed!: Promise<string | undefined>;
    await act(async () => {
      dismissed = Navigator.showDialog<string>(() => <Text>Again</Text>);
    });
    // A tap outside the dialog.
    fireEvent.press(view.getByLabelText('Close'));
    // Dialogs are dismissible by default, and dismissing one settles its promise with undefined
    // rather than leaving it pending.
    await expect(dismissed).resolves.toBeUndefined();
    expect(view.queryByText('Again')).toBeNull();
  });

  test('a controller put for a screen is removed when the screen is popped, not when another is pushed over it', () => {
    class ReaderController {
      closed = false;
      onClose() {
        this.closed = true;
      }
    }
    const created: ReaderController[] = [];
    function Reader() {
      // Every run of the factory adds an entry, so the single `[true]` expected at the end also
      // shows that the controller was created just once.
      useScreenService(ReaderController, () => {
        created.push(new ReaderController());
        return created[0];
      });
      return null;
    }
    renderScreen({ name: 'HomePage', component: Home, others: { TextDetailPage: Reader } });
    act(() => void Navigator.push('TextDetailPage', { texts: [], initialIndex: 0 }));
    act(() => void Navigator.push('SettingsPage'));
    // The reader's route is still in the stack under SettingsPage, so its controller stays
    // registered.
    expect(registry.find(ReaderController)).toBe(created[0]);
    act(() => Navigator.back());
    // This second step back removes the reader's route key from the stack, and `sync` then
    // disposes what was registered for that screen.
    act(() => Navigator.back());
    expect([registry.isRegistered(ReaderController), created.map((c) => c.closed)]).toEqual([false, [true]]);
  });
});
