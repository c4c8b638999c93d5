import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { when } from 'mobx';

import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { navigationRef, navigatorState } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { CONTENT_KINDS, kindList, type ContentKind, type ContentMaps } from '@/models/categories';
import type { TextContentModel } from '@/models/text_content_model';
import type { VideoModel } from '@/models/video_model';
import { tr } from '@/platform/locale';

import { ROUTE_NAMES, ROUTES, type Origin, type RootStackParamList, type RouteName } from './routes';

/**
 * Addresses of the screens, for the browser's address bar and for deep links
 * on devices ("dozewick://reading-tales/42"):
 *
 *   /                        home
 *   /favorites, /settings, /contact, /licences, /privacy
 *   /favorites, /settings, /contact, /licences, /sleep-sounds
 *   /<kind>                  the list of a content kind ("/lullabies", "/reading-tales")
 *   /<kind>/<id>             the player or the reader on one item of that kind
 *   /favorites/<kind>/<id>   the same, opened from the favorites screen (the
 *                            reader steps through the kind's favorites)
 *   /carousel/<kind>/<id>    the same, opened from the home carousel
 *
 * Screens hold records, not ids, so an address is turned into screens from
 * the content loaded at that moment, as a card tap does. The app always
 * starts on the splash: an address the app was opened at is kept and opened
 * above the home screen when the splash gives way. An address that names
 * nothing (unknown, or an item that is no longer in its list) opens home.
 */
export type AppRoute = { [N in RouteName]: { name: N; params?: RootStackParamList[N] } }[RouteName];

/** The screens with a fixed address, from the route table. */
const SIMPLE: Partial<Record<RouteName, string>> = Object.fromEntries(
  ROUTE_NAMES.flatMap((name) => {
    const route = ROUTES[name];
    return 'path' in route ? [[name, route.path]] : [];
  }),
);

/** "videoTales" → "video-tales". */
const segmentOf = (kind: ContentKind) => kind.slug.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const kindAt = (segment: string) => CONTENT_KINDS.find((k) => segmentOf(k) === segment);
const videoKind = (category: string | undefined) => CONTENT_KINDS.find((k) => k.kind === 'video' && k.category === category);
const textKind = (category: string | undefined) => CONTENT_KINDS.find((k) => k.kind === 'text' && k.category === category);
const ORIGINS: readonly Origin[] = ['favorites', 'carousel'];
const originPrefix = (from: Origin | undefined) => (from && ORIGINS.includes(from) ? `/${from}` : '');

/** The address of a screen; a screen that has none (the splash) gives null. */
export function pathOf(route: AppRoute): string | null {
  const simple = SIMPLE[route.name];
  if (simple) return `/${simple}`;
  switch (route.name) {
    case 'HomePage':
      return '/';
    case 'VideoListPage': {
      const p = route.params;
      // The category when the opener gave it; else the list's own, else the title it was opened with.
      const kind =
        videoKind(p?.category) ??
        videoKind(p?.videos[0]?.category) ??
        CONTENT_KINDS.find((k) => k.kind === 'video' && tr(k.titleKey) === p?.title);
      return kind ? `/${segmentOf(kind)}` : '/';
    }
    case 'VideoPlayerPage': {
      const video = route.params?.video;
      const kind = videoKind(video?.category);
      return kind && video ? `${originPrefix(route.params?.from)}/${segmentOf(kind)}/${encodeURIComponent(video.id)}` : '/';
    }
    case 'TextListPage': {
      const kind = textKind(route.params?.category);
      return kind ? `/${segmentOf(kind)}` : '/';
    }
    case 'TextDetailPage':
      return textPath(route.params?.texts[route.params.initialIndex], route.params?.from);
    default:
      return null;
  }
}

/** The reader's address on one text, opened from `from` (its list when absent). */
export function textPath(text: TextContentModel | undefined, from?: Origin): string {
  const kind = textKind(text?.category);
  return kind && text ? `${originPrefix(from)}/${segmentOf(kind)}/${encodeURIComponent(text.id)}` : '/';
}

export type Target =
  | { screen: 'home' }
  | { screen: 'simple'; name: RouteName }
  | { screen: 'list'; kind: ContentKind }
  | { screen: 'item'; kind: ContentKind; id: string; from?: Origin };

