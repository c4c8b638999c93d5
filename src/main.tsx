import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHosts } from '@/boot/app_hosts';
import { startPlan, type StartPlan } from '@/boot/start_plan';
import { StartupFailure } from '@/boot/startup_failure';
import { ThemeController } from '@/controllers/theme_controller';
import { lazyScreen, preloadScreens } from '@/framework/lazy_screen';
import { navigationRef, navigatorState } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { linking } from '@/pages/addresses';
import { loadLaterScreens } from '@/pages/later';
import { LATER_ROUTES, type RootStackParamList } from '@/pages/routes';
import { initialSafeAreaMetrics } from '@/platform/device/safe_area_metrics';
import { screen } from '@/platform/device/screen';
import { tr } from '@/platform/locale';
import { GestureRoot } from '@/platform/touch/gesture_root';
import { handOverStaticSplash } from '@/platform/web_shell/static_splash';
import { installSystemBack } from '@/platform/web_shell/system_back';
import { installPageStyles } from '@/platform/web_shell/web_conventions';
import { main as startUp } from '@/startup';

// Start-up itself (ads, pictures, controllers, the first content load) is in
// ./startup. On the web this file comes while the splash shows.

const Stack = createNativeStackNavigator<RootStackParamList>();

// The benchmarks set this global before the app loads; their hooks come in a file of their own, never otherwise.
const benchAsks = (globalThis as { __DOZEWICK_BENCH__?: object }).__DOZEWICK_BENCH__;
if (benchAsks) void import('@/testing/bench_hooks').then((hooks) => hooks.installBenchHooks(benchAsks));

// Every screen but the splash and home loads its code when the first of them
// opens (on the web one file for them all), or earlier, once the home screen
// is idle: the home screen needs none of it.
const LATER = LATER_ROUTES.map((name) => ({
  name,
  component: lazyScreen(() => loadLaterScreens().then((m) => m.LATER_SCREENS[name] as ComponentType<object>)),
}));

/** The root of the interface: screen adaptation, theme, locale and the screen stack. */
export const LullabyApp = observer(function LullabyApp({ plan }: { plan: StartPlan }) {
  const themeController = registry.find(ThemeController);
  const window = useWindowDimensions();
  useEffect(() => screen.updateWindow({ width: window.width, height: window.height }), [window.width, window.height]);
  useEffect(() => preloadScreens(LATER.map((screen) => screen.component)), []);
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
          plan.onNavigatorReady();
        }}
        onStateChange={(state) => navigatorState.sync(state)}
      >
        {/* The screens are the page's main landmark; dialogs and bars lie above it. */}
        <View role="main" style={styles.main}>
          <Stack.Navigator
            initialRouteName={plan.splashInStack ? 'SplashScreen' : 'HomePage'}
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.roles.pageBackground } }}
          >
            {plan.splashInStack ? <Stack.Screen name="SplashScreen" component={plan.splashInStack} /> : null}
            <Stack.Screen name="HomePage" component={plan.HomeScreen} />
            {LATER.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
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

export interface StartAttempt {
  phase: Phase;
  settled: Promise<void>;
  plan: StartPlan;
  /** Settles when home can be drawn (its code and the services are in, or failed to come); never rejects. */
  homeReady: Promise<void>;
}

function beginStart(): StartAttempt {
  registry.reset();
  // The plan's home waits for this attempt's services, which start once the plan says what comes first.
  let begun!: (started: Promise<unknown>) => void;
  const services = new Promise<unknown>((resolve) => (begun = resolve)).then(() => undefined);
  // A failure is shown by the start-up failure screen; home's wait sees it too.
  services.catch(() => undefined);
  const plan = startPlan(services);
  const shellFirst = plan.splashInStack === null;
  // The web's root application needs the theme; the rest comes while it shows.
  if (shellFirst) registry.put(new ThemeController());
  const started = startUp();
  begun(started);
  const current: StartAttempt = {
    phase: shellFirst ? { kind: 'shell' } : { kind: 'starting' },
    settled: started.then(
      () => void (current.phase = { kind: 'ready' }),
      (error: unknown) => void (current.phase = { kind: 'failed', error }),
    ),
    plan,
    // The home screen's code comes in while the splash shows, ready for its end.
    homeReady: plan.preload(),
  };
  return current;
}

/**
 * Begins start-up before the root application shows: on the web as soon as
 * this file has come, while the splash (drawn before it) shows. The attempt
 * is handed to `App`, which takes it over instead of beginning its own.
 */
export function startApp(): StartAttempt {
  return beginStart();
}

/** Runs start-up, then the root application; a failed start-up offers to try again. */
export function App({ start }: { start?: StartAttempt }) {
  // A render that is started again (the web draws the app under the splash,
  // at low priority, before it is shown) takes the same attempt.
  const [current, setCurrent] = useState(() => start ?? beginStart());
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
        {phase.kind === 'ready' || phase.kind === 'shell' ? <LullabyApp plan={current.plan} /> : null}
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
