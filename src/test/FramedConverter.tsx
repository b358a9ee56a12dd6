import type { ComponentProps } from 'react';

import type { ConverterRoute } from '../conversion';
import { ConverterFrame } from '../screens/converter/ConverterFrame';
import { ConverterScreen } from '../screens/converter/ConverterScreen';

/** A converter as its route draws it: inside its frame. */
export function FramedConverter(props: ComponentProps<typeof ConverterScreen>) {
  return (
    <ConverterFrame route={props.definition.route as ConverterRoute}>
      <ConverterScreen {...props} />
    </ConverterFrame>
  );
}
