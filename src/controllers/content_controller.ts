import { action, makeObservable, observable, type ObservableMap } from 'mobx';

import { LULLABIES, SOUNDS, TEXT_KINDS, VIDEO_INFOS, VIDEO_KINDS, VIDEO_TALES, kindList, type TextCategory, type VideoCategory, type VideoKind } from '@/models/categories';
import { TextContentModel } from '@/models/text_content_model';
import { VideoModel, type Row } from '@/models/video_model';
import { currentLocale } from '@/platform/locale';
import type { DatabaseService, LoadSession } from '@/services/database_service';

import { LoadStatus } from './load_status';

/** The categories in load order: the four video kinds, then the three text kinds. */
export const VIDEO_CATEGORIES: readonly VideoCategory[] = VIDEO_KINDS.map((k) => k.category);
export const TEXT_CATEGORIES: readonly TextCategory[] = TEXT_KINDS.map((k) => k.category);
export type { TextCategory, VideoCategory };

type Store = Pick<DatabaseService, 'fetchAndCacheContent'>;

/** Holds all content of the current language, by category, in two observable maps. */
export class ContentController {
  readonly videoContents: ObservableMap<string, VideoModel[]> = observable.map({}, { deep: false });
  readonly textContents: ObservableMap<string, TextContentModel[]> = observable.map({}, { deep: false });

  // Loads are numbered as they start; a category remembers the number of the
  // newest load that ended for it, published or failed, so an older load that
  // finishes late never replaces what a newer one has decided.
  private loadCount = 0;
  private readonly storedBy = new Map<string, number>();
  /** Which categories' loads have ended for the latest language: tells "loading" from "none". */
  readonly loadStatus = new LoadStatus();

  constructor(private readonly store: Store) {
    makeObservable<ContentController, 'publish'>(this, { publish: action });
    // A catalogue answer that came after the deadline still reaches the lists, if its language is still the one shown.
    (store as Partial<Pick<DatabaseService, 'onLateVideos'>>).onLateVideos?.((category, language, rows) => {
      if (language !== this.latestLanguage) return;
      try {
        this.publish(this.loadCount, this.videoContents, `video:${category}`, category, rows.map(VideoModel.fromMap));
      } catch {
        // Rows the records cannot take leave the list as it is.
      }
    });
  }

  private latestLanguage: string | null = null;

  onInit(): void {
    void this.loadContents(currentLocale()?.languageCode);
  }

  async loadContents(language?: string | null): Promise<void> {
    const lang = language || currentLocale()?.languageCode || 'en';
    const load = ++this.loadCount;
    this.latestLanguage = lang;
    this.loadStatus.started(lang);
    const session: LoadSession = { catalogueFailed: false };
    for (const category of VIDEO_CATEGORIES) {
      await this.loadCategory(load, this.videoContents, category, 'video', lang, session, VideoModel.fromMap);
    }
    for (const category of TEXT_CATEGORIES) {
      await this.loadCategory(load, this.textContents, category, 'text', lang, session, TextContentModel.fromMap);
    }
  }

  private async loadCategory<T>(
    load: number,
    map: ObservableMap<string, T[]>,
    category: string,
    type: 'video' | 'text',
    language: string,
    session: LoadSession,
    convert: (row: Row) => T,
  ): Promise<void> {
    try {
      const rows = await this.store.fetchAndCacheContent(category, type, language, session);
      this.publish(load, map, `${type}:${category}`, category, rows.map(convert));
    } catch {
      // A failed category keeps what it had; the others still load. The failure
      // still counts as this load's answer, so an older language cannot fill it.
      this.claim(load, `${type}:${category}`);
    }
    this.loadStatus.finish(load, type, category, language);
  }

  private publish<T>(load: number, map: ObservableMap<string, T[]>, slot: string, category: string, list: T[]): void {
    if (!this.claim(load, slot)) return;
    map.set(category, list);
  }

  /** Records `load` as the one that decides `slot`; false when a newer load already did. */
  private claim(load: number, slot: string): boolean {
    if ((this.storedBy.get(slot) ?? 0) > load) return false;
    this.storedBy.set(slot, load);
    return true;
  }

  get lullabyVideos(): VideoModel[] {
    return this.videosOf(LULLABIES);
  }

  get taleVideos(): VideoModel[] {
    return this.videosOf(VIDEO_TALES);
  }

  get soundVideos(): VideoModel[] {
    return this.videosOf(SOUNDS);
  }

  get videoInfo(): VideoModel[] {
    return this.videosOf(VIDEO_INFOS);
  }

  getTextContents(category: string): TextContentModel[] {
    return this.textContents.get(category) ?? [];
  }

  /** A video kind's list; empty while it has not arrived. */
  videosOf(kind: VideoKind): VideoModel[] {
    return kindList(this, kind);
  }
}
