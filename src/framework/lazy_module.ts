import { useEffect, useReducer, useState } from 'react';

import type { OpenOnce } from './open_once';

export interface LazyModule<T> {
  /** The module once it has come; undefined until then. */
  loaded: T | undefined;
  /** The last load failed (offline before its file was cached); `retry` asks again. */
  failed: boolean;
  retry(): void;
}

/**
 * A module loaded on first use (on the web a file of its own): the component
 * is drawn again when it arrives, and at once with it when it came earlier.
 */
export function useLazyModule<T>(module: OpenOnce<T>): LazyModule<T> {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const [failed, setFailed] = useState(false);
  const loaded = module.current;
  const missing = loaded === undefined;
  useEffect(() => {
    if (!missing || failed) return;
    let live = true;
    module.get().then(
      () => live && arrived(),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [module, missing, failed]);
  return { loaded, failed, retry: () => setFailed(false) };
}
