import type { Row } from '@/models/video_model';

/** What one content load shares across its categories. */
export interface LoadSession {
  /** Set once the remote catalogue failed to answer during this load. */
  catalogueFailed: boolean;
}

/** The one access point to stored content (filled in by the content-data work). */
export class DatabaseService {
  private static _instance: DatabaseService | undefined;

  static get instance(): DatabaseService {
    DatabaseService._instance ??= new DatabaseService();
    return DatabaseService._instance;
  }

  async fetchAndCacheContent(_category: string, _type: string, _language: string, _session?: LoadSession): Promise<Row[]> {
    return [];
  }
}
