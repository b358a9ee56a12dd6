import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { nativePrefixes } from './linkPrefixes';
import { NOT_FOUND, ROUTES, type RootParamList, type RouteName, routeNames } from './routes';

const screens = {
  ...Object.fromEntries(routeNames.map((name) => [name, (ROUTES[name] as { path?: string }).path ?? name])),
  [NOT_FOUND]: NOT_FOUND,
} as Record<RouteName | typeof NOT_FOUND, string>;

/** Each route's path in lower case, to the route: addresses match in any letter case. */
const routeByPath = new Map(routeNames.map((name) => [screens[name].toLowerCase(), name]));

/**
 * The address as the navigator should see it: repeated slashes collapsed into one, no trailing
 * slash (the bare root stays "/"), the query and fragment untouched.
 */
export function normalisePath(path: string): string {
  const cut = path.search(/[?#]/);
  const [route, rest] = cut === -1 ? [path, ''] : [path.slice(0, cut), path.slice(cut)];
  const collapsed = route.replace(/\/{2,}/g, '/');
  const trimmed = collapsed.length > 1 ? collapsed.replace(/\/$/, '') : collapsed;
  return trimmed + rest;
}

/** The route an address names, or NotFound. */
export function routeForPath(path: string): RouteName | typeof NOT_FOUND {
  const [route = ''] = normalisePath(path).split(/[?#]/);
  let key: string;
  try {
    key = decodeURIComponent(route.replace(/^\//, '')).toLowerCase();
  } catch {
    return NOT_FOUND; // a malformed %-escape names no screen
  }
  return routeByPath.get(key) ?? NOT_FOUND;
}

/** The one query value a route takes: `from`, the unit a converter opens with (`/Weight?from=kg`). */
function fromQuery(path: string): string {
  const value = /[?&]from=([^&#]*)/.exec(path)?.[1];
  return value ? `?from=${value}` : '';
}

const config = { initialRouteName: 'Home' as const, screens };

/** Each route has its own address: `/Length` on the web, `mensuro://Length` on a phone. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [...nativePrefixes],
  config,
  getStateFromPath: (path, options) => {
    const route = routeForPath(path);
    if (route !== NOT_FOUND) return stateFromPath(`/${screens[route]}${fromQuery(path)}`, options);
    const state = stateFromPath(`/${NOT_FOUND}`, options);
    const notFound = state?.routes.at(-1);
    // The address is kept, so that the Not found screen and the address bar show what was asked for.
    if (notFound) Object.assign(notFound, { params: { path: normalisePath(path) } });
    return state;
  },
  getPathFromState: (state, options) => {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    const asked = (focused?.params as { path?: string } | undefined)?.path;
    if (focused?.name === NOT_FOUND && asked) return asked.startsWith('/') ? asked : `/${asked}`;
    return pathFromState(state, options);
  },
};

/**
 * On the web the page's address is tidied before the navigator reads it: a doubled slash would
 * make the browser read the path as another host ("//Length" is the host "Length"), which it
 * refuses to write back into the history.
 */
export function tidyBrowserAddress(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  const tidy = normalisePath(pathname);
  if (tidy !== pathname) window.history.replaceState(window.history.state, '', tidy + search + hash);
}
