import { type ReactNode, useEffect } from 'react';
import { Appearance, Platform, useColorScheme } from 'react-native';

import { useSetting } from '../services/settings';
import { palettes, SchemeContext, systemScheme, useScheme } from '../theme';

/**
 * Gives every screen the scheme of the theme setting. The platform is told too: on phones the
 * system's own views (keyboard, dialogs) follow it, and on the web the page's scroll bars and
 * the browser's bar colour.
 */
export function AppScheme({ children }: { readonly children: ReactNode }) {
  const [choice] = useSetting('theme');
  const device = systemScheme(useColorScheme());
  useEffect(() => {
    if (Platform.OS !== 'web') Appearance.setColorScheme(choice === 'system' ? 'unspecified' : choice);
  }, [choice]);
  return (
    <SchemeContext.Provider value={choice === 'system' ? device : choice}>
      {Platform.OS === 'web' && <PageScheme />}
      {children}
    </SchemeContext.Provider>
  );
}

/** The page's own colours on the web: what the browser draws outside the app follows its scheme. */
function PageScheme() {
  const scheme = useScheme();
  useEffect(() => {
    if (typeof document === 'undefined') return;
    document.documentElement.style.colorScheme = scheme;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', palettes[scheme].bar);
  }, [scheme]);
  return null;
}
