import { initializeApp, type FirebaseApp } from 'firebase/app';
import { getFirestore, type Firestore } from 'firebase/firestore';

import { firebaseSettings } from './config';

/**
 * The remote video catalogue (Cloud Firestore), the one module that talks to
 * the Firebase SDK. With no deployment settings there is no client.
 */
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
