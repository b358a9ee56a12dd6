import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useContext, useEffect, useState } from 'react';

import { useScheme } from '../theme';

/**
 * The status bar a screen asks for, mounted only while that screen is focused: the navigator
 * keeps screens mounted, and the platform merges every mounted request in mounting order, so
 * a request left behind by a screen in the background would win over the focused one.
 * Shown with content that suits the app's colour scheme (the chosen one, not only the system's)
 * unless `hidden`.
 */
function ScreenStatusBarView({ hidden = false }: { readonly hidden?: boolean }) {
  // A screen shown outside a navigator (a notice in place of the whole app) counts as focused.
  const navigation = useContext(NavigationContext);
  const scheme = useScheme();
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused ? <StatusBar hidden={hidden} style={scheme === 'dark' ? 'light' : 'dark'} /> : null;
}

/** Its screen draws again at every key; it has nothing new to draw. */
export const ScreenStatusBar = memo(ScreenStatusBarView);
