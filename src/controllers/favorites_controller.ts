import { action, makeObservable, observableRef } from 'mobx';

import { registry } from '@/framework/registry';
import {
  INFOS, LULLABIES, READING_TALES, SOUNDS, STORIES, VIDEO_INFOS, VIDEO_KINDS, VIDEO_TALES, kindList,
  type ContentKind, type TextKind, type VideoKind,
} from '@/models/categories';
import type { TextContentModel } from '@/models/text_content_model';
import type { VideoModel } from '@/models/video_model';

import { ContentController } from './content_controller';
import { FavoritesStorage, type FavoriteLists } from './favorites_storage';
import { withoutWithdrawnTexts } from './withdrawn_texts';

type Favorites = readonly string[];

/**
 * The user's favorite videos (by catalogue `id`) and texts (by
 * `uniqueIdentifier`), oldest first, persisted on every toggle. Identifiers
 * of items that are not loaded stay stored; lookups resolve them against the
 * content `ContentController` holds at the moment of the call.
 *
 * Lookups run on every rebuild of the regions that show them, so two
 * indexes are kept: a Set of each favorites list, and for each content list
 * the position of the first item with each key. Both kinds of list are
 * replaced, never changed in place (the favorites on every toggle and load, a
 * category whenever it is published), so an index lives as long as its list.
 */
export class FavoritesController {
  favoriteVideoIds: Favorites = [];
  favoriteTextContents: Favorites = [];

  private readonly storage = new FavoritesStorage('favoriteVideoIds', 'favoriteTextContents');

  /** The favorites as a Set, per favorites list. */
  private readonly sets = new WeakMap<Favorites, Set<string>>();
  /** Key → position of its first item, per content list. */
  private readonly firstIndexes = new WeakMap<readonly unknown[], Map<string, number>>();

  constructor() {
    makeObservable<FavoritesController, 'replaceLists'>(this, {
      favoriteVideoIds: observableRef,
      favoriteTextContents: observableRef,
      toggleFavoriteVideo: action,
      toggleFavoriteText: action,
      replaceLists: action,
    });
  }

  /** Settles once the stored lists have been read at start (or could not be). */
  loaded: Promise<void> = Promise.resolve();

  onInit(): void {
    this.loaded = this._loadFavorites().catch(() => undefined);
  }

  // Persistence (recovery, independent writes, merging with other tabs) is in favorites_storage.ts.
  async _loadFavorites(): Promise<void> {
    const lists = await this.storage.load(() => this.lists(), (merge) => this.applyLists(merge(this.lists())));
    const textIdentifiers = withoutWithdrawnTexts(lists.textIdentifiers);
    this.applyLists({ ...lists, textIdentifiers });
    // A favorite of a text no longer in the library is removed from the store too.
    if (textIdentifiers !== lists.textIdentifiers) await this._saveFavorites();
  }

  async _saveFavorites(): Promise<void> {
    // Each list is read only when it is written, so the last save to finish
    // holds the latest state of both.
    await this.storage.save(() => this.lists(), (lists) => this.applyLists(lists));
  }

  private lists(): FavoriteLists {
    return { videoIds: this.favoriteVideoIds, textIdentifiers: this.favoriteTextContents };
  }

  private applyLists(lists: Partial<FavoriteLists>): void {
    this.replaceLists(lists.videoIds ?? this.favoriteVideoIds, lists.textIdentifiers ?? this.favoriteTextContents);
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
    const favorites = this.setOf(this.favoriteVideoIds);
    return VIDEO_KINDS.flatMap((kind) => content.videosOf(kind).filter((video) => favorites.has(video.id)));
  }

  /**
   * The videos of `getFavoriteVideos` whose `id` is the id of some video in
   * `videos`: the rows of one video tab of the favorites screen.
   */
  getFavoriteVideosAmong(videos: readonly VideoModel[]): VideoModel[] {
    const ids = new Set(videos.map((video) => video.id));
    return this.getFavoriteVideos().filter((video) => ids.has(video.id));
  }

