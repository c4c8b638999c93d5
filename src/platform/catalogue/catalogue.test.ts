import { getDocs, getDocsFromServer } from 'firebase/firestore';

import { firebaseSettings } from '@/platform/config';

// The adapter itself, over a stand-in SDK (the set-up gives every other test the fake catalogue).
jest.unmock('@/platform/catalogue');
jest.mock('@/platform/config', () => ({ firebaseSettings: jest.fn() }));
// Which SDK modules were evaluated: the SDK must load on the first read only.
// (A hoisted function: the factories also run for this file's own import, before its constants exist.)
function mockNoteLoaded(name: string): void {
  const g = globalThis as { sdkLoaded?: string[] };
  (g.sdkLoaded ??= []).push(name);
}
const sdkLoaded = () => (globalThis as { sdkLoaded?: string[] }).sdkLoaded ?? [];
jest.mock('firebase/app', () => {
  mockNoteLoaded('firebase/app');
  return { initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })) };
});
jest.mock('firebase/firestore', () => (mockNoteLoaded('firebase/firestore'), {
  getFirestore: jest.fn(() => ({ kind: 'firestore' })),
  collection: jest.fn((_db: unknown, path: string) => ({ path })),
  where: jest.fn((field: string, op: string, value: string) => ({ field, op, value })),
  query: jest.fn((ref: unknown, ...filters: unknown[]) => ({ ref, filters })),
  getDocs: jest.fn(),
  getDocsFromServer: jest.fn(),
}));

const SETTINGS = { apiKey: 'k', authDomain: '', projectId: 'p', storageBucket: '', messagingSenderId: '', appId: 'a' };

function load() {
  let catalogue!: typeof import('@/platform/catalogue');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    catalogue = require('@/platform/catalogue');
  });
  return catalogue;
}

beforeEach(() => {
  jest.clearAllMocks();
  (globalThis as { sdkLoaded?: string[] }).sdkLoaded = [];
});

test('asks the server only, with the two equality filters, and keeps the document order', async () => {
  jest.mocked(firebaseSettings).mockReturnValue(SETTINGS);
  jest.mocked(getDocsFromServer).mockResolvedValue({
    metadata: { fromCache: false },
    docs: [
      { id: 'b', data: () => ({ title: 'B', publishedAt: null }) },
      { id: 'a', data: () => ({ title: 'A' }) },
    ],
  } as never);
  const answer = await load().fetchCatalogueVideos('ninni', 'tr');
  expect(getDocs).not.toHaveBeenCalled();
  expect(jest.mocked(getDocsFromServer).mock.calls[0][0]).toEqual({
    ref: { path: 'youtubeVideos' },
    filters: [
      { field: 'category', op: '==', value: 'ninni' },
      { field: 'language', op: '==', value: 'tr' },
    ],
  });
  expect(answer.fromServer).toBe(true);
  expect(answer.rows.map((r) => r.id)).toEqual(['b', 'a']);
});

test('without deployment settings every read fails at once and the SDK is never loaded', async () => {
  jest.mocked(firebaseSettings).mockReturnValue(null);
  const catalogue = load();
  await expect(catalogue.initCatalogueClient()).resolves.toBeNull();
  await expect(catalogue.fetchCatalogueVideos('ninni', 'tr')).rejects.toThrow('No video catalogue');
  expect(sdkLoaded()).toEqual([]);
});

test('the SDK loads on the first read, not with the module; concurrent first reads share one app', async () => {
  jest.mocked(firebaseSettings).mockReturnValue(SETTINGS);
  jest.mocked(getDocsFromServer).mockResolvedValue({ metadata: { fromCache: true }, docs: [] } as never);
  const catalogue = load();
  expect(sdkLoaded()).toEqual([]);
  const answers = await Promise.all([catalogue.fetchCatalogueVideos('ninni', 'tr'), catalogue.fetchCatalogueVideos('ses', 'tr')]);
  expect(answers.map((a) => a.fromServer)).toEqual([false, false]);
  const { initializeApp } = jest.requireMock<typeof import('firebase/app')>('firebase/app');
  expect(initializeApp).toHaveBeenCalledTimes(1);
  expect(catalogue.catalogueClient()).toEqual({ kind: 'firestore' });
});
