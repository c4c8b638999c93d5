import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppHosts,
  HomePage,
  ROOT_BEFORE_SERVICES,
  SPLASH_IN_STACK,
  afterSharedCode,
  homeReady,
  loadStartup,
  onNavigatorReady,
  preloadHome,
} from '@/boot/platform_start';
import { startupBegan } from '@/boot/start_state';
import { StartupFailure } from '@/boot/startup_failure';
import { ThemeController } from '@/controllers/theme_controller';
import { lazyScreen, preloadScreens } from '@/framework/lazy_screen';
import { navigationRef, navigatorState } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { linking } from '@/pages/addresses';
import type { RootStackParamList } from '@/pages/routes';
import { SplashScreen } from '@/pages/splash_screen';
import { initialSafeAreaMetrics } from '@/platform/device/safe_area_metrics';
import { screen } from '@/platform/device/screen';
import { tr } from '@/platform/locale';
import { GestureRoot } from '@/platform/touch/gesture_root';
import { handOverStaticSplash } from '@/platform/web_shell/static_splash';
import { installSystemBack } from '@/platform/web_shell/system_back';
import { installPageStyles } from '@/platform/web_shell/web_conventions';

// Start-up itself (ads, pictures, controllers, the first content load) is in
// ./startup. On the web this file comes while the splash shows.

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen but the splash and home loads its code when the first of them
// opens (on the web one file for them all), or earlier, once the home screen
// is idle: the home screen needs none of it.
const laterScreens = () => afterSharedCode(() => import('@/pages/later_screens'));
const VideoListPage = lazyScreen(() => laterScreens().then((m) => m.VideoListPage));
const VideoPlayerPage = lazyScreen(() => laterScreens().then((m) => m.VideoPlayerPage));
const TextListPage = lazyScreen(() => laterScreens().then((m) => m.TextListPage));
const TextDetailPage = lazyScreen(() => laterScreens().then((m) => m.TextDetailPage));
const FavoritesPage = lazyScreen(() => laterScreens().then((m) => m.FavoritesPage));
const SettingsPage = lazyScreen(() => laterScreens().then((m) => m.SettingsPage));
const ContactPage = lazyScreen(() => laterScreens().then((m) => m.ContactPage));
const LicencesPage = lazyScreen(() => laterScreens().then((m) => m.LicencesPage));
const LATER_SCREENS = [TextListPage, VideoListPage, TextDetailPage, VideoPlayerPage, FavoritesPage, SettingsPage, ContactPage, LicencesPage];

/** The root of the interface: screen adaptation, theme, locale and the screen stack. */
export const LullabyApp = observer(function LullabyApp() {
  const themeController = registry.find(ThemeController);
  const window = useWindowDimensions();
  useEffect(() => screen.updateWindow({ width: window.width, height: window.height }), [window.width, window.height]);
  useEffect(() => preloadScreens(LATER_SCREENS), []);
  useEffect(() => installPageStyles(), []);
  const theme = themeController.theme;
  const title = tr('appTitle');
  return (
    <PaperProvider theme={theme.paper}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme.navigation}
        documentTitle={{ formatter: () => title }}
        linking={linking}
        onReady={() => {
          navigatorState.sync(navigationRef.getRootState());
          onNavigatorReady();
        }}
        onStateChange={(state) => navigatorState.sync(state)}
      >
        {/* The screens are the page's main landmark; dialogs and bars lie above it. */}
        <View role="main" style={styles.main}>
          <Stack.Navigator
            initialRouteName={SPLASH_IN_STACK ? 'SplashScreen' : 'HomePage'}
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.roles.pageBackground } }}
          >
            {SPLASH_IN_STACK ? <Stack.Screen name="SplashScreen" component={SplashScreen} /> : null}
            <Stack.Screen name="HomePage" component={HomePage} />
            <Stack.Screen name="VideoListPage" component={VideoListPage} />
            <Stack.Screen name="VideoPlayerPage" component={VideoPlayerPage} />
            <Stack.Screen name="TextListPage" component={TextListPage} />
            <Stack.Screen name="TextDetailPage" component={TextDetailPage} />
            <Stack.Screen name="FavoritesPage" component={FavoritesPage} />
            <Stack.Screen name="SettingsPage" component={SettingsPage} />
            <Stack.Screen name="ContactPage" component={ContactPage} />
            <Stack.Screen name="LicencesPage" component={LicencesPage} />
          </Stack.Navigator>
        </View>
      </NavigationContainer>
      <AppHosts />
    </PaperProvider>
  );
});

/**
 * One start-up attempt: its outcome once it has settled. `shell`: the web
 * shows the root application while start-up runs (its splash first, drawn
 * before this file came, then home, which waits for the services); devices
 * show it once start-up has finished.
 */
type Phase = { kind: 'starting' } | { kind: 'shell' } | { kind: 'ready' } | { kind: 'failed'; error: unknown };

interface Attempt {
  phase: Phase;
  settled: Promise<void>;
}

function beginStart(): Attempt {
  registry.reset();
  // The web's root application needs the theme; the rest comes while it shows.
  if (ROOT_BEFORE_SERVICES) registry.put(new ThemeController());
  const started = loadStartup().then((startup) => startup.main());
  startupBegan(started);
  // The home screen's code comes in while the splash shows, ready for its end.
  preloadHome();
  const current: Attempt = {
    phase: ROOT_BEFORE_SERVICES ? { kind: 'shell' } : { kind: 'starting' },
    settled: started.then(
      () => void (current.phase = { kind: 'ready' }),
      (error: unknown) => void (current.phase = { kind: 'failed', error }),
    ),
  };
  return current;
}

let early: Attempt | null = null;

/** The web's root application asks when home can be drawn, to draw the app under the splash. */
export { homeReady };

/**
 * Begins start-up before the root application shows: on the web as soon as
 * this file has come, while the splash (drawn before it) shows. The next
 * `App` takes this attempt over instead of beginning its own.
 */
export function startApp(): void {
  early ??= beginStart();
}

/** Runs start-up, then the root application; a failed start-up offers to try again. */
export function App() {
  // The attempt begun early is let go once this app has been shown: a render
  // that is started again (the web draws the app under the splash, at low
  // priority, before it is shown) takes the same attempt.
  const [current, setCurrent] = useState(() => (early ??= beginStart()));
  useEffect(() => {
    early = null;
  }, []);
  // The attempt's phase changes once, when it settles: then it is drawn again.
  const [, settledOnce] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let live = true;
    void current.settled.then(() => live && settledOnce());
    return () => {
      live = false;
    };
  }, [current]);
  const phase = current.phase;
  // Before the navigation container writes its first history entry (in its effects, which run after every layout effect).
  useLayoutEffect(() => installSystemBack(), []);
  useEffect(() => {
    if (phase.kind === 'failed') handOverStaticSplash();
  }, [phase.kind]);
  const retry = useCallback(() => setCurrent(beginStart()), []);
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        {phase.kind === 'ready' || phase.kind === 'shell' ? <LullabyApp /> : null}
        {phase.kind === 'starting' ? <View style={styles.starting} /> : null}
        {phase.kind === 'failed' ? <StartupFailure error={phase.error} onRetry={retry} /> : null}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  starting: { flex: 1, backgroundColor: '#1a2550' },
  main: { flex: 1 },
});
