import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import glyphMap from '../assets/fonts/MaterialIconsSubset.json';
import { FAMILY } from './plainGlyph';

// The web's plain glyphs and the icon component share one font face: the same family, the same code points.
test("plain glyphs name the icon component's font and its code points", () => {
  expect(FAMILY).toBe(MaterialIcons.getFontFamily());
  for (const [name, code] of Object.entries(glyphMap)) expect([name, code]).toEqual([name, MaterialIcons.glyphMap[name as keyof typeof MaterialIcons.glyphMap]]);
});
