import type { Row } from '@/models/video_model';
import { fetchCatalogueVideos, initCatalogueClient } from '@/platform/catalogue';
import { CatalogueDocumentError, checkedVideoRows } from '@/platform/catalogue/rows';
import { getPreferences, lastFetchKey, type Preferences } from '@/platform/preferences';
import type { SqlDatabase } from '@/platform/sqlite/types';

import { DeadlineError, withDeadline } from './concurrency';
import { deviceCalendar, isCacheFresh, type Calendar } from './refresh_rule';
import { TextLibrary } from './text_library';
import { VIDEO_OPEN_DEADLINE_MS, VideoCache } from './video_cache';

/** What one content load shares across its categories. */
export interface LoadSession {
  /** Set once the remote catalogue failed to answer during this load. */
  catalogueFailed: boolean;
  /**
   * Set once the catalogue was slower than the deadline during this load:
   * the later categories still start their refresh, but answer from the
   * cache at once and let the refresh land in the background.
   */
  catalogueSlow?: boolean;
}

/** How long a catalogue read may take before the cache answers instead. */
export const CATALOGUE_DEADLINE_MS = 2000;
/** A refresh still running after this long is not joined: a new one starts. */
const REFRESH_JOIN_MS = 60_000;

/** Rows of one video category and language that arrived after their load had moved on. */
export type LateVideosListener = (category: string, language: string, rows: readonly Row[]) => void;

export interface DatabaseServiceOptions {
  now?: () => number;
  calendar?: Calendar;
  catalogueDeadlineMs?: number;
  videoOpenDeadlineMs?: number;
}

/**
 * The one access point to stored content: videos from the remote catalogue
 * with the SQLite video cache behind it (./video_cache), texts from the
 * bundled text library (./text_library).
 *
 * The cache and the library are class-level, one per process, each opened
 * once; so are the refreshes under way and the listeners to late answers.
 */
export class DatabaseService {
  private static _instance: DatabaseService | undefined;
  private static _videos = new VideoCache();
  private static _texts = new TextLibrary();
  /** One refresh per category and language at a time; overlapping loads share it. */
  private static _refreshes = new Map<string, { started: number; rows: Promise<Row[]> }>();
  private static _lateListeners = new Set<LateVideosListener>();

  private readonly now: () => number;
  private readonly calendar: Calendar;
  private readonly catalogueDeadlineMs: number;
  private readonly videoOpenDeadlineMs: number;

  constructor(options: DatabaseServiceOptions = {}) {
    this.now = options.now ?? Date.now;
    this.calendar = options.calendar ?? deviceCalendar;
    this.catalogueDeadlineMs = options.catalogueDeadlineMs ?? CATALOGUE_DEADLINE_MS;
    this.videoOpenDeadlineMs = options.videoOpenDeadlineMs ?? VIDEO_OPEN_DEADLINE_MS;
  }

  static get instance(): DatabaseService {
    DatabaseService._instance ??= new DatabaseService();
    return DatabaseService._instance;
  }

  /** Starts the process over: a new shared instance and no open handles (tests and benches). */
  static resetForTests(options: DatabaseServiceOptions = {}): DatabaseService {
    DatabaseService._instance = new DatabaseService(options);
    DatabaseService._videos = new VideoCache();
    DatabaseService._texts = new TextLibrary();
    DatabaseService._refreshes = new Map();
    DatabaseService._lateListeners = new Set();
    return DatabaseService._instance;
  }

  get videoDatabase(): Promise<SqlDatabase> {
    return DatabaseService._videos.database;
  }

  get textDatabase(): Promise<SqlDatabase> {
    return DatabaseService._texts.database;
  }

  get prefs(): Promise<Preferences> {
    return getPreferences();
  }

  get firestore() {
    return initCatalogueClient();
  }

  async fetchAndCacheContent(category: string, type: string, language: string, session?: LoadSession): Promise<Row[]> {
    if (type === 'video') return this._fetchVideoContent(category, language, session);
    if (type === 'text') return this._fetchTextContent(category, language);
    return [];
  }

