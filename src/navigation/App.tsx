import { NavigationContainer } from '@react-navigation/native';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomDrawer } from '../screens/CustomDrawer';
import { createDrawerNavigator } from './DrawerNavigator';
import { linking } from './linking';
import { ROUTES, routeNames } from './routes';

const Drawer = createDrawerNavigator();

/**
 * Phones know their insets before the first render. The web measures them in an effect, and with
 * nothing to start from the provider would draw nothing until then: start it from no insets, as a
 * desktop browser has, and let the measurement correct them.
 */
function startingMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

function documentTitle(routeName: string | undefined): string {
  return !routeName || routeName === 'Home' ? 'Mensuro' : `${routeName} · Mensuro`;
}

export function App() {
  // The screens draw edge to edge; each one keeps its controls out of the system areas itself.
  return (
    <SafeAreaProvider initialMetrics={startingMetrics()}>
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
