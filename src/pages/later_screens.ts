/**
 * The screens after home, in one file on the web: it comes when the first of
 * them opens, or earlier, once the home screen is idle. Kept together, the
 * code they share travels with them rather than in the files the home screen
 * waits for. One screen for each later route of the route table (routes.ts).
 */
import { currentLocale } from '@/platform/locale';
import { loadIllustrationLabels } from '@/utils/illustration_labels/loaded';
import { illustrationLanguage } from '@/utils/illustration_labels/types';

import { ContactPage } from './contact/contact_page';
import { FavoritesPage } from './favorites/favorites_page';
import { TextDetailPage } from './reader/text_detail_page';
import type { LaterScreens } from './routes';
import { LicencesPage } from './settings/licences_page';
import { PrivacyPage } from './settings/privacy_page';
import { SettingsPage } from './settings/settings_page';
import { SleepSoundsPage } from './sleep_sounds/sleep_sounds_page';
import { TextListPage } from './text_list_page';
import { VideoListPage } from './video_list_page';
import { VideoPlayerPage } from './video_player/video_player_page';

export const LATER_SCREENS: LaterScreens = {
  VideoListPage,
  VideoPlayerPage,
  TextListPage,
  TextDetailPage,
  FavoritesPage,
  SettingsPage,
  ContactPage,
  LicencesPage,
  PrivacyPage,
  SleepSoundsPage,
};

// The carousel's pictures are the ones these screens draw: they come with them.
export { CarouselLeading } from '@/widgets/carousel_leading';

/** Loads the pictures' descriptions in the language shown; never rejects (English stands in). */
export function describePictures(): Promise<void> {
  return loadIllustrationLabels(illustrationLanguage(currentLocale()?.languageCode));
}
