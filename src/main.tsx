import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHosts, HomePage, ROOT_BEFORE_SERVICES, afterSharedCode, loadStartup, preloadHome } from '@/boot/platform_start';
import { startupBegan } from '@/boot/start_state';
import { ThemeController } from '@/controllers/theme_controller';
import { linking } from '@/pages/addresses';
import type { RootStackParamList } from '@/pages/routes';
import { SplashScreen } from '@/pages/splash_screen';
import { GestureRoot } from '@/platform/gesture_root';
import { currentLocale, deviceLocale, lookup, tr } from '@/platform/i18n';
import { lazyScreen, preloadScreens } from '@/platform/lazy_screen';
import { navigationRef, navigatorState } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { screen } from '@/platform/screen';
import { handOverStaticSplash } from '@/platform/static_splash';
import { installSystemBack } from '@/platform/system_back';
import { installFocusRing } from '@/platform/web_conventions';

// Start-up itself (ads, pictures, controllers, the first content load) is in
// ./startup: on the web a file of its own, fetched while the splash shows.

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen but the splash and home loads its code when first opened (on
// the web a file of its own), or earlier, once the home screen is idle: the
// first frame needs none of it.
const VideoListPage = lazyScreen(() => afterSharedCode(() => import('@/pages/video_list_page').then((m) => m.VideoListPage)));
const VideoPlayerPage = lazyScreen(() => afterSharedCode(() => import('@/pages/video_player/video_player_page').then((m) => m.VideoPlayerPage)));
const TextListPage = lazyScreen(() => afterSharedCode(() => import('@/pages/text_list_page').then((m) => m.TextListPage)));
const TextDetailPage = lazyScreen(() => afterSharedCode(() => import('@/pages/reader/text_detail_page').then((m) => m.TextDetailPage)));
const FavoritesPage = lazyScreen(() => afterSharedCode(() => import('@/pages/favorites/favorites_page').then((m) => m.FavoritesPage)));
const SettingsPage = lazyScreen(() => afterSharedCode(() => import('@/pages/settings/settings_page').then((m) => m.SettingsPage)));
const ContactPage = lazyScreen(() => afterSharedCode(() => import('@/pages/contact/contact_page').then((m) => m.ContactPage)));
const LicencesPage = lazyScreen(() => afterSharedCode(() => import('@/pages/settings/licences_page').then((m) => m.LicencesPage)));
const LATER_SCREENS = [TextListPage, VideoListPage, TextDetailPage, VideoPlayerPage, FavoritesPage, SettingsPage, ContactPage, LicencesPage];

/** The root of the interface: screen adaptation, theme, locale and the screen stack. */
export const LullabyApp = observer(function LullabyApp() {
  const themeController = registry.find(ThemeController);
  const window = useWindowDimensions();
  useEffect(() => screen.updateWindow({ width: window.width, height: window.height }), [window.width, window.height]);
  useEffect(() => preloadScreens(LATER_SCREENS), []);
  useEffect(() => installFocusRing(), []);
  const theme = themeController.theme;
  const title = tr('appTitle');
  return (
    <PaperProvider theme={theme.paper}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme.navigation}
        documentTitle={{ formatter: () => title }}
        linking={linking}
        onReady={() => navigatorState.sync(navigationRef.getRootState())}
        onStateChange={(state) => navigatorState.sync(state)}
      >
        <Stack.Navigator
          initialRouteName="SplashScreen"
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.roles.pageBackground } }}
        >
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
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
      </NavigationContainer>
      <AppHosts />
    </PaperProvider>
  );
});

/**
 * `shell`: the web shows the root application (its splash) at once, with the
 * theme alone registered, while start-up runs; devices show it once start-up
 * has finished.
 */
type Phase = { kind: 'starting' } | { kind: 'shell' } | { kind: 'ready' } | { kind: 'failed'; error: unknown };

function beginStart(): Phase {
  registry.reset();
  if (!ROOT_BEFORE_SERVICES) return { kind: 'starting' };
  // The root application's first screen needs the theme; the rest comes while it shows.
  registry.put(new ThemeController());
  return { kind: 'shell' };
}

/** Runs start-up, then the root application; a failed start-up offers to try again. */
export function App() {
  const [phase, setPhase] = useState<Phase>(beginStart);
  const run = useCallback(() => {
    const started = loadStartup().then((startup) => startup.main());
    startupBegan(started);
    // The home screen's code comes in while the splash shows, ready for its end.
    preloadHome();
    started.then(
      () => setPhase({ kind: 'ready' }),
      (error: unknown) => setPhase({ kind: 'failed', error }),
    );
  }, []);
  // Before the navigation container writes its first history entry.
  useEffect(() => installSystemBack(), []);
  useEffect(run, [run]);
  useEffect(() => {
    if (phase.kind === 'failed') handOverStaticSplash();
  }, [phase.kind]);
  const retry = useCallback(() => {
    setPhase(beginStart());
    run();
  }, [run]);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        {phase.kind === 'ready' || phase.kind === 'shell' ? <LullabyApp /> : null}
        {phase.kind === 'starting' ? <View style={styles.starting} /> : null}
        {phase.kind === 'failed' ? <StartupFailure error={phase.error} onRetry={retry} /> : null}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function StartupFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const detail = error instanceof Error ? error.message : String(error);
  // Start-up may have failed before the saved locale was restored: the device's then.
  const locale = currentLocale() ?? deviceLocale();
  const retry = lookup('screenLoadRetry', locale);
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <Text style={styles.failureTitle}>Dozewick</Text>
      <Text style={styles.failureText}>{lookup('startupFailed', locale).split('@detail').join(detail)}</Text>
      <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button" accessibilityLabel={retry}>
        <Text style={styles.retryText}>{retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  starting: { flex: 1, backgroundColor: '#1a2550' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: '#1a2550' },
  failureTitle: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  failureText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  // Drawn without the UI toolkit, which may be what failed to load.
  retry: { minHeight: 48, paddingHorizontal: 24, borderRadius: 24, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 16, fontWeight: '700', color: '#1a2550' },
});
