import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { registry } from '@/framework/registry';
import { adsOff } from '@/platform/ads/off';
import { AdManager } from '@/services/admob_manager';
import { FakeAdsAdapter, TEST_UNITS, putFakeAds } from '@/testing/fake_ads';
import { AppSizes } from '@/utils/app_sizes';

import { BANNER_BACKGROUND } from './banner_ad_view';
import { BannerAdRow, BannerAdWidget } from './banner_ad_widget';

const phone = { width: 392.7, height: 850, scale: 2.75, fontScale: 1 };

function setWindow(window: typeof phone) {
  act(() => Dimensions.set({ window, screen: window }));
}

async function placed() {
  const { ads } = putFakeAds();
  await ads.initialise();
  const view = render(<BannerAdWidget />);
  return { ads, view };
}

beforeEach(() => setWindow(phone));

test('asks for the banner unit at the truncated screen width, and takes no space until the size is known', async () => {
  const { ads } = await placed();
  expect(ads.banners).toHaveLength(1);
  expect(ads.banners[0].props).toMatchObject({ unitId: 'android-banner', width: 392 });
  expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: 0, height: 0 });
});

test.each([
  ['a placement', () => <BannerAdWidget />, () => 0],
  ['a list row', () => <BannerAdRow />, () => AppSizes.h8],
])('%s with a size: a box of exactly that size in the banner colour, around the same banner', async (_name, element, spacing) => {
  const { ads } = putFakeAds();
  await ads.initialise();
  render(element());
  expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: 0, height: 0, marginVertical: undefined });
  act(() => ads.banners[0].reportSize({ width: 392, height: 61 }));
  expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: 392, height: 61, marginVertical: spacing(), backgroundColor: BANNER_BACKGROUND });
  expect(ads.banners).toHaveLength(1);
  expect(ads.banners[0].mounted).toBe(true);
});

test('a list row where no banner is drawn takes no space of its own', () => {
  render(<BannerAdRow />);
  expect(screen.getByTestId('banner-row')).not.toHaveStyle({ paddingVertical: expect.anything() });
  expect(screen.queryByTestId('banner-ad')).toBeNull();
});

test.each([
  ['a placement', () => <BannerAdWidget />],
  ['a list row', () => <BannerAdRow />],
])('%s in an ad-free build draws nothing, takes no space and asks for no unit', async (_name, element) => {
  const manager = registry.put(new AdManager(adsOff('android'), TEST_UNITS));
  const unit = jest.spyOn(manager, 'bannerAdUnitId', 'get');
  expect(await manager.ads.initialise()).toBe(false);
  render(element());
  expect(screen.queryByTestId('banner-ad')).toBeNull();
  expect(unit).not.toHaveBeenCalled();
});

test('rotation keeps the first banner and its size', async () => {
  const { ads } = await placed();
  act(() => ads.banners[0].reportSize({ width: 392, height: 61 }));
  setWindow({ ...phone, width: 850, height: 392.7 });
  // Later answers (the SDK re-measuring, or none) change nothing either.
  act(() => ads.banners[0].reportSize({ width: 850, height: 32 }));
  act(() => ads.banners[0].reportSize(null));
  expect(ads.banners).toHaveLength(1);
  expect(ads.banners[0].props.width).toBe(392);
  expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: 392, height: 61 });
});

test('no size from the SDK: nothing is held and no space taken until the screen size changes', async () => {
  const { ads } = await placed();
  act(() => ads.banners[0].reportSize(null));
  expect(ads.banners[0].mounted).toBe(false);
  expect(screen.queryByTestId('banner-ad')).toBeNull();
  setWindow({ ...phone, width: 850, height: 392.7 });
  expect(ads.banners).toHaveLength(2);
  expect(ads.banners[1].props.width).toBe(850);
});

test('leaving the screen releases the banner; a new placement asks for a new one', async () => {
  const { ads, view } = await placed();
  view.unmount();
  expect(ads.banners[0].mounted).toBe(false);
  render(<BannerAdWidget />);
  expect(ads.banners).toHaveLength(2);
});

test.each([
  ['the web', new FakeAdsAdapter('web', false)],
  ['no consent', new FakeAdsAdapter('android', false)],
])('where ads may not be requested (%s) the placement draws nothing and asks for no unit', async (_name, ads) => {
  putFakeAds(ads);
  await ads.initialise();
  render(<BannerAdWidget />);
  expect(screen.toJSON()).toBeNull();
  expect(ads.banners).toHaveLength(0);
});
