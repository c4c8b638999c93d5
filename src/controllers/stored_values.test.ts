import AsyncStorage from '@react-native-async-storage/async-storage';

import { TextContentModel } from '@/models/text_content_model';
import { AdService } from '@/services/ad_service';
import type { AdManager } from '@/services/admob_manager';

import { TextDetailController } from './text_detail_controller';

// Values written by another version or platform, read by the controllers that own them.
const store = (key: string, value: object) => AsyncStorage.setItem(`dozewick:${key}`, JSON.stringify(value));

test.each([
  [{ type: 'double', value: 99 }, 30],
  [{ type: 'double', value: 0 }, 10],
  [{ type: 'int', value: 22 }, 22],
])('a stored type size %j opens the reader at %p', async (stored, expected) => {
  await store('fontSize', stored);
  const text = new TextContentModel('1', 'T', 'body', 'masal', 'en', false);
  const reader = new TextDetailController([text], 0, { incrementAndShowInterstitialAd: async () => undefined } as never);
  await reader._loadFontSize();
  expect(reader.fontSize).toBe(expected);
});

test('a view counter stored as the real 4.0 goes on to 5 and shows the interstitial', async () => {
  await store('ad_view_counter', { type: 'double', value: 4.0 });
  const showInterstitialAd = jest.fn(async () => undefined);
  const service = new AdService({ showInterstitialAd } as unknown as AdManager);
  await service.incrementAndShowInterstitialAd();
  expect(showInterstitialAd).toHaveBeenCalledTimes(1);
  expect(JSON.parse((await AsyncStorage.getItem(`dozewick:ad_view_counter`))!)).toEqual({ type: 'int', value: 5 });
});