  // ---- Videos --------------------------------------------------------------

  async _fetchVideoContent(category: string, language: string, session?: LoadSession): Promise<Row[]> {
    const prefs = await this.prefs;
    const key = lastFetchKey(category, language);
    const stamp = prefs.getInt(key);
    if (stamp !== null && isCacheFresh(stamp, this.now(), this.calendar)) {
      return this._loadVideoFromLocalCache(category, language);
    }
    if (session?.catalogueFailed) return this._loadVideoFromLocalCache(category, language);

    const refresh = this._refresh(category, language, prefs);
    // The catalogue is slow this load: the refresh lands in the background.
    if (session?.catalogueSlow) {
      this._announceWhenLanded(category, language, refresh);
      return this._loadVideoFromLocalCache(category, language);
    }
    try {
      return await withDeadline(refresh, this.catalogueDeadlineMs, `youtubeVideos ${category}/${language}`);
    } catch (error) {
      if (error instanceof DeadlineError) this._announceWhenLanded(category, language, refresh);
      if (session) {
        if (error instanceof DeadlineError) session.catalogueSlow = true;
        // Documents that all fail their checks are an answer: the other categories still ask.
        else if (!(error instanceof CatalogueDocumentError)) session.catalogueFailed = true;
      }
      return this._loadVideoFromLocalCache(category, language);
    }
  }

  /**
   * Reads the catalogue, checks the rows one by one, commits them to the
   * cache and stamps the refresh. It runs to its end even when the caller
   * stopped waiting (a slow link still refreshes), and callers that overlap
   * share it. A failed cache write still gives the checked rows: they are
   * shown this run, and without a new stamp the next start asks again.
   */
  private _refresh(category: string, language: string, prefs: Preferences): Promise<Row[]> {
    const id = `${category}/${language}`;
    const running = DatabaseService._refreshes.get(id);
    if (running && this.now() - running.started < REFRESH_JOIN_MS) return running.rows;
    const rows = (async () => {
      const answer = await fetchCatalogueVideos(category, language);
      if (!answer.fromServer) throw new Error('The catalogue answered from its offline copy');
      const checked = checkedVideoRows(answer.rows, `youtubeVideos ${id}`);
      if (answer.rows.length > 0 && checked.length === 0) {
        throw new CatalogueDocumentError(`youtubeVideos ${id}: no document passed its checks`);
      }
      try {
        await DatabaseService._videos.replace(category, language, checked, this.videoOpenDeadlineMs);
        await prefs.setInt(lastFetchKey(category, language), this.now());
      } catch {
        // The cache keeps its rows and its stamp.
      }
      return checked;
    })();
    const entry = { started: this.now(), rows };
    DatabaseService._refreshes.set(id, entry);
    const done = () => {
      if (DatabaseService._refreshes.get(id) === entry) DatabaseService._refreshes.delete(id);
    };
    rows.then(done, done);
    return rows;
  }

  /**
   * Hears the rows of refreshes that landed after their caller stopped
   * waiting (a catalogue slower than the deadline), so the lists on screen
   * can take them. Returns the cancel.
   */
  onLateVideos(listener: LateVideosListener): () => void {
    DatabaseService._lateListeners.add(listener);
    return () => DatabaseService._lateListeners.delete(listener);
  }

  private _announceWhenLanded(category: string, language: string, refresh: Promise<Row[]>): void {
    refresh.then(
      (rows) => {
        for (const listener of [...DatabaseService._lateListeners]) listener(category, language, rows);
      },
      () => undefined,
    );
  }

  async _loadVideoFromLocalCache(category: string, language: string): Promise<Row[]> {
    return DatabaseService._videos.read(category, language, this.videoOpenDeadlineMs);
  }

  // ---- Texts ---------------------------------------------------------------

  async _fetchTextContent(category: string, language: string): Promise<Row[]> {
    return DatabaseService._texts.read(category, language);
  }
}
