// The parts of the Firebase SDK the catalogue uses, in one module so that the
// web build loads them as one file on the first catalogue read.
export { initializeApp } from 'firebase/app';
export { collection, getDocsFromServer, getFirestore, query, where } from 'firebase/firestore';
