import { action, makeObservable, observableRef } from 'mobx';

import type { TextContentModel } from '@/models/text_content_model';
import type { VideoModel } from '@/models/video_model';
import { getPreferences } from '@/platform/preferences';
import { registry } from '@/platform/registry';

import { ContentController } from './content_controller';

export const FAVORITE_VIDEO_IDS_KEY = 'favoriteVideoIds';
export const FAVORITE_TEXT_CONTENTS_KEY = 'favoriteTextContents';

type Keyed = VideoModel | TextContentModel;
type Favorites = readonly string[];

const videoKey = (video: VideoModel) => video.id;
const textKey = (text: TextContentModel) => text.uniqueIdentifier;

/** A content list seen through its keys, built once per list. */
interface ListIndex<T> {
  keys: string[];
  /** Key → the first item of the list with that key. */
  first: Map<string, T>;
  ids: Set<string>;
}

/** What one content list gives against one favorites list. */
interface Answers<T> {
  favorites: Favorites;
  last?: T | null;
  kept?: T[];
}

/**
 * The user's favorite videos (by catalogue `id`) and texts (by
 * `uniqueIdentifier`), oldest first, persisted on every toggle. Identifiers
 * of items that are not loaded stay stored; lookups resolve them against the
 * content `ContentController` holds at the moment of the call.
 *
 * Lookups run on every rebuild of the regions that show them, so their work
 * is memoised by list identity: the favorites lists are replaced, never
 * changed in place, and `ContentController` replaces a category's list
 * whenever it publishes it. A changed list is simply a new key.
 */
export class FavoritesController {
  favoriteVideoIds: Favorites = [];
  favoriteTextContents: Favorites = [];

  private readonly favoriteSets = new WeakMap<Favorites, Set<string>>();
  private readonly listIndexes = new WeakMap<readonly Keyed[], ListIndex<Keyed>>();
  private readonly answers = new WeakMap<readonly Keyed[], Answers<Keyed>>();

  constructor() {
    makeObservable<FavoritesController, 'replaceLists'>(this, {
      favoriteVideoIds: observableRef,
      favoriteTextContents: observableRef,
      toggleFavoriteVideo: action,
      toggleFavoriteText: action,
      replaceLists: action,
    });
  }

  onInit(): void {
    void this._loadFavorites();
  }

  async _loadFavorites(): Promise<void> {
    const prefs = await getPreferences();
    this.replaceLists(prefs.getStringList(FAVORITE_VIDEO_IDS_KEY) ?? [], prefs.getStringList(FAVORITE_TEXT_CONTENTS_KEY) ?? []);
  }

  async _saveFavorites(): Promise<void> {
    const prefs = await getPreferences();
    // Each list is read only when it is written, so the last save to finish
    // holds the latest state of both.
    await prefs.setStringList(FAVORITE_VIDEO_IDS_KEY, this.favoriteVideoIds);
    await prefs.setStringList(FAVORITE_TEXT_CONTENTS_KEY, this.favoriteTextContents);
  }

  isFavoriteVideo(video: VideoModel): boolean {
    return this.setOf(this.favoriteVideoIds).has(video.id);
  }

  isFavoriteText(text: TextContentModel): boolean {
    return this.setOf(this.favoriteTextContents).has(text.uniqueIdentifier);
  }

  toggleFavoriteVideo(video: VideoModel): void {
    this.favoriteVideoIds = this.toggled(this.favoriteVideoIds, video.id);
    void this._saveFavorites();
  }

  toggleFavoriteText(text: TextContentModel): void {
    this.favoriteTextContents = this.toggled(this.favoriteTextContents, text.uniqueIdentifier);
    void this._saveFavorites();
  }

  /** The favorite videos of the four categories, in category order, then content order. */
  getFavoriteVideos(): VideoModel[] {
    const content = this.content();
    const favorites = this.favoriteVideoIds;
    return [content.lullabyVideos, content.taleVideos, content.soundVideos, content.videoInfo].flatMap((list) =>
      this.kept(list, favorites, videoKey),
    );
  }

  /**
   * The videos of `getFavoriteVideos` whose `id` is the id of some video in
   * `videos`: the rows of one video tab of the favorites screen.
   */
  getFavoriteVideosAmong(videos: readonly VideoModel[]): VideoModel[] {
    const ids = this.indexOf(videos, videoKey).ids;
    return this.getFavoriteVideos().filter((video) => ids.has(video.id));
  }