  /** The favorite texts of a text category, in the order of its content list. */
  getFavoriteTextContents(category: string): TextContentModel[] {
    const favorites = this.setOf(this.favoriteTextContents);
    return this.content()
      .getTextContents(category)
      .filter((text) => text.category === category && favorites.has(text.uniqueIdentifier));
  }

  getLastFavoriteLullaby(): VideoModel | null {
    return this.lastFavorite(LULLABIES);
  }

  getLastFavoriteVideoTale(): VideoModel | null {
    return this.lastFavorite(VIDEO_TALES);
  }

  getLastFavoriteSound(): VideoModel | null {
    return this.lastFavorite(SOUNDS);
  }

  getLastFavoriteVideoInfo(): VideoModel | null {
    return this.lastFavorite(VIDEO_INFOS);
  }

  getLastFavoriteReadingTale(): TextContentModel | null {
    return this.lastFavorite(READING_TALES);
  }

  getLastFavoriteStory(): TextContentModel | null {
    return this.lastFavorite(STORIES);
  }

  getLastFavoriteInfo(): TextContentModel | null {
    return this.lastFavorite(INFOS);
  }

  /**
   * The most recently added favorite of a kind that its loaded list holds:
   * of the items whose key is a favorite, the one whose key was added last;
   * of several items with that key, the first. The same answer as walking
   * the favorites oldest first and keeping the last one found.
   */
  lastFavorite(kind: VideoKind): VideoModel | null;
  lastFavorite(kind: TextKind): TextContentModel | null;
  lastFavorite(kind: ContentKind): VideoModel | TextContentModel | null;
  lastFavorite(kind: ContentKind): VideoModel | TextContentModel | null {
    const content = this.content();
    if (kind.kind === 'video') return this.latest(kindList(content, kind), this.favoriteVideoIds, (video) => video.id);
    return this.latest(kindList(content, kind), this.favoriteTextContents, (text) => text.uniqueIdentifier);
  }

  /** Whether an item of a kind is a favorite. */
  isFavorite(kind: ContentKind, item: VideoModel | TextContentModel): boolean {
    return kind.kind === 'video' ? this.isFavoriteVideo(item as VideoModel) : this.isFavoriteText(item as TextContentModel);
  }

  private replaceLists(videoIds: Favorites, textIdentifiers: Favorites): void {
    this.favoriteVideoIds = videoIds;
    this.favoriteTextContents = textIdentifiers;
  }

  private content(): ContentController {
    return registry.find(ContentController);
  }

  /** Walks the favorites newest first; the first one the list holds is the answer, as its first item with that key. */
  private latest<T>(list: readonly T[], favorites: Favorites, key: (item: T) => string): T | null {
    const first = this.firstIndexOf(list, key);
    for (let i = favorites.length - 1; i >= 0; i--) {
      const at = first.get(favorites[i]);
      if (at !== undefined) return list[at];
    }
    return null;
  }

  private firstIndexOf<T>(list: readonly T[], key: (item: T) => string): Map<string, number> {
    let first = this.firstIndexes.get(list);
    if (!first) {
      first = new Map();
      for (let i = list.length - 1; i >= 0; i--) first.set(key(list[i]), i);
      this.firstIndexes.set(list, first);
    }
    return first;
  }

  /** Removes the first occurrence, else appends: a new list either way. */
  private toggled(list: Favorites, key: string): Favorites {
    const at = list.indexOf(key);
    if (at < 0) return [...list, key];
    return [...list.slice(0, at), ...list.slice(at + 1)];
  }

  private setOf(favorites: Favorites): Set<string> {
    let set = this.sets.get(favorites);
    if (!set) {
      set = new Set(favorites);
      this.sets.set(favorites, set);
    }
    return set;
  }
}
