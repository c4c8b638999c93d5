import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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

interface Route {
  /**
   * The screen's code comes in the later screens' file (pages/later_screens.ts, loaded by pages/later.ts),
   * loaded when the first of them opens or once home is idle. The splash and
   * home come with the start (boot/start_plan).
   */
  later: boolean;
  /** The screen's fixed address ("/favorites"); the others have none or one made from their content (pages/addresses.ts). */
  path?: string;
}

/**
 * The route table: every screen of the stack once, in the stack's order. The
 * stack, the lazy screens, the later screens' file, the fixed addresses and
 * the test renderer are made from it.
 */
export const ROUTES = {
  SplashScreen: { later: false },
  HomePage: { later: false },
  VideoListPage: { later: true },
  VideoPlayerPage: { later: true },
  TextListPage: { later: true },
  TextDetailPage: { later: true },
  FavoritesPage: { later: true, path: 'favorites' },
  SettingsPage: { later: true, path: 'settings' },
  ContactPage: { later: true, path: 'contact' },
  LicencesPage: { later: true, path: 'licences' },
  PrivacyPage: { later: true, path: 'privacy' },
  SleepSoundsPage: { later: true, path: 'sleep-sounds' },
} as const satisfies { [N in RouteName]: Route };

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

export type LaterRoute = { [N in RouteName]: (typeof ROUTES)[N]['later'] extends true ? N : never }[RouteName];

export const LATER_ROUTES = ROUTE_NAMES.filter((name): name is LaterRoute => ROUTES[name].later);

/** What the later screens' file holds: one screen for each later route. */
export type LaterScreens = { [N in LaterRoute]: ComponentType<NativeStackScreenProps<RootStackParamList, N>> };
