import { type NavigationProp, type ParamListBase, type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';

import { type ConverterRoute, converterByRoute } from '../conversion';
import { ConverterScreen } from '../screens/converter/ConverterScreen';
import { recordOpened } from '../screens/remembered/useRemembered';
import type { ConverterParams } from './routes';

/** One screen component per converter route, named after it (LengthConverterScreen, …). */
export function converterScreen(route: ConverterRoute): ComponentType {
  const definition = converterByRoute[route];
  function Screen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { params } = useRoute<RouteProp<Record<string, ConverterParams>>>();
    // Each visit puts the converter first among the recent ones.
    useFocusEffect(useCallback(() => recordOpened(route), []));
    // Taken once: a later visit from its tile keeps the units the user has chosen since.
    const fromTaken = useCallback(() => navigation.setParams({ from: undefined }), [navigation]);
    return <ConverterScreen definition={definition} from={params?.from} onFromTaken={fromTaken} />;
  }
  Screen.displayName = `${route}ConverterScreen`;
  return Screen;
}
