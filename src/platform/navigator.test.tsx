import { act } from '@testing-library/react-native';

import { renderScreen, topRoute } from '@/testing/render';

import { Navigator, PUSH_SETTLE_MS, setPushSettleTime } from './navigator';

function Home() {
  return null;
}

describe('navigator pushes', () => {
  beforeEach(() => {
    setPushSettleTime(PUSH_SETTLE_MS);
    renderScreen({ name: 'HomePage', component: Home });
  });

  test('a second push of the same screen is ignored', () => {
    act(() => void Navigator.push('FavoritesPage'));
    act(() => void Navigator.push('FavoritesPage'));
    act(() => Navigator.back());
    expect(topRoute()?.name).toBe('HomePage');
  });

  test("a push from the new screen right after it opened is a double tap's second tap", () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    act(() => void Navigator.push('SettingsPage'));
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
    act(() => Navigator.back());
    act(() => void Navigator.push('ContactPage'));
    expect(topRoute()?.name).toBe('ContactPage');
  });
});
