// Source shapes the glyph scan must understand (read by iconSubset.test.ts, never bundled).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type Glyph = ComponentProps<typeof MaterialIcons>['name'];

// "power" and "weight" are glyph names too, but here they name pictures.
const rows = [{ icon: 'info', picture: 'power' }] as const satisfies readonly { icon: Glyph; picture: string }[];
const picture = 'weight';

export function GlyphShapes({ open }: { readonly open: boolean }) {
  return (
    <>
      <MaterialIcons name="menu" accessibilityLabel="search" />
      <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} />
      {rows.map((row) => (
        <MaterialIcons key={row.picture} name={row.icon} accessibilityHint={picture} />
      ))}
    </>
  );
}
