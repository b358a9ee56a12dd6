import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppScheme } from '../components/AppScheme';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { NoticeScreen } from '../components/NoticeScreen';
import { ScreenArea } from '../components/ScreenArea';
import { CustomDrawer } from '../screens/drawer/CustomDrawer';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import { UpdateToast } from '../components/UpdateToast';
import { UnitIndexContext } from '../screens/home/unitIndexSource';
import { whenIdle } from '../services/idle';
import { logError } from '../services/log';
import { createDrawerNavigator } from './DrawerNavigator';
import { linking } from './linking';
import { loadUnitIndex, NOT_FOUND, prefetchLaterScreens, ROUTES, routeNames, routeTitle } from './routes';

const Drawer = createDrawerNavigator();

const APP_FAILED_TITLE = 'Something went wrong.';

/**
 * Phones know their insets before the first render. The web measures them in an effect, and with
 * nothing to start from the provider would draw nothing until then: start it from no insets, as a
 * desktop browser has, and let the measurement correct them.
 */
function startingMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export function documentTitle(routeName: string | undefined): string {
  if (!routeName || routeName === 'Home') return 'Mensuro';
  const words = routeName === NOT_FOUND ? 'Not found' : routeTitle(routeName as (typeof routeNames)[number]);
  return `${words} · Mensuro`;
}

function Navigator() {
  // Once home has shown and the page is idle, the other screens' code is fetched, so that it is
  // at hand (and in the offline cache) before it is needed. A failure here is left to the
  // screen that needs the code, which says so and tries again.
  useEffect(() => whenIdle(() => void prefetchLaterScreens().catch(() => undefined)), []);
  return (
    <NavigationContainer linking={linking} documentTitle={{ formatter: (_options, route) => documentTitle(route?.name) }}>
      <Drawer.Navigator initialRouteName="Home" backBehavior="firstRoute" drawerContent={() => <CustomDrawer />}>
        {routeNames.map((name) => (
          <Drawer.Screen key={name} name={name} component={ROUTES[name].screen} />
        ))}
        <Drawer.Screen name={NOT_FOUND} component={NotFoundScreen} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

/** Back to a fresh start on Home, after an exception that no screen caught. */
function startAgain(restart: () => void): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.history.replaceState(null, '', '/');
  restart();
}

export function App() {
  const [start, setStart] = useState(0);
  // The screens draw edge to edge; each one keeps its controls out of the system areas itself.
  return (
    <AppScheme>
      <SafeAreaProvider initialMetrics={startingMetrics()}>
        <UpdateToast />
        <ScreenArea>
          <ErrorBoundary
            key={start}
            onError={(error, info) => logError('The app failed', { error, componentStack: info.componentStack })}
            fallback={() => (
              <NoticeScreen
                icon="error-outline"
                title={APP_FAILED_TITLE}
                actions={[{ label: 'Start again', onPress: () => startAgain(() => setStart((n) => n + 1)) }]}
              />
            )}
          >
            <UnitIndexContext.Provider value={loadUnitIndex}>
              <Navigator />
            </UnitIndexContext.Provider>
          </ErrorBoundary>
        </ScreenArea>
      </SafeAreaProvider>
    </AppScheme>
  );
}
