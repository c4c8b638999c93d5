import type { Row } from '@/models/video_model';
import type { CatalogueAnswer } from '@/platform/catalogue';
import { documentToRow } from '@/platform/catalogue/rows';

/** A catalogue document as the server holds it. */
export interface FakeDocument {
  id: string;
  data: Record<string, unknown>;
}

export type CatalogueBehaviour =
  | { kind: 'answer'; docs: FakeDocument[]; delayMs?: number }
  | { kind: 'fromCache'; docs: FakeDocument[] }
  | { kind: 'rows'; rows: Row[] }
  | { kind: 'fail'; error?: Error }
  | { kind: 'hang' };

/**
 * Stands in for src/platform/catalogue/index.ts in every test (jest.setup.ts).
 * Documents go through the real document-to-row conversion.
 */
export class FakeCatalogue {
  calls: string[] = [];
  fallback: CatalogueBehaviour = { kind: 'fail' };
  private readonly behaviours = new Map<string, CatalogueBehaviour>();

  reset(): void {
    this.calls = [];
    this.fallback = { kind: 'fail' };
    this.behaviours.clear();
  }

  set(category: string, language: string, behaviour: CatalogueBehaviour): void {
    this.behaviours.set(`${category}/${language}`, behaviour);
  }

  async fetch(category: string, language: string): Promise<CatalogueAnswer> {
    const key = `${category}/${language}`;
    this.calls.push(key);
    const behaviour = this.behaviours.get(key) ?? this.fallback;
    if (behaviour.kind === 'answer' && behaviour.delayMs) await new Promise((resolve) => setTimeout(resolve, behaviour.delayMs));
    switch (behaviour.kind) {
      case 'answer':
      case 'fromCache':
        return {
          rows: behaviour.docs.map((doc) => documentToRow(doc.id, doc.data)),
          fromServer: behaviour.kind === 'answer',
        };
      case 'rows':
        return { rows: behaviour.rows, fromServer: true };
      case 'fail':
        throw behaviour.error ?? new Error('unavailable');
      case 'hang':
        return new Promise<CatalogueAnswer>(() => undefined);
    }
  }
}

export const fakeCatalogue = new FakeCatalogue();

export function mockCatalogueModule() {
  return {
    CATALOGUE_COLLECTION: 'youtubeVideos',
    initCatalogueClient: async () => null,
    catalogueClient: () => null,
    fetchCatalogueVideos: (category: string, language: string) => fakeCatalogue.fetch(category, language),
  };
}

/** A YouTube-shaped video id (11 letters, digits, "-" or "_") made from a test id. */
export function youtubeId(id: string): string {
  return `v${id.replace(/[^A-Za-z0-9_-]/g, '_')}`.padEnd(11, '0').slice(0, 11);
}

/** A well-formed catalogue document. */
export function videoDoc(id: string, category: string, language: string, extra: Record<string, unknown> = {}): FakeDocument {
  return {
    id,
    data: {
      title: `Video ${id}`,
      videoId: youtubeId(id),
      category,
      language,
      publishedAt: { seconds: 1_700_000_000, nanoseconds: 250_000_000, toMillis: () => 1_700_000_000_250 },
      ...extra,
    },
  };
}
