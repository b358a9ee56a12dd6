import type { LinkingOptions } from '@react-navigation/native';

import { ROUTES, type RootParamList, type RouteName, routeNames } from './routes';

const screens = Object.fromEntries(
  routeNames.map((name) => [name, (ROUTES[name] as { path?: string }).path ?? name]),
) as Record<RouteName, string>;

/** Each route has its own address: `/Length` on the web, `mensuro://Length` on a phone. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: ['mensuro://'],
  config: { initialRouteName: 'Home', screens },
};
