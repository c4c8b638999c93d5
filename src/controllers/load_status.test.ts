import type { Row } from '@/models/video_model';

import { ContentController } from './content_controller';

type Fetch = (category: string, type: 'video' | 'text', language: string) => Promise<Row[]>;

/** A store whose answers the test releases one by one, keyed "text:masal:de". */
function heldStore() {
  const pending = new Map<string, { resolve: (rows: Row[]) => void; reject: (e: Error) => void }>();
  const fetch: Fetch = (category, type, language) =>
    new Promise((resolve, reject) => pending.set(`${type}:${category}:${language}`, { resolve, reject }));
  const settle = async (key: string, rows: Row[] | Error = []) => {
    for (let i = 0; i < 20 && !pending.has(key); i++) await Promise.resolve();
    const held = pending.get(key);
    if (!held) throw new Error(`${key} was never asked for`);
    pending.delete(key);
    if (rows instanceof Error) held.reject(rows);
    else held.resolve(rows);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  return { store: { fetchAndCacheContent: jest.fn(fetch) }, settle };
}

const VIDEOS = ['ninni', 'masal', 'ses', 'bilgi_video'];

test('a category counts as finished once its load ends, found or failed, and only for the latest language', async () => {
  const { store, settle } = heldStore();
  const content = new ContentController(store as never);
  const status = content.loadStatus;
  void content.loadContents('pt');
  expect(status.isFinished('video', 'ninni')).toBe(false);
  for (const category of VIDEOS) await settle(`video:${category}:pt`);
  expect(status.isFinished('video', 'ninni')).toBe(true);
  expect(status.isFinished('text', 'masal')).toBe(false);
  await settle('text:masal:pt', new Error('no such table'));
  expect(status.isFinished('text', 'masal')).toBe(true);
  expect(content.getTextContents('masal')).toEqual([]);

  // A new language: what finished for Portuguese is loading again.
  void content.loadContents('en');
  expect(status.isFinished('video', 'ninni')).toBe(false);
  await settle('video:ninni:en');
  expect(status.isFinished('video', 'ninni')).toBe(true);
});

test('an older load finishing late does not undo the newer language\'s finish', async () => {
  const { store, settle } = heldStore();
  const content = new ContentController(store as never);
  void content.loadContents('en');
  void content.loadContents('de');
  await settle('video:ninni:de');
  await settle('video:ninni:en', new Error('late'));
  expect(content.loadStatus.isFinished('video', 'ninni')).toBe(true);
});
