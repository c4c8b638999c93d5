import type { TextContentModel } from '@/models/text_content_model';
import type { VideoModel } from '@/models/video_model';

/** Every screen of the stack with its arguments. Arguments may hold records. */
export type RootStackParamList = {
  SplashScreen: undefined;
  HomePage: undefined;
  /** `category` (a video category key) lets an empty list tell "still loading" from "none". */
  VideoListPage: { title: string; videos: VideoModel[]; category?: string };
  VideoPlayerPage: { video: VideoModel; videos: VideoModel[] };
  TextListPage: { title: string; category: string };
  TextDetailPage: { texts: TextContentModel[]; initialIndex: number };
  FavoritesPage: undefined;
  SettingsPage: undefined;
  ContactPage: undefined;
  LicencesPage: undefined;
  PrivacyPage: undefined;
  SleepSoundsPage: undefined;
};

export type RouteName = keyof RootStackParamList;
