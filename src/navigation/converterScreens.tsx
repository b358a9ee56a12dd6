import type { ComponentType } from 'react';

import { type ConverterRoute, converterByRoute } from '../conversion';
import { ConverterScreen } from '../screens/converter/ConverterScreen';

/** One screen component per converter route, named after it (LengthConverterScreen, …). */
export function converterScreen(route: ConverterRoute): ComponentType {
  const definition = converterByRoute[route];
  function Screen() {
    return <ConverterScreen definition={definition} />;
  }
  Screen.displayName = `${route}ConverterScreen`;
  return Screen;
}
