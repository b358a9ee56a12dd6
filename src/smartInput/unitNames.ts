import { type ConverterDefinition, unitSymbol } from '../conversion';

/**
 * The converters whose field also takes units, with the words people write for them besides the
 * symbol and the label's own words: British spellings, short forms, marks. Keys are unit keys.
 * `kind` names the quantity in the message for a word that is not one of its units.
 */
export const UNITS_IN_TEXT = {
  Length: {
    kind: 'length',
    names: {
      m: ['metre', 'metres'],
      km: ['kilometre', 'kilometres', 'kms'],
      cm: ['centimetre', 'centimetres'],
      mm: ['millimetre', 'millimetres'],
      mi: [],
      yd: ['yds'],
      ft: ["'", 'foot'],
      in: ['"'],
    },
  },
  Weight: {
    kind: 'weight',
    names: {
      g: [],
      mg: [],
      kg: ['kilo', 'kilos', 'kgs'],
      lb: ['lbs'],
      oz: [],
      ton: ['tonne', 'tonnes'],
      quintal: [],
      stone: [],
    },
  },
  Time: {
    kind: 'time',
    names: {
      s: ['sec', 'secs'],
      min: ['mins'],
      h: ['hr', 'hrs'],
      d: [],
      w: ['wk', 'wks'],
      mo: [],
    },
  },
  Volume: {
    kind: 'volume',
    names: {
      ml: ['millilitre', 'millilitres'],
      L: ['litre', 'litres'],
      m3: ['m3', 'cubic metre', 'cubic metres'],
      gal: [],
      qt: [],
      pt: [],
    },
  },
  // One unit per temperature: a reading of a scale is no amount to add to another.
  Temperature: {
    kind: 'temperature',
    names: {
      C: ['℃', 'ºc', 'degree celsius', 'degrees celsius', 'centigrade'],
      F: ['℉', 'ºf', 'degree fahrenheit', 'degrees fahrenheit'],
      K: [],
    },
  },
  Cooking: {
    kind: 'cooking',
    names: {
      tsp: [],
      tbsp: ['tbs'],
      cup: [],
      oz: ['fl oz', 'fluid ounce', 'fluid ounces'],
      ml: ['millilitre', 'millilitres'],
      L: ['litre', 'litres'],
    },
  },
} as const satisfies Record<string, { readonly kind: string; readonly names: Readonly<Record<string, readonly string[]>> }>;

export type UnitsRoute = keyof typeof UNITS_IN_TEXT;

export const isUnitsRoute = (route: string): route is UnitsRoute => Object.hasOwn(UNITS_IN_TEXT, route);

/** A unit's written name, lower case, and the unit it stands for. */
export interface UnitName {
  readonly name: string;
  readonly unitKey: string;
}

// Irregular plurals of the labels' words; every other plural ends in "s" or "es".
const SINGULAR: Readonly<Record<string, string>> = { feet: 'foot', inches: 'inch' };
// Names of scales, which take no plural.
const NO_PLURAL: ReadonlySet<string> = new Set(['celsius', 'fahrenheit']);

/** "Cubic Meters" → "cubic meters" and "cubic meter"; "Stone" → "stone" and "stones". */
function labelWords(label: string): string[] {
  const words = label.replace(/\s*\([^()]*\)\s*$/, '').trim().toLowerCase();
  if (words === '') return [];
  if (SINGULAR[words]) return [words, SINGULAR[words]];
  if (NO_PLURAL.has(words)) return [words];
  return words.endsWith('s') ? [words, words.slice(0, -1)] : [words, `${words}s`];
}

const cache = new WeakMap<ConverterDefinition, readonly UnitName[]>();

/** Every name of the converter's units, longest first, so that «mm» is read before «m». */
export function unitNamesOf(definition: ConverterDefinition): readonly UnitName[] {
  const known = cache.get(definition);
  if (known) return known;
  const extra: Readonly<Record<string, readonly string[]>> = isUnitsRoute(definition.route) ? UNITS_IN_TEXT[definition.route].names : {};
  const names = isUnitsRoute(definition.route)
    ? definition.units.flatMap((unit) =>
        [unitSymbol(unit), unit.value, ...labelWords(unit.label), ...(extra[unit.value] ?? [])].map((name) => ({
          name: name.toLowerCase(),
          unitKey: unit.value,
        })),
      )
    : [];
  const unique = [...new Map(names.map((entry) => [`${entry.name}\n${entry.unitKey}`, entry])).values()];
  unique.sort((a, b) => b.name.length - a.name.length);
  cache.set(definition, unique);
  return unique;
}
