/**
 * The screens after home, in one file on the web: it comes when the first of
 * them opens, or earlier, once the home screen is idle. Kept together, the
 * code they share travels with them rather than in the files the home screen
 * waits for.
 */
export { ContactPage } from './contact/contact_page';
export { FavoritesPage } from './favorites/favorites_page';
export { TextDetailPage } from './reader/text_detail_page';
export { LicencesPage } from './settings/licences_page';
export { PrivacyPage } from './settings/privacy_page';
export { SettingsPage } from './settings/settings_page';
export { SleepSoundsPage } from './sleep_sounds/sleep_sounds_page';
export { TextListPage } from './text_list_page';
export { VideoListPage } from './video_list_page';
export { VideoPlayerPage } from './video_player/video_player_page';
// The carousel's pictures are the ones these screens draw: they come with them.
export { CarouselLeading } from '@/widgets/carousel_leading';
