import { initializeApp, type FirebaseApp } from 'firebase/app';
import { collection, getDocsFromServer, getFirestore, query, where, type Firestore } from 'firebase/firestore';

import type { Row } from '@/models/video_model';

import { documentToRow } from './catalogue_rows';
import { firebaseSettings } from './config';

/**
 * The remote video catalogue (Cloud Firestore), the one module that talks to
 * the Firebase SDK. With no deployment settings there is no client, and every
 * read fails at once.
 */
export const CATALOGUE_COLLECTION = 'youtubeVideos';

let client: Firestore | null = null;
let initialised = false;

/** Initialises the default app from the deployment settings; null without settings. */
export async function initCatalogueClient(): Promise<Firestore | null> {
  if (initialised) return client;
  const settings = firebaseSettings();
  if (settings) {
    const app: FirebaseApp = initializeApp(settings);
    client = getFirestore(app);
  }
  initialised = true;
  return client;
}

export function catalogueClient(): Firestore | null {
  return client;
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
  const db = await initCatalogueClient();
  if (!db) throw new Error('No video catalogue is configured');
  const snapshot = await getDocsFromServer(
    query(collection(db, CATALOGUE_COLLECTION), where('category', '==', category), where('language', '==', language)),
  );
  return {
    rows: snapshot.docs.map((doc) => documentToRow(doc.id, doc.data())),
    fromServer: !snapshot.metadata.fromCache,
  };
}
