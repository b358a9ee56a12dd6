import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useDrawerControl } from '../../navigation/drawerControl';
import type { OnFunctionKey, OnMainKey } from './CalculatorKeys';
import { keyForKeyboard } from './keyNames';

/**
 * Typing on a physical keyboard in the browser, while this screen is the one shown.
 * Kept apart so the phone build never asks for the focus state.
 */
export function WebKeyboard({ onMainKey, onFunctionKey }: { onMainKey: OnMainKey; onFunctionKey: OnFunctionKey }) {
  // While the drawer is open the keys (Escape above all) are the drawer's.
  const focused = useIsFocused();
  const drawer = useDrawerControl();
  const listening = focused && !drawer.isOpen;
  // Listening from before the screen first paints: a key typed as soon as it shows is not lost.
  useLayoutEffect(() => {
    if (!listening) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey || event.defaultPrevented) return;
      // Enter on a focused key presses that key; only Enter with nothing focused means "=".
      if (event.key === 'Enter' && event.target !== document.body) return;
      const typed = keyForKeyboard(event.key);
      if (!typed) return;
      event.preventDefault();
      if (typed.kind === 'main') onMainKey(typed.label);
      else onFunctionKey(typed.label);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [listening, onMainKey, onFunctionKey]);
  return null;
}
