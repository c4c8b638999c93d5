import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeController } from '@/controllers/theme_controller';
import { DialogHost } from '@/framework/dialog_host';
import { MessageBarHost } from '@/framework/message_bar';
import { navigationRef, navigatorState } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '@/pages/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stand-ins for the screens a test does not render itself: each shows its name and arguments. */
const stubs = new Map<string, ComponentType<object>>();
function stubScreen(name: string): ComponentType<object> {
  let stub = stubs.get(name);
  if (!stub) {
    stub = function Stub() {
      const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
      return <Text testID={`screen-${name}`}>{name}</Text>;
    };
    stubs.set(name, stub);
  }
  return stub;
}

export interface ScreenUnderTest<N extends RouteName> {
  name: N;
  component: ComponentType<never>;
  params?: RootStackParamList[N];
  /** Other real screens to register; the rest are stubs. */
  others?: Partial<Record<RouteName, ComponentType<never>>>;
}

/**
 * Renders one screen inside the theme, the toolkit and a real navigator, as the
 * root application does. A ThemeController is put in the registry if missing.
 */
export function renderScreen<N extends RouteName>(screen: ScreenUnderTest<N>, options?: RenderOptions) {
  if (!registry.isRegistered(ThemeController)) registry.put(new ThemeController());
  const Root = observer(function Root() {
    const theme = registry.find(ThemeController).theme;
    return (
      <SafeAreaProvider>
        <PaperProvider theme={theme.paper}>
          <NavigationContainer
            ref={navigationRef}
            theme={theme.navigation}
            onReady={() => navigatorState.sync(navigationRef.getRootState())}
            onStateChange={(state) => navigatorState.sync(state)}
          >
            <Stack.Navigator initialRouteName={screen.name} screenOptions={{ headerShown: false, animation: 'none' }}>
              {ROUTE_NAMES.map((name) => {
                const component =
                  name === screen.name ? screen.component : (screen.others?.[name] ?? stubScreen(name));
                return (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component as ComponentType<object>}
                    initialParams={name === screen.name ? (screen.params as object) : undefined}
                  />
                );
              })}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
          <MessageBarHost />
        </PaperProvider>
      </SafeAreaProvider>
    );
  });
  return render(<Root />, options);
}

/** The parameters the navigator holds for the top screen. */
export function topRoute(): { name: string; params: unknown } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

export function renderWithProviders(element: ReactElement) {
  if (!registry.isRegistered(ThemeController)) registry.put(new ThemeController());
  const theme = registry.find(ThemeController).theme;
  return render(
    <SafeAreaProvider>
      <PaperProvider theme={theme.paper}>{element}</PaperProvider>
    </SafeAreaProvider>,
  );
}