/** What an address names; anything it cannot read is the home screen. */
export function targetOf(path: string): Target {
  const clean = path.split(/[?#]/)[0] ?? '';
  const parts = clean.split('/').filter(Boolean);
  if (parts.length === 0) return { screen: 'home' };
  const simple = (Object.entries(SIMPLE) as [RouteName, string][]).find(([, segment]) => segment === parts[0]);
  if (simple && parts.length === 1) return { screen: 'simple', name: simple[0] };
  const from = ORIGINS.find((origin) => origin === parts[0]);
  const rest = from ? parts.slice(1) : parts;
  const kind = kindAt(rest[0] ?? '');
  if (!kind || rest.length > 2 || (from && rest.length !== 2)) return { screen: 'home' };
  if (rest.length === 1) return { screen: 'list', kind };
  let id: string;
  try {
    id = decodeURIComponent(rest[1]);
  } catch {
    return { screen: 'home' };
  }
  return from ? { screen: 'item', kind, id, from } : { screen: 'item', kind, id };
}

type FavoriteTexts = Pick<FavoritesController, 'getFavoriteTextContents'>;

/**
 * The stack an address opens, from the content (and the favorites) as they
 * are now, as taps would have built it: home at the bottom, then the list or
 * the favorites screen (none under an item opened from the carousel), then
 * the item, within the list it was opened in. An item that is no longer
 * there gives what was below it (home alone for its kind's list).
 */
export function routesFor(target: Target, content: ContentMaps, favorites?: FavoriteTexts): AppRoute[] {
  const home: AppRoute = { name: 'HomePage' };
  if (target.screen === 'home') return [home];
  if (target.screen === 'simple') return [home, { name: target.name } as AppRoute];
  const { kind } = target;
  const list: AppRoute =
    kind.kind === 'video'
      ? { name: 'VideoListPage', params: { title: tr(kind.titleKey), videos: kindList(content, kind), category: kind.category } }
      : { name: 'TextListPage', params: { title: tr(kind.titleKey), category: kind.category } };
  if (target.screen === 'list') return [home, list];
  const { from } = target;
  const below: AppRoute[] = from === 'favorites' ? [home, { name: 'FavoritesPage' }] : from === 'carousel' ? [home] : [home, list];
  const withFrom = from ? { from } : {};
  if (kind.kind === 'video') {
    const videos: VideoModel[] = kindList(content, kind);
    const video = videos.find((v) => v.id === target.id);
    return video ? [...below, { name: 'VideoPlayerPage', params: { video, videos, ...withFrom } }] : from ? below : [home];
  }
  // From the favorites screen the reader steps through that kind's favorites only.
  const texts: TextContentModel[] = from === 'favorites' ? (favorites?.getFavoriteTextContents(kind.category) ?? []) : kindList(content, kind);
  const index = texts.findIndex((t) => t.id === target.id);
  return index >= 0 ? [...below, { name: 'TextDetailPage', params: { texts, initialIndex: index, ...withFrom } }] : from ? below : [home];
}

const favoritesNow = (): FavoriteTexts | undefined =>
  registry.isRegistered(FavoritesController) ? registry.find(FavoritesController) : undefined;

/** The content that an address's screens are built from must have finished loading first. */
function needsContent(target: Target): ContentKind | null {
  if (target.screen === 'item') return target.kind;
  if (target.screen === 'list' && target.kind.kind === 'video') return target.kind;
  return null;
}

/** How long the home screen waits for a category before giving up on the address it was opened at. */
export const START_ADDRESS_WAIT_MS = 15_000;

/** The address to open when the splash gives way: the one the app was opened at, or one that arrived meanwhile. */
let startPath: string | null = null;
let splashGone = false;

function topRoute(state: NavigationState | PartialState<NavigationState> | undefined) {
  return state?.routes[state.index ?? state.routes.length - 1];
}

const NO_CONTENT: ContentMaps = { videoContents: new Map(), textContents: new Map() };

/** The linking settings of the navigation container. */
export const linking = {
  prefixes: ['dozewick://'],
  getStateFromPath(path: string): PartialState<NavigationState> | undefined {
    if (!splashGone) {
      // The splash comes first: an address the app was opened at (or that a
      // device delivers while the splash shows) opens when it gives way.
      startPath = path;
      return undefined;
    }
    const content = registry.isRegistered(ContentController) ? registry.find(ContentController) : NO_CONTENT;
    const routes = routesFor(targetOf(path), content, favoritesNow());
    return { index: routes.length - 1, routes } as PartialState<NavigationState>;
  },
  getPathFromState(state: NavigationState | PartialState<NavigationState>): string {
    const route = topRoute(state);
    if (!route) return '/';
    // While the splash shows, the address stays what the app was opened at, so a reload keeps it.
    if (route.name === 'SplashScreen') return startPath ?? '/';
    return pathOf(route as AppRoute) ?? '/';
  },
  getActionFromState(state: PartialState<NavigationState>) {
    // An address opened while the app runs replaces the whole stack, home at the bottom.
    return CommonActions.reset(state);
  },
};

/** One navigation step, then a pause so the address bar records it as its own history entry. */
function step(action: Parameters<typeof navigationRef.dispatch>[0]): Promise<void> {
  return new Promise((done) => {
    const off = navigationRef.addListener('state', () => {
      off();
      setTimeout(done, 0);
    });
    navigationRef.dispatch(action);
  });
}

/**
 * A navigator that starts on the home screen (the web's, drawn after the
 * splash) has no history entry for it until its state first changes: the
 * address bar still names the page it was opened at, and the first push
 * would take that entry over. Setting the same state again writes home's
 * entry; the screen itself stays as it is.
 */
export function recordHomeEntry(): Promise<void> {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return Promise.resolve();
  return step(CommonActions.reset(state));
}

/**
 * Called when the splash has given way to the home screen: opens the address
 * the app was opened at, once the content it names has loaded. Abandoned if
 * the user has already left the home screen meanwhile.
 */
export async function openStartAddress(): Promise<void> {
  splashGone = true;
  const path = startPath;
  startPath = null;
  if (!path || !registry.isRegistered(ContentController)) return;
  const content = registry.find(ContentController);
  const target = targetOf(path);
  const kind = needsContent(target);
  if (target.screen === 'item' && target.from === 'favorites' && registry.isRegistered(FavoritesController)) {
    await registry.find(FavoritesController).loaded;
  }
  if (kind) {
    const loaded = when(() => content.loadStatus.isFinished(kind.kind, kind.category));
    const timer = setTimeout(() => loaded.cancel(), START_ADDRESS_WAIT_MS);
    try {
      await loaded;
    } catch {
      // Not loaded in time: the home screen stays, and so does the user.
    } finally {
      clearTimeout(timer);
    }
  }
  // The user may have left the home screen while the content loaded: then the address is dropped.
  if (!navigationRef.isReady() || navigatorState.topName !== 'HomePage' || navigatorState.depth !== 1) return;
  for (const route of routesFor(target, content, favoritesNow()).slice(1)) await step(StackActions.push(route.name, route.params));
}

/** Tests start each case with a fresh app. */
export function resetAddressesForTests(): void {
  startPath = null;
  splashGone = false;
}
