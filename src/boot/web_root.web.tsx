import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { SplashScreen } from '@/pages/splash_screen';
import { handOverStaticSplash } from '@/platform/static_splash';

import { afterSharedCode } from './shared_code';
// Named with its suffix: this root is the web's alone, and so is the splash's exit it listens to.
import { onSplashLeft, splashHasLeft } from './splash_exit.web';
import { StartupFailure } from './startup_failure';

type Rest = { kind: 'loading' } | { kind: 'loaded'; App: ComponentType } | { kind: 'failed'; error: unknown };

/**
 * The web's root application as the first file holds it: the splash, drawn at
 * once, while the rest of the app (the navigator, the theme, start-up) comes
 * in a file of its own and starts. When the splash's time is up the rest takes
 * over, on the home screen; if it has not come yet the splash stays until it
 * has. If it cannot be had (offline before it was cached) the start-up
 * failure screen says so and offers to try again.
 */
export function WebRoot() {
  const [left, setLeft] = useState(splashHasLeft);
  const [rest, setRest] = useState<Rest>({ kind: 'loading' });
  const load = useCallback(() => {
    afterSharedCode(() => import('@/main')).then(
      (main) => {
        main.startApp();
        setRest({ kind: 'loaded', App: main.App });
      },
      (error: unknown) => setRest({ kind: 'failed', error }),
    );
  }, []);
  useEffect(load, [load]);
  const retry = useCallback(() => {
    setRest({ kind: 'loading' });
    load();
  }, [load]);
  useEffect(() => onSplashLeft(() => setLeft(true)), []);
  useEffect(() => {
    if (rest.kind === 'failed') handOverStaticSplash();
  }, [rest.kind]);
  if (rest.kind === 'failed') return <StartupFailure error={rest.error} onRetry={retry} />;
  if (left && rest.kind === 'loaded') return <rest.App />;
  return <SplashScreen />;
}
