/**
 * The exported page (scripts/finish-web.mjs) names the files that come after
 * the first one: the modules the later files share ("__common") and the files
 * start-up needs next (the rest of the root application, Paper's icon, the
 * database's storage). None is fetched with the page, so the first file has
 * the whole link to itself; they are fetched as soon as it runs, while it
 * draws the splash. Without the names (the development server) there is
 * nothing to wait for.
 *
 * Only the first file waits for the shared file, where it loads the rest of
 * the root application (src/boot/web_root.web.tsx). Every later load starts
 * from code of a file that itself needed the shared modules to run, so they
 * are in by then: a plain `import()` is enough there.
 */
interface LaterFiles {
  common?: string;
  later?: string[];
  /** What a page opened at another screen than home needs too: the later screens' file (src/pages/later_screens.ts) and home's carousel under them. */
  elsewhere?: string[];
}

const laterFiles = (): LaterFiles => (globalThis as { __dozewickFiles?: LaterFiles }).__dozewickFiles ?? {};

// Opened once, and forgotten when it fails (offline before it was cached), so
// the next load asks again: the load-once primitive's rule (framework/open_once),
// written out here because the first file carries nothing it can do without.
let shared: Promise<void> | null = null;

function loadShared(): Promise<void> {
  const { common } = laterFiles();
  if (!common || typeof document === 'undefined') return Promise.resolve();
  shared ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = common;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      shared = null;
      reject(new Error('The shared code did not load'));
    };
    document.head.appendChild(script);
  });
  return shared;
}

/**
 * Starts fetching the shared file and the next files: called once, as the
 * first file runs. Opened at any address but home's (a reload, a shared
 * link), the screen shown above home is one of the later screens: their file
 * and home's carousel, drawn under it, are fetched beside the others, not
 * once start-up has run far enough to ask.
 */
export function fetchLaterFiles(): void {
  if (typeof document === 'undefined') return;
  void loadShared().catch(() => undefined);
  const { later = [], elsewhere = [] } = laterFiles();
  const atHome = (globalThis.location?.pathname ?? '/') === '/';
  for (const src of atHome ? later : [...later, ...elsewhere]) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = src;
    // Home, and so its files, comes first.
    if (elsewhere.includes(src)) link.fetchPriority = 'low';
    document.head.appendChild(link);
  }
}

/** The first file's load of the rest: it runs once the modules the rest shares are in. */
export function afterSharedCode<T>(load: () => Promise<T>): Promise<T> {
  return loadShared().then(load);
}
