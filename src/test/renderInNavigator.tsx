/**
 * Renders screens or drawer content inside the app's own drawer navigator, with a
 * container ref so tests can open the drawer area and read where the navigator is.
 */
import {
  createNavigationContainerRef,
  DrawerActions,
  type DrawerNavigationState,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { createDrawerNavigator } from '../navigation/DrawerNavigator';

const Drawer = createDrawerNavigator();

/** A screen that only shows its route name, as "<name> screen". */
export function placeholderScreen(name: string): ComponentType {
  function Placeholder() {
    return <Text>{`${name} screen`}</Text>;
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

const DEFAULT_SCREENS: Readonly<Record<string, ComponentType>> = {
  Home: placeholderScreen('Home'),
  Length: placeholderScreen('Length'),
  AboutUsScreen: placeholderScreen('AboutUsScreen'),
  Settings: placeholderScreen('Settings'),
};

export interface NavigatorFixture {
  /** Route name to screen, in order; the first is the initial route. Default: Home, Length, AboutUsScreen, Settings. */
  readonly screens?: Readonly<Record<string, ComponentType>>;
  readonly initialRouteName?: string;
  readonly drawerContent?: () => ReactNode;
}

export function renderInNavigator({
  screens = DEFAULT_SCREENS,
  initialRouteName,
  drawerContent = () => null,
}: NavigatorFixture = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = Object.keys(screens);
  const result = render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator
        initialRouteName={initialRouteName ?? names[0]}
        backBehavior="firstRoute"
        drawerContent={drawerContent}
      >
        {names.map((name) => (
          <Drawer.Screen key={name} name={name} component={screens[name]!} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return {
    ...result,
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    isAreaOpen: () => {
      const state = navigation.getRootState() as DrawerNavigationState<ParamListBase> | undefined;
      return state?.history.some((entry) => entry.type === 'drawer') ?? false;
    },
    /** What the home screen's menu button does. */
    openArea: () => act(() => navigation.dispatch(DrawerActions.openDrawer())),
    navigate: (name: string) => act(() => navigation.navigate(name)),
    goBack: () => act(() => navigation.goBack()),
  };
}
