import { type NavigationProp, type ParamListBase, type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';

import { CustomKeyboard } from '../components/CustomKeyboard';
import { CustomPicker } from '../components/CustomPicker';
import { measureTitlesAhead } from '../components/FittedTitle';
import { IconButton } from '../components/IconButton';
import { PadKey } from '../components/PadKey';
import { type ConverterRoute, converterByRoute } from '../conversion';
import { ActionButtons } from '../screens/converter/ActionButtons';
import { AllUnitsList } from '../screens/converter/AllUnitsList';
import { AnswerPanel } from '../screens/converter/AnswerPanel';
import { CompoundAnswer } from '../screens/converter/CompoundAnswer';
import { ConverterScreen } from '../screens/converter/ConverterScreen';
import { FieldMessage } from '../screens/converter/FieldMessage';
import { FittedAnswer } from '../screens/converter/FittedAnswer';
import { UnitRow } from '../screens/converter/UnitRow';
import { UnitValueRow } from '../screens/converter/UnitValueRow';
import { ValueField } from '../screens/converter/ValueField';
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

/**
 * What a converter's first drawing does once for all, done ahead once the page is idle, so that
 * it is not inside the tap that opens the first converter: its modules run (each runs when one of
 * its exports is first used, with inline requires; naming an export is what runs it), and the
 * title's first measure.
 */
export function prepareConverter(): void {
  void [ConverterScreen, ValueField, UnitRow, CustomPicker, IconButton, AnswerPanel, FittedAnswer, AllUnitsList, UnitValueRow];
  void [CustomKeyboard, PadKey, ActionButtons, CompoundAnswer, FieldMessage];
  measureTitlesAhead();
}