  /** The favorite texts of a text category, in the order of its content list. */
  getFavoriteTextContents(category: string): TextContentModel[] {
    const list = this.content().getTextContents(category);
    return this.kept(list, this.favoriteTextContents, textKey).filter((text) => text.category === category);
  }

  getLastFavoriteLullaby(): VideoModel | null {
    return this.lastVideo(this.content().lullabyVideos);
  }

  getLastFavoriteVideoTale(): VideoModel | null {
    return this.lastVideo(this.content().taleVideos);
  }

  getLastFavoriteSound(): VideoModel | null {
    return this.lastVideo(this.content().soundVideos);
  }

  getLastFavoriteVideoInfo(): VideoModel | null {
    return this.lastVideo(this.content().videoInfo);
  }

  getLastFavoriteReadingTale(): TextContentModel | null {
    return this.lastText('masal');
  }

  getLastFavoriteStory(): TextContentModel | null {
    return this.lastText('hikaye');
  }

  getLastFavoriteInfo(): TextContentModel | null {
    return this.lastText('bilgi');
  }

  private replaceLists(videoIds: string[], textIdentifiers: string[]): void {
    this.favoriteVideoIds = videoIds;
    this.favoriteTextContents = textIdentifiers;
  }

  private content(): ContentController {
    return registry.find(ContentController);
  }

  private lastVideo(list: readonly VideoModel[]): VideoModel | null {
    return this.last(list, this.favoriteVideoIds, videoKey);
  }

  private lastText(category: string): TextContentModel | null {
    return this.last(this.content().getTextContents(category), this.favoriteTextContents, textKey);
  }

  /** Removes the first occurrence, else appends: a new list either way. */
  private toggled(list: Favorites, key: string): Favorites {
    if (!this.setOf(list).has(key)) return [...list, key];
    const at = list.indexOf(key);
    return [...list.slice(0, at), ...list.slice(at + 1)];
  }

  private setOf(favorites: Favorites): Set<string> {
    let set = this.favoriteSets.get(favorites);
    if (!set) {
      set = new Set(favorites);
      this.favoriteSets.set(favorites, set);
    }
    return set;
  }

  private indexOf<T extends Keyed>(list: readonly T[], key: (item: T) => string): ListIndex<T> {
    let index = this.listIndexes.get(list) as ListIndex<T> | undefined;
    if (!index) {
      const keys = list.map(key);
      const first = new Map<string, T>();
      keys.forEach((k, i) => {
        if (!first.has(k)) first.set(k, list[i]);
      });
      index = { keys, first, ids: new Set(keys) };
      this.listIndexes.set(list, index as ListIndex<Keyed>);
    }
    return index;
  }

  private answersFor<T extends Keyed>(list: readonly T[], favorites: Favorites): Answers<T> {
    let answers = this.answers.get(list) as Answers<T> | undefined;
    if (!answers || answers.favorites !== favorites) {
      answers = { favorites };
      this.answers.set(list, answers as Answers<Keyed>);
    }
    return answers;
  }

  /** The items of `list` whose key is a favorite, in list order (shared: copy before handing out). */
  private kept<T extends Keyed>(list: readonly T[], favorites: Favorites, key: (item: T) => string): readonly T[] {
    const answers = this.answersFor(list, favorites);
    if (!answers.kept) {
      const set = this.setOf(favorites);
      const { keys } = this.indexOf(list, key);
      answers.kept = list.filter((_, i) => set.has(keys[i]));
    }
    return answers.kept;
  }

  /**
   * The first item of `list` with the latest favorite that `list` holds at
   * all: the same answer as walking the favorites oldest first and keeping
   * the last one found.
   */
  private last<T extends Keyed>(list: readonly T[], favorites: Favorites, key: (item: T) => string): T | null {
    const answers = this.answersFor(list, favorites);
    if (answers.last === undefined) {
      const { first } = this.indexOf(list, key);
      answers.last = null;
      for (let i = favorites.length - 1; i >= 0; i--) {
        const item = first.get(favorites[i]);
        if (item !== undefined) {
          answers.last = item;
          break;
        }
      }
    }
    return answers.last;
  }
}
