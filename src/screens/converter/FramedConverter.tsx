import type { ComponentProps } from 'react';

import type { ConverterRoute } from '../../conversion';
import { ConverterFrame } from './ConverterFrame';
import { ConverterScreen } from './ConverterScreen';

/** A converter inside its frame, as its route draws it once the converter's code has come. */
export function FramedConverter(props: ComponentProps<typeof ConverterScreen>) {
  return (
    <ConverterFrame route={props.definition.route as ConverterRoute}>
      <ConverterScreen {...props} />
    </ConverterFrame>
  );
}
