import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConnectivityController } from '@/controllers/connectivity_controller';
import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { LocaleController } from '@/controllers/locale_controller';
import { ThemeController } from '@/controllers/theme_controller';
import { linking } from '@/pages/addresses';
import { HomePage } from '@/pages/home/home_page';
import type { RootStackParamList } from '@/pages/routes';
import { SplashScreen } from '@/pages/splash_screen';
import { ads, startAdsSdkInitialisation } from '@/platform/ads';
import { DialogHost } from '@/platform/dialog_host';
import { GestureRoot } from '@/platform/gesture_root';
import { currentLocale, deviceLocale, lookup, tr } from '@/platform/i18n';
import { lazyScreen, preloadScreens } from '@/platform/lazy_screen';
import { MessageBarHost } from '@/platform/message_bar';
import { navigationRef, navigatorState } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { chooseDesignSize, screen, type Size } from '@/platform/screen';
import { handOverStaticSplash } from '@/platform/static_splash';
import { installSystemBack } from '@/platform/system_back';
import { installFocusRing } from '@/platform/web_conventions';
import { AdService } from '@/services/ad_service';
import { AdManager } from '@/services/admob_manager';
import { ImageUtils } from '@/utils/image_utils';

/**
 * Start-up: brings the process from nothing to the root application. The
 * order matters: the catalogue client and the ads service exist before any
 * content load; the image lists are read before any screen can pick one; the
 * controllers are registered before the first screen, so they live for the
 * process.
 */
export async function main(): Promise<Size> {
  // The UI framework is bound by registerRootComponent before this runs. The
  // catalogue client starts on the first catalogue read (platform/catalogue):
  // its SDK is large, and the splash must not wait for it.
  startAdsSdkInitialisation();
  const adManager = registry.put(new AdManager(ads));
  await registry.put(new AdService(adManager)).init();
  await ImageUtils.loadImages();
  const window = Dimensions.get('window');
  const designSize = chooseDesignSize(window.width);
  await _initServices();
  screen.setUp(designSize, window);
  return designSize;
}

export async function _initServices(): Promise<void> {
  registry.put(new ThemeController());
  registry.put(new ConnectivityController());
  registry.put(new FavoritesController());
  // The locale is restored before the content controller exists: its first
  // load is in the restored language.
  const locale = registry.put(new LocaleController());
  await locale.restore();
  const content = registry.put(new ContentController());
  void content.loadContents(locale.languageCode);
}

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen but the splash and home loads its code when first opened (on
// the web a file of its own), or earlier, once the home screen is idle: the
// first frame needs none of it.
const VideoListPage = lazyScreen(() => import('@/pages/video_list_page').then((m) => m.VideoListPage));
const VideoPlayerPage = lazyScreen(() => import('@/pages/video_player/video_player_page').then((m) => m.VideoPlayerPage));
const TextListPage = lazyScreen(() => import('@/pages/text_list_page').then((m) => m.TextListPage));
const TextDetailPage = lazyScreen(() => import('@/pages/reader/text_detail_page').then((m) => m.TextDetailPage));
const FavoritesPage = lazyScreen(() => import('@/pages/favorites/favorites_page').then((m) => m.FavoritesPage));
const SettingsPage = lazyScreen(() => import('@/pages/settings/settings_page').then((m) => m.SettingsPage));
const ContactPage = lazyScreen(() => import('@/pages/contact/contact_page').then((m) => m.ContactPage));
const LicencesPage = lazyScreen(() => import('@/pages/settings/licences_page').then((m) => m.LicencesPage));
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
      <DialogHost />
      <MessageBarHost />
    </PaperProvider>
  );
});

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; error: unknown };

/** Runs start-up, then the root application; a failed start-up offers to try again. */
export function App() {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  const start = useCallback(() => {
    registry.reset();
    main().then(
      () => setPhase({ kind: 'ready' }),
      (error: unknown) => setPhase({ kind: 'failed', error }),
    );
  }, []);
  // Before the navigation container writes its first history entry.
  useEffect(() => installSystemBack(), []);
  useEffect(start, [start]);
  useEffect(() => {
    if (phase.kind === 'failed') handOverStaticSplash();
  }, [phase.kind]);
  const retry = useCallback(() => {
    setPhase({ kind: 'starting' });
    start();
  }, [start]);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        {phase.kind === 'ready' ? <LullabyApp /> : null}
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
      <Button mode="contained" onPress={onRetry} accessibilityLabel={retry}>
        {retry}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  starting: { flex: 1, backgroundColor: '#1a2550' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: '#1a2550' },
  failureTitle: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  failureText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
