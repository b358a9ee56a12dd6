/*
 * Builds the app's navigation tree: a safe-area provider around the navigation container, which
 * receives the deep links and the page title formatter, around a drawer navigator with one screen
 * for each name in the route table.
 */
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomDrawer } from '../screens/CustomDrawer';
import { createDrawerNavigator } from './DrawerNavigator';
import { linking } from './linking';
import { ROUTES, routeNames } from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Drawer = createDrawerNavigator();

/**
 * Home and a route not yet known give the bare app name; Frequency gives "Frequency · Mensuro".
 */
function documentTitle(routeName: string | undefined): string {
  return !routeName || routeName === 'Home' ? 'Mensuro' : `${routeName} · Mensuro`;
}

export function App() {
  // The screens draw edge to edge; each one keeps its controls out of the system areas itself.
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking} documentTitle={{ formatter: (_options, route) => documentTitle(route?.name) }}>
        <Drawer.Navigator initialRouteName="Home" backBehavior="firstRoute" drawerContent={() => <CustomDrawer />}>
          {routeNames.map((name) => (
            <Drawer.Screen key={name} name={name} component={ROUTES[name].screen} />
          ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
