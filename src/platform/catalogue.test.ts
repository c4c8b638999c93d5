import { getDocs, getDocsFromServer } from 'firebase/firestore';

import { firebaseSettings } from './config';

jest.mock('./config', () => ({ firebaseSettings: jest.fn() }));
jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({ kind: 'firestore' })),
  collection: jest.fn((_db: unknown, path: string) => ({ path })),
  where: jest.fn((field: string, op: string, value: string) => ({ field, op, value })),
  query: jest.fn((ref: unknown, ...filters: unknown[]) => ({ ref, filters })),
  getDocs: jest.fn(),
  getDocsFromServer: jest.fn(),
}));

const SETTINGS = { apiKey: 'k', authDomain: '', projectId: 'p', storageBucket: '', messagingSenderId: '', appId: 'a' };

function load() {
  let catalogue!: typeof import('./catalogue');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    catalogue = require('./catalogue');
  });
  return catalogue;
}

beforeEach(() => jest.clearAllMocks());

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

test('without deployment settings every read fails at once', async () => {
  jest.mocked(firebaseSettings).mockReturnValue(null);
  await expect(load().fetchCatalogueVideos('ninni', 'tr')).rejects.toThrow();
  expect(getDocsFromServer).not.toHaveBeenCalled();
});
