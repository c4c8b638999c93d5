import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { TextDetailController } from '@/controllers/text_detail_controller';
import { Navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { TextContentModel } from '@/models/text_content_model';
import { TextDetailPage } from '@/pages/reader/text_detail_page';
import { assetSource } from '@/platform/assets';
import type { AdService } from '@/services/ad_service';
import { putFakeAds } from '@/testing/fake_ads';
import { renderScreen, topRoute } from '@/testing/render';
import { ImageUtils, PLACEHOLDER_IMAGE } from '@/utils/image_utils';

import { TextListPage } from './text_list_page';

const tales = Array.from({ length: 25 }, (_, i) =>
  TextContentModel.fromMap({ id: i + 1, title: `Tale ${i}`, content: `Body of tale ${i}`, category: 'masal', language: 'en' }),
);

function putControllers(texts: TextContentModel[]) {
  // A store that never answers: the texts set here are the ones shown.
  const content = new ContentController({ fetchAndCacheContent: () => new Promise(() => undefined) });
  content.textContents.set('masal', texts);
  registry.put(content);
  registry.put(new FavoritesController());
}

let adService: AdService;
beforeEach(() => {
  adService = putFakeAds().service;
  jest.spyOn(adService, 'incrementAndShowInterstitialAd').mockResolvedValue();
});

test('a text tapped at row 11 of a list of 25 opens the reader at index 10', async () => {
  putControllers(tales);
  renderScreen({ name: 'TextListPage', component: TextListPage as never, params: { title: 'Reading Tales', category: 'masal' } });
  // Row 10 is the banner, so the eleventh text row holds the text at index 10.
  await view.findByLabelText('Tale 10');
  fireEvent.press(view.getByLabelText('Tale 10'));
  const route = topRoute();
  expect(route?.name).toBe('TextDetailPage');
  expect(route?.params).toMatchObject({ initialIndex: 10 });
  expect((route?.params as { texts: unknown[] }).texts).toBe(tales);
});

test('an empty category shows the progress indicator until its texts arrive', async () => {
  putControllers([]);
  renderScreen({ name: 'TextListPage', component: TextListPage as never, params: { title: 'Stories', category: 'masal' } });
  expect(view.getByLabelText('Loading')).toBeTruthy();
  act(() => runInAction(() => registry.find(ContentController).textContents.set('masal', tales.slice(0, 3))));
  expect(await view.findByLabelText('Tale 2')).toBeTruthy();
});

test('a category without illustrations shows the placeholder on every row, whatever the texts say', async () => {
  // With the picture folders listed, a row that went by its text's own "masal" would draw a tale picture.
  await ImageUtils.loadImages();
  putControllers([]);
  act(() => runInAction(() => registry.find(ContentController).textContents.set('other', tales.slice(0, 3))));
  renderScreen({ name: 'TextListPage', component: TextListPage as never, params: { title: 'Other', category: 'other' } });
  await view.findByLabelText('Tale 2');
  const sources = view.getAllByTestId('text-row-illustration').flatMap((image) => image.props.source);
  expect(sources).toEqual(Array(3).fill(assetSource(PLACEHOLDER_IMAGE)));
});

function Home() {
  return null;
}

describe('the reader', () => {
  function openReader(initialIndex: number) {
    putControllers(tales);
    return renderScreen({
      name: 'HomePage',
      component: Home,
      others: { TextDetailPage: TextDetailPage as never },
    }).rerender;
  }

  test('opened at index 4 it steps to 5 with next; its controller is gone once it closes', async () => {
    openReader(4);
    act(() => void Navigator.push('TextDetailPage', { texts: tales, initialIndex: 4 }));
    expect(await view.findByText('Body of tale 4')).toBeTruthy();
    fireEvent.press(view.getByLabelText('Next text'));
    expect(await view.findByText('Body of tale 5')).toBeTruthy();
    expect(registry.find(TextDetailController).currentIndex).toBe(5);
    expect(adService.incrementAndShowInterstitialAd).toHaveBeenCalledTimes(1);
    act(() => Navigator.back());
    await waitFor(() => expect(registry.isRegistered(TextDetailController)).toBe(false));
  });

  test('enlarging three times and reopening shows 24', async () => {
    openReader(0);
    act(() => void Navigator.push('TextDetailPage', { texts: tales, initialIndex: 0 }));
    await view.findByText('Body of tale 0');
    for (let i = 0; i < 3; i++) fireEvent.press(view.getByLabelText('Larger text'));
    expect(view.getByTestId('reader-body')).toHaveStyle({ fontSize: 24, lineHeight: 36 });
    act(() => Navigator.back());
    await waitFor(() => expect(registry.isRegistered(TextDetailController)).toBe(false));
    act(() => void Navigator.push('TextDetailPage', { texts: tales, initialIndex: 2 }));
    await view.findByText('Body of tale 2');
    await waitFor(() => expect(view.getByTestId('reader-body')).toHaveStyle({ fontSize: 24 }));
  });

  test('a step draws a new illustration; a size change draws none', async () => {
    openReader(0);
    act(() => void Navigator.push('TextDetailPage', { texts: tales, initialIndex: 0 }));
    await view.findByText('Body of tale 0');
    let picks = ImageUtils.pickCount;
    fireEvent.press(view.getByLabelText('Larger text'));
    fireEvent.press(view.getByLabelText('Smaller text'));
    fireEvent.press(view.getByLabelText('Smaller text'));
    expect(view.getByTestId('reader-body')).toHaveStyle({ fontSize: 16 });
    expect(ImageUtils.pickCount).toBe(picks);
    fireEvent.press(view.getByLabelText('Next text'));
    await view.findByText('Body of tale 1');
    expect(ImageUtils.pickCount).toBeGreaterThan(picks);
    picks = ImageUtils.pickCount;
    fireEvent.press(view.getByLabelText('Previous text'));
    await view.findByText('Body of tale 0');
    expect(ImageUtils.pickCount).toBeGreaterThan(picks);
  });

  test('previous is disabled at the first text and next at the last', async () => {
    openReader(0);
    act(() => void Navigator.push('TextDetailPage', { texts: tales.slice(0, 1), initialIndex: 0 }));
    await view.findByText('Body of tale 0');
    fireEvent.press(view.getByLabelText('Previous text'));
    fireEvent.press(view.getByLabelText('Next text'));
    expect(adService.incrementAndShowInterstitialAd).not.toHaveBeenCalled();
    expect(view.getByLabelText('Next text')).toBeDisabled();
    expect(view.getByLabelText('Previous text')).toBeDisabled();
  });
});
