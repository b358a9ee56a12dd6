// Cuts the Material Icons font down to the glyphs the app uses and writes the
// matching glyph map; metro.config.js serves both in place of the icon package's
// full files. Run it after adding a glyph:  npm run make:icon-font
// (needs tsx, which loads the TypeScript scanner it shares with the unit test).
import { writeFileSync, readFileSync, statSync } from 'node:fs';
import { relative } from 'node:path';
import subsetFont from 'subset-font';

import {
  findUsedGlyphs,
  projectRoot,
  readGlyphMap,
  subsetFontFile,
  subsetGlyphMapFile,
  vendorFontFile,
  vendorGlyphMapFile,
} from './icon-font/glyphUsage.ts';

// The screens' own glyphs, kept even if one of them someday reaches its icon
// through data the type-based scan cannot follow.
const requiredGlyphs = [
  'menu',
  'search',
  'clear',
  'home',
  'engineering',
  'computer',
  'science',
  'electric-meter',
  'light',
  'info',
  'group',
  'share',
  'arrow-drop-down',
  'arrow-drop-up',
];

const fullMap = readGlyphMap(vendorGlyphMapFile);
const used = findUsedGlyphs();
const names = [...new Set([...used.keys(), ...requiredGlyphs])].sort();

const unknown = names.filter((name) => !(name in fullMap));
if (unknown.length > 0) throw new Error(`Not in Material Icons: ${unknown.join(', ')}`);

const subsetMap = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
const text = names.map((name) => String.fromCodePoint(fullMap[name])).join('');
const font = await subsetFont(readFileSync(vendorFontFile), text, { targetFormat: 'truetype' });

writeFileSync(subsetFontFile, font);
writeFileSync(subsetGlyphMapFile, `${JSON.stringify(subsetMap, null, 2)}\n`);

const kb = (file) => `${(statSync(file).size / 1024).toFixed(1)} KB`;
console.log(`${names.length} glyphs: ${names.join(', ')}`);
console.log(`${relative(projectRoot, subsetFontFile)}: ${kb(subsetFontFile)} (full font ${kb(vendorFontFile)})`);
console.log(`${relative(projectRoot, subsetGlyphMapFile)}: ${kb(subsetGlyphMapFile)} (full map ${kb(vendorGlyphMapFile)})`);
