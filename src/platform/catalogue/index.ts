import type { Firestore } from 'firebase/firestore';

import { OpenOnce } from '@/framework/open_once';
import type { Row } from '@/models/video_model';
import { firebaseSettings } from '@/platform/config';

import { documentToRow } from './rows';

/**
 * The remote video catalogue (Cloud Firestore), the one module that talks to
 * the Firebase SDK. The SDK is large, so it is imported on the first read and
 * never when the deployment gives no settings; then there is no client and
 * every read fails at once.
 */
export const CATALOGUE_COLLECTION = 'youtubeVideos';

type Sdk = typeof import('./sdk');

interface Client {
  db: Firestore;
  sdk: Sdk;
}

/**
 * One start for every caller: concurrent first reads share the same import
 * and app; a failed import (offline on the web) may succeed on a later read.
 */
const client = new OpenOnce(async (): Promise<Client | null> => {
  const settings = firebaseSettings();
  if (!settings) return null;
  const sdk = await import('./sdk');
  return { db: sdk.getFirestore(sdk.initializeApp(settings)), sdk };
});

/** Initialises the default app from the deployment settings; null without settings. */
export async function initCatalogueClient(): Promise<Firestore | null> {
  return (await client.get())?.db ?? null;
}

export function catalogueClient(): Firestore | null {
  return client.current?.db ?? null;
}

export interface CatalogueAnswer {
  rows: Row[];
  /** False when the answer came from the client's offline copy rather than the server. */
  fromServer: boolean;
}

/**
 * The videos of one category and language, in the order the server sends
 * them. Only the server answers: the client's offline copy of an empty
 * result must not pass for "no videos".
 */
export async function fetchCatalogueVideos(category: string, language: string): Promise<CatalogueAnswer> {
  const started = await client.get();
  if (!started) throw new Error('No video catalogue is configured');
  const { db, sdk } = started;
  const snapshot = await sdk.getDocsFromServer(
    sdk.query(sdk.collection(db, CATALOGUE_COLLECTION), sdk.where('category', '==', category), sdk.where('language', '==', language)),
  );
  return {
    rows: snapshot.docs.map((doc) => documentToRow(doc.id, doc.data())),
    fromServer: !snapshot.metadata.fromCache,
  };
}
