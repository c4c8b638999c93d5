import type { TextContentModel } from '@/models/text_content_model';
import type { VideoModel } from '@/models/video_model';

/** Where a player or reader was opened from when it is not its kind's list. */
export type Origin = 'favorites' | 'carousel';

/** Every screen of the stack with its arguments. Arguments may hold records. */
export type RootStackParamList = {
  SplashScreen: undefined;
  HomePage: undefined;
  /** `category` (a video category key) lets an empty list tell "still loading" from "none". */
  VideoListPage: { title: string; videos: VideoModel[]; category?: string };
  /** `from`: the player or reader was opened from the favorites screen or the home carousel, not from its list. */
  VideoPlayerPage: { video: VideoModel; videos: VideoModel[]; from?: Origin };
  TextListPage: { title: string; category: string };
  TextDetailPage: { texts: TextContentModel[]; initialIndex: number; from?: Origin };
  FavoritesPage: undefined;
  SettingsPage: undefined;
  ContactPage: undefined;
  LicencesPage: undefined;
  PrivacyPage: undefined;
  SleepSoundsPage: undefined;
};

export type RouteName = keyof RootStackParamList;
