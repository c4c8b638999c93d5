import { render, screen as view } from '@testing-library/react-native';

import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { ThemeController } from '@/controllers/theme_controller';
import { registry } from '@/framework/registry';
import { setLocale } from '@/platform/locale';

import { CarouselRegion } from './carousel_region';

test("the first page's heading shows while the carousel's code loads, and gives way to the strip", async () => {
  setLocale({ languageCode: 'en', countryCode: 'US' });
  registry.put(new ThemeController());
  registry.put(new FavoritesController());
  registry.put(new ContentController({ fetchAndCacheContent: async () => [] }));
  render(<CarouselRegion />);
  expect(view.getByTestId('carousel-first-frame')).toHaveTextContent('Favorite Lullaby');
  expect(view.queryByTestId('favorite-carousel')).toBeNull();
  await view.findByTestId('favorite-carousel', {}, { timeout: 10_000 });
  expect(view.queryByTestId('carousel-first-frame')).toBeNull();
});
