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
interface ListIndex {
  keys: string[];
  /** Key → the position of the first item of the list with that key. */
  first: Map<string, number>;
  /** No key occurs twice in the list. */
  unique: boolean;
}

/** What one content list gives against one favorites list. */
interface Answers<T> {
  favorites: Favorites;
  last?: T | null;
  kept?: readonly T[];
  /** `kept` narrowed to one category (texts). */
  keptIn?: { category: string; items: readonly T[] };
  /** The favorite videos of all categories whose id is in this list, for one `getFavoriteVideos` result. */
  among?: { all: readonly VideoModel[]; items: readonly VideoModel[] };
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
  private readonly listIndexes = new WeakMap<readonly Keyed[], ListIndex>();
  private readonly answers = new WeakMap<readonly Keyed[], Answers<Keyed>>();
  private allVideos: { favorites: Favorites; lists: readonly (readonly VideoModel[])[]; items: readonly VideoModel[] } | null = null;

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
    return [...this.favoriteVideos()];
  }

  /**
   * The videos of `getFavoriteVideos` whose `id` is the id of some video in
   * `videos`: the rows of one video tab of the favorites screen.
   */
  getFavoriteVideosAmong(videos: readonly VideoModel[]): VideoModel[] {
    const all = this.favoriteVideos();
    const answers = this.answersFor(videos, this.favoriteVideoIds);
    if (answers.among?.all !== all) {
      const { first } = this.indexOf(videos, videoKey);
      answers.among = { all, items: all.filter((video) => first.has(video.id)) };
    }
    return [...answers.among.items];
  }

  /** The favorite texts of a text category, in the order of its content list. */
  getFavoriteTextContents(category: string): TextContentModel[] {
    const list = this.content().getTextContents(category);
    const answers = this.answersFor(list, this.favoriteTextContents);
    if (answers.keptIn?.category !== category) {
      const items = this.kept(list, this.favoriteTextContents, textKey).filter((text) => text.category === category);
      answers.keptIn = { category, items };
    }
    return [...answers.keptIn.items];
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

  /** Shared between calls while the favorites and the four lists are the same: copy before handing out. */
  private favoriteVideos(): readonly VideoModel[] {
    const content = this.content();
    const favorites = this.favoriteVideoIds;
    const lists = [content.lullabyVideos, content.taleVideos, content.soundVideos, content.videoInfo];
    const memo = this.allVideos;
    if (memo && memo.favorites === favorites && memo.lists.every((list, i) => list === lists[i])) return memo.items;
    const items = lists.flatMap((list) => this.kept(list, favorites, videoKey));
    this.allVideos = { favorites, lists, items };
    return items;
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

  private indexOf<T extends Keyed>(list: readonly T[], key: (item: T) => string): ListIndex {
    let index = this.listIndexes.get(list);
    if (!index) {
      const keys = list.map(key);
      const first = new Map<string, number>();
      keys.forEach((k, i) => {
        if (!first.has(k)) first.set(k, i);
      });
      index = { keys, first, unique: first.size === keys.length };
      this.listIndexes.set(list, index);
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
      const index = this.indexOf(list, key);
      if (index.unique) {
        // Each key names one position: look the favorites up and restore list order.
        const at: number[] = [];
        for (const id of this.setOf(favorites)) {
          const i = index.first.get(id);
          if (i !== undefined) at.push(i);
        }
        answers.kept = at.sort((a, b) => a - b).map((i) => list[i]);
      } else {
        const set = this.setOf(favorites);
        answers.kept = list.filter((_, i) => set.has(index.keys[i]));
      }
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
        const at = first.get(favorites[i]);
        if (at !== undefined) {
          answers.last = list[at];
          break;
        }
      }
    }
    return answers.last;
  }
}
