// The web app's Content-Security-Policy, shared by the build (a <meta> tag in
// the page, for static hosts) and the server (a header on every answer).
//
// As strict as the app allows:
// - scripts: the app's own files only, no eval, and no inline script but
//   the ones the build names by their hash (the first frame's theme check);
//   the SQLite module is WebAssembly, compiled under 'wasm-unsafe-eval';
// - workers: the app's own, and the blob the bundle loader wraps a worker
//   script in when the page is cross-origin isolated;
// - styles: inline as well, since React Native Web and the font loader write
//   style elements at run time (styles cannot run code);
// - frames: YouTube's embed page only, on either of its hosts;
// - pictures: the app's own, data and blob addresses, YouTube's thumbnail host;
// - connections: the app's own files, and Firestore only when the build names
//   a project;
// - no plugins, no <base>, no form posts.

/** YouTube's embed hosts: the player's frame loads from one of them. */
export const FRAME_HOSTS = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];
/** Where video thumbnails come from (i.ytimg.com, i9.ytimg.com, img.youtube.com). */
export const IMAGE_HOSTS = ['https://*.ytimg.com', 'https://img.youtube.com'];
/** The catalogue's host, allowed only when a Firebase project is configured. */
export const FIRESTORE_HOSTS = ['https://firestore.googleapis.com'];

/** Whether the build environment names a Firebase project (the same three settings the app requires). */
export function firestoreConfigured(env = process.env) {
  return ['EXPO_PUBLIC_FIREBASE_API_KEY', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'EXPO_PUBLIC_FIREBASE_APP_ID'].every((name) => !!env[name]?.trim());
}

/** The policy as one value, as a <meta> tag states it. */
export function contentSecurityPolicy({ firestore = false, scriptHashes = [] } = {}) {
  const directives = [
    ["default-src", "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...scriptHashes],
    ['worker-src', "'self'", 'blob:'],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...IMAGE_HOSTS],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...(firestore ? FIRESTORE_HOSTS : [])],
    ['frame-src', ...FRAME_HOSTS],
    ['media-src', "'self'", 'blob:'],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/** The page's policy tag. */
export function policyMeta(policy) {
  return `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
}

/** The policy a finished page carries in its tag, or null. */
export function policyOfPage(html) {
  const match = META.exec(html);
  return match ? match[1].replace(/&quot;/g, '"') : null;
}

/** A page's policy as a header: the one its tag states (the build decided it), with what only a header can say. */
export function headerPolicyFor(html) {
  const inPage = html === null ? null : policyOfPage(html);
  const base = inPage ?? contentSecurityPolicy({ firestore: firestoreConfigured() });
  return `${base}; frame-ancestors 'self'`;
}
