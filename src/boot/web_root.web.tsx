import { Activity, useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StartAttempt } from '@/main';
import { SplashScreen } from '@/pages/splash_screen';
import { showFirstScreenParts } from '@/platform/web_shell/first_reveal';
import { firstScreenShown } from '@/platform/web_shell/first_screen';
import { nextTask } from '@/platform/web_shell/next_task';
import { handOverStaticSplash } from '@/platform/web_shell/static_splash';

// Named with its suffix: this root is the web's alone, and so is the hand-over to the later files.
import { afterSharedCode } from './shared_code.web';
import { StartupFailure } from './startup_failure';

type Rest =
  | { kind: 'loading' }
  | { kind: 'loaded'; App: ComponentType<{ start: StartAttempt }>; start: StartAttempt }
  | { kind: 'failed'; error: unknown };

/**
 * The rest of the root application, in steps: the libraries it is built on
 * are set up one at a time, each in a task of its own, before the app's own
 * modules; set up together they made one task long enough to hold a tap on a
 * phone. Each step is a small file of its own (the libraries' code is in the
 * shared file), fetched with the rest while the splash shows.
 */
async function loadRest(): Promise<typeof import('@/main')> {
  await afterSharedCode(() => import('./start_steps/start_paper.web'));
  await nextTask();
  await import('./start_steps/start_navigation.web');
  await nextTask();
  const main = await import('@/main');
  await nextTask();
  return main;
}

/**
 * The web's root application as the first file holds it: the splash, drawn at
 * once, while the rest of the app (the navigator, the theme, start-up) comes
 * in a file of its own and starts. When the splash's time is up the rest takes
 * over, on the home screen; if it has not come yet the splash stays until it
 * has. If it cannot be had (offline before it was cached) the start-up
 * failure screen says so and offers to try again.
 *
 * Once home can be drawn (its code and the services are in) before the
 * splash's time is up, the app is drawn under the splash, hidden and at low
 * priority: nothing of it runs (no effect, no timer, no address opened, no
 * focus) until it is shown, and then only the showing is left to do when the
 * splash leaves.
 */
export function WebRoot() {
  const [left, setLeft] = useState(false);
  const [rest, setRest] = useState<Rest>({ kind: 'loading' });
  // Home can be drawn: the app may be drawn, hidden, under the splash.
  const [warm, setWarm] = useState(false);
  const load = useCallback(() => {
    loadRest().then(
      (main) => {
        const start = main.startApp();
        setRest({ kind: 'loaded', App: main.App, start });
        void start.homeReady.then(() => setWarm(true));
      },
      (error: unknown) => setRest({ kind: 'failed', error }),
    );
  }, []);
  useEffect(load, [load]);
  const retry = useCallback(() => {
    setRest({ kind: 'loading' });
    load();
  }, [load]);
  const leave = useCallback(() => setLeft(true), []);
  useEffect(() => {
    if (rest.kind === 'failed') handOverStaticSplash();
  }, [rest.kind]);
  // The splash's time is up and the app is in: it is shown under the splash,
  // then, a task later, the first screen's parts and the screen itself.
  const showing = left && rest.kind === 'loaded';
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!showing) return;
    let live = true;
    void nextTask().then(() => {
      if (!live) return;
      showFirstScreenParts();
      setShown(true);
    });
    return () => {
      live = false;
    };
  }, [showing]);
  useEffect(() => {
    if (shown) firstScreenShown();
  }, [shown]);
  if (rest.kind === 'failed') return <StartupFailure error={rest.error} onRetry={retry} />;
  // The splash keeps its place (the second child, above the app) until it
  // leaves: it is the one screen throughout.
  return (
    <>
      {rest.kind === 'loaded' && (showing || warm) ? (
        <Activity mode={showing ? 'visible' : 'hidden'}>
          <rest.App start={rest.start} />
        </Activity>
      ) : null}
      {shown ? null : (
        <View style={StyleSheet.absoluteFill}>
          <SplashScreen onDone={leave} />
        </View>
      )}
    </>
  );
}
