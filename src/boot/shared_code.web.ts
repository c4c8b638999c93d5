/**
 * The exported page (scripts/finish-web.mjs) fetches the files that come
 * after the first one along with it: the modules the later files share
 * ("__common") and the files start-up needs next. It names the shared file
 * here, for the first file to run it once it has run itself. Without the name
 * (the development server) there is nothing to wait for.
 *
 * Only the first file waits for the shared file, where it loads the rest of
 * the root application (src/boot/web_root.web.tsx). Every later load starts
 * from code of a file that itself needed the shared modules to run, so they
 * are in by then: a plain `import()` is enough there.
 */
interface LaterFiles {
  common?: string;
}

const laterFiles = (): LaterFiles => (globalThis as { __dozewickFiles?: LaterFiles }).__dozewickFiles ?? {};

// Run once, and forgotten when it fails (offline before it was cached), so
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

/** Runs the shared file as soon as it is in: called once, as the first file runs. */
export function fetchSharedCode(): void {
  if (typeof document === 'undefined') return;
  void loadShared().catch(() => undefined);
}

/** The first file's load of the rest: it runs once the modules the rest shares are in. */
export function afterSharedCode<T>(load: () => Promise<T>): Promise<T> {
  return loadShared().then(load);
}
