// Fails when the web build's start scripts hold code that only a later screen needs: the home
// screen must stay small, and a stray import would quietly make every start slower. Reads the
// build that `npm run build:web` made; builds nothing.   Usage: node scripts/check-startup.mjs [dist]
//
// Production bundles keep no module paths, so code is known by strings that survive minifying:
// for our own folders, their string literals (each at least MIN_LENGTH characters, found in no
// source file allowed at start); for packages, a text of their own.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { startScripts } from './start-hints.mjs';

/**
 * What the start must not hold. `from`: our source files or folders (a missing one is skipped,
 * so a rule can name a screen before it exists); `except`: files under them the start may load;
 * `markers`: texts that stand for a package.
 */
export const LATER_ONLY = [
  {
    what: 'the conversion engine and the converters (unit labels)',
    from: ['src/conversion'],
    except: ['src/conversion/converterRoutes.ts'],
    markers: ['Kilograms (kg)'],
  },
  { what: "the calculator's parser and evaluator", from: ['src/calculator'], markers: ['Missing closing parenthesis'] },
  { what: 'the clipboard', from: ['src/services/clipboard.ts'], markers: ['ClipboardPasteButton'] },
  { what: 'decimal.js', markers: ['[DecimalError]'] },
  { what: 'the smart-input parser', from: ['src/smartInput'] },
  { what: 'the all-units list', from: ['src/screens/allUnits', 'src/screens/AllUnitsScreen.tsx', 'src/screens/converter/AllUnitsList.tsx'] },
  { what: 'the settings screen', from: ['src/screens/settings', 'src/screens/SettingsScreen.tsx'] },
  { what: 'the privacy screen', from: ['src/screens/privacy'] },
  { what: 'the open-source licences screen', from: ['src/screens/licences'], markers: ['Permission is hereby granted'] },
  {
    what: "the later screens' English texts and the other languages' catalogues",
    from: ['src/i18n/messages/en.later.ts', 'src/i18n/catalogues', 'src/i18n/units', ...['de', 'fr', 'es', 'pt-BR', 'ja', 'ar'].map((l) => `src/i18n/messages/${l}.ts`)],
  },
];

const MIN_LENGTH = 10;
const GLYPH_MAP = 'src/assets/fonts/MaterialIconsSubset.json';

function filesIn(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) => filesIn(join(path, name)));
}

const isSource = (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);

/**
 * The quoted literals of a source text that a minifier keeps verbatim: plain text without
 * escapes or interpolation, long enough to be distinctive. Import paths are left out.
 */
export function literalsOf(source) {
  const code = source.replace(/^\s*(import|export)\b[^;]*?\bfrom\s+['"][^'"]+['"];?/gm, '');
  return [...code.matchAll(/'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$\n]*)`/g)]
    .map((match) => match[1] ?? match[2] ?? match[3])
    .filter((text) => text.length >= MIN_LENGTH && /[A-Za-z]/.test(text));
}

/** Each rule's markers: its own, and the literals of its files that no other source file has. */
export function markersOf(rules, root) {
  const sources = filesIn(join(root, 'src')).filter(isSource);
  const literals = new Map(sources.map((file) => [file, literalsOf(readFileSync(file, 'utf8'))]));
  const ownFiles = rules.map((rule) => {
    const excepted = new Set((rule.except ?? []).map((file) => join(root, file)));
    return (rule.from ?? []).flatMap((path) => filesIn(join(root, path))).filter((file) => isSource(file) && !excepted.has(file));
  });
  // A text that two later-only places share (a converter's message and its catalogue entry) is
  // still later-only: only files the start may load make a text common.
  const laterOnly = new Set(ownFiles.flat());
  // Icon names are in the start's glyph map whichever screen draws them.
  const glyphMap = join(root, GLYPH_MAP);
  const glyphs = existsSync(glyphMap) ? Object.keys(JSON.parse(readFileSync(glyphMap, 'utf8'))) : [];
  const common = [...new Set([...sources.filter((file) => !laterOnly.has(file)).flatMap((file) => literals.get(file)), ...glyphs])];
  return rules.map((rule, index) => {
    const own = ownFiles[index];
    // Nor does a text inside a common one tell anything ("Temperatur" in "Temperature").
    const derived = own.flatMap((file) => literals.get(file)).filter((text) => !common.some((other) => other.includes(text)));
    return { what: rule.what, files: own.length, markers: [...new Set([...(rule.markers ?? []), ...derived])] };
  });
}

/** One line per rule that a start script breaks, naming the script and a few of the texts found. */
export function startupFaults(scripts, rules) {
  return rules.flatMap(({ what, markers }) =>
    scripts.flatMap(({ name, code }) => {
      const found = markers.filter((marker) => code.includes(marker));
      return found.length === 0
        ? []
        : [`${name} holds ${what}: ${found.slice(0, 3).map((text) => JSON.stringify(text)).join(', ')}`];
    }),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = resolve(import.meta.dirname, '..');
  const dist = resolve(process.argv[2] ?? join(root, 'dist'));
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no web build in ${dist}: run npm run build:web first`);
  const names = startScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  if (names.length === 0) throw new Error(`${dist}/index.html starts no script`);
  const scripts = names.map((name) => ({ name, code: readFileSync(join(dist, name), 'utf8') }));
  const rules = markersOf(LATER_ONLY, root);
  // Files with no text to know them by would pass whatever the build holds: give the rule a marker.
  const blind = rules.filter((rule) => rule.files > 0 && rule.markers.length === 0);
  if (blind.length > 0) throw new Error(`no texts to find ${blind.map((rule) => rule.what).join(', ')} by`);
  const faults = startupFaults(scripts, rules);
  if (faults.length > 0) {
    console.error(`The start scripts hold code only later screens need (move the import behind a lazy screen):\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  const checked = rules.filter((rule) => rule.markers.length > 0);
  console.log(
    `start scripts (${scripts.map(({ name }) => relative(dist, join(dist, name))).join(', ')}) hold none of: ` +
      checked.map((rule) => `${rule.what} (${rule.markers.length} texts)`).join('; '),
  );
}
