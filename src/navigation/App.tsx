import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AppScheme } from '../components/AppScheme';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { LanguageRoot } from '../components/LanguageRoot';
import { NoticeScreen } from '../components/NoticeScreen';
import { SafeArea } from '../components/SafeArea';
import { ScreenArea } from '../components/ScreenArea';
import { CustomDrawer } from '../screens/drawer/CustomDrawer';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import { UpdateToast } from '../components/UpdateToast';
import { languageState, useT } from '../i18n';
import { HomeScreen } from '../screens/home/HomeScreen';
import { createHomeSession, HomeSessionContext } from '../screens/home/homeSession';
import { UnitIndexContext } from '../screens/home/unitIndexSource';
import { whenIdle } from '../services/idle';
import { logError } from '../services/log';
import { HomeBeforeNavigator, useHomeBeforeNavigator } from './beforeNavigator';
import { createDrawerNavigator } from './DrawerNavigator';
import { linking } from './linking';
import { loadUnitIndex, NOT_FOUND, prefetchLaterScreens, type RootParamList, ROUTES, routeNames } from './routes';

// Made when the navigator first mounts, which is after home's first frame: its code need not run before.
let drawer: ReturnType<typeof createDrawerNavigator> | undefined;
const theDrawer = () => (drawer ??= createDrawerNavigator());

/** The window's title for a route, in the language in force: "Length · Mensuro". */
export const documentTitle = (routeName: string | undefined): string => languageState().documentTitle(routeName);

/** The web window's title follows a change of language too, not only a change of screen. */
function useTitleInLanguage(routeName: () => string | undefined): void {
  const language = useT();
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = language.documentTitle(routeName());
  }, [language, routeName]);
}

function Navigator() {
  const navigation = useNavigationContainerRef<RootParamList>();
  // Home's first frame comes before the navigator, so it may not be ready yet.
  useTitleInLanguage(useCallback(() => (navigation.isReady() ? navigation.getCurrentRoute()?.name : 'Home'), [navigation]));
  // Once home has shown and the page is idle, the other screens' code is fetched, so that it is
  // at hand (and in the offline cache) before it is needed. A failure here is left to the
  // screen that needs the code, which says so and tries again.
  useEffect(() => whenIdle(() => void prefetchLaterScreens().catch(() => undefined)), []);
  const [homeSession] = useState(createHomeSession);
  const { mounted, outside, onReady } = useHomeBeforeNavigator(navigation as unknown as NavigationContainerRefWithCurrent<ParamListBase>);
  const Drawer = mounted ? theDrawer() : undefined;
  return (
    <HomeSessionContext.Provider value={homeSession}>
      {Drawer ? (
        <NavigationContainer
          ref={navigation}
          linking={linking}
          documentTitle={{ formatter: (_options, route) => documentTitle(route?.name) }}
          onReady={onReady}
        >
          <Drawer.Navigator initialRouteName="Home" backBehavior="firstRoute" drawerContent={() => <CustomDrawer />}>
            {routeNames.map((name) => (
              <Drawer.Screen key={name} name={name} component={ROUTES[name].screen} />
            ))}
            <Drawer.Screen name={NOT_FOUND} component={NotFoundScreen} />
          </Drawer.Navigator>
        </NavigationContainer>
      ) : (
        <HomeBeforeNavigator outside={outside}>
          <HomeScreen />
        </HomeBeforeNavigator>
      )}
    </HomeSessionContext.Provider>
  );
}

/** Back to a fresh start on Home, after an exception that no screen caught. */
function startAgain(restart: () => void): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.history.replaceState(null, '', '/');
  restart();
}

export function App() {
  const [start, setStart] = useState(0);
  const { t } = useT();
  // The screens draw edge to edge; each one keeps its controls out of the system areas itself.
  return (
    <AppScheme>
      <SafeArea>
        <LanguageRoot>
        <UpdateToast />
        <ScreenArea>
          <ErrorBoundary
            key={start}
            onError={(error, info) => logError('The app failed', { error, componentStack: info.componentStack })}
            fallback={() => (
              <NoticeScreen
                icon="error-outline"
                title={t('app.failed')}
                actions={[{ label: t('app.startAgain'), onPress: () => startAgain(() => setStart((n) => n + 1)) }]}
              />
            )}
          >
            <UnitIndexContext.Provider value={loadUnitIndex}>
              <Navigator />
            </UnitIndexContext.Provider>
          </ErrorBoundary>
        </ScreenArea>
        </LanguageRoot>
      </SafeArea>
    </AppScheme>
  );
}
