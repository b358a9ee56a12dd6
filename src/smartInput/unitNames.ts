import { CONSTANTS, FUNCTIONS } from '../calculator/operators';
import { type ConverterDefinition, type UnitOption, unitSymbol } from '../conversion';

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
      C: ['℃', 'ºc', '° c', 'degree celsius', 'degrees celsius', 'centigrade'],
      F: ['℉', 'ºf', '° f', 'degree fahrenheit', 'degrees fahrenheit'],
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

export const LETTER = /\p{L}/u;
const CALCULATOR_WORDS = [...Object.keys(FUNCTIONS), ...Object.keys(CONSTANTS)].filter((name) => LETTER.test(name));

/** True when the letters are the calculator's names back to back («pi», «sin», «pie»). */
export function isCalculatorWord(word: string): boolean {
  let at = 0;
  while (at < word.length) {
    const name = CALCULATOR_WORDS.find((candidate) => word.startsWith(candidate, at));
    if (name === undefined) return false;
    at += name.length;
  }
  return true;
}

/** The words the field also reads in a language other than English: its labels as the screen shows them. */
export interface FieldWords {
  /** The language's code, which also keys what was worked out for it. */
  readonly language: string;
  readonly label: (unit: UnitOption) => string;
  /** The unit's other words in the language, which its label does not show. */
  readonly words?: (unit: UnitOption) => readonly string[];
}

// Irregular plurals of the labels' words; every other plural ends in "s" or "es".
const SINGULAR: Readonly<Record<string, string>> = { feet: 'foot', inches: 'inch' };
// Names of scales, which take no plural.
const NO_PLURAL: ReadonlySet<string> = new Set(['celsius', 'fahrenheit']);

/** A label without its symbol, lower case: "Cubic Meters (m³)" → "cubic meters". */
const labelText = (label: string) =>
  label
    .replace(/[\u2066-\u2069\u200e\u200f]/g, '')
    .replace(/\s*\([^()]*\)\s*$/, '')
    .trim()
    .toLowerCase();

/** "Cubic Meters" → "cubic meters" and "cubic meter"; "Stone" → "stone" and "stones". */
function labelWords(label: string): string[] {
  const words = labelText(label);
  if (words === '') return [];
  if (SINGULAR[words]) return [words, SINGULAR[words]];
  if (NO_PLURAL.has(words)) return [words];
  return words.endsWith('s') ? [words, words.slice(0, -1)] : [words, `${words}s`];
}

const withoutS = (word: string) => (word.endsWith('s') ? word.slice(0, -1) : undefined);
// «colheres» → «colher»: a word ending in «r» takes «es».
const withoutSOrEs = (word: string) => (word.endsWith('res') ? word.slice(0, -2) : withoutS(word));

/**
 * The other number of a label's words, as the language mostly forms it (the labels are plural
 * where the language has one): French, Spanish and Portuguese add an «s» to each word («pieds
 * cubes», «pied cube»; «colheres», «colher»), German adds «n» or «e» («Minuten», «Minute»; «Tage»,
 * «Tag»); Japanese labels stand as they are, and Arabic ones take their dual (below).
 */
const OTHER_NUMBER: Readonly<Record<string, (word: string) => string | undefined>> = {
  fr: withoutS,
  es: withoutSOrEs,
  'pt-BR': withoutSOrEs,
  de: (word) => (word.endsWith('en') || word.endsWith('e') ? word.slice(0, -1) : undefined),
};

/**
 * Arabic counts two with the dual («قدمان», «قدمين»; «ساعتان», «ساعتين») and eleven and on with
 * the singular, a masculine one with the accusative's alef («11 قدمًا», its vowel marks read
 * away); a word of one-word labels only, as an adjective would agree too.
 */
function arabicForms(word: string): string[] {
  if (word.includes(' ')) return [];
  if (word.endsWith('ة')) return [`${word.slice(0, -1)}تان`, `${word.slice(0, -1)}تين`];
  return [`${word}ان`, `${word}ين`, `${word}ا`];
}

function labelWordsIn(language: string, label: string): string[] {
  const words = labelText(label);
  if (words === '') return [];
  if (language === 'ar') return [words, ...arabicForms(words)];
  const other = OTHER_NUMBER[language];
  const changed = other ? words.split(' ').map((word) => other(word) ?? word).join(' ') : words;
  return changed === words ? [words] : [words, changed];
}

const cache = new WeakMap<ConverterDefinition, Map<string, readonly UnitName[]>>();

/**
 * Every name of the converter's units, longest first, so that «mm» is read before «m»: the
 * symbols, the English labels' words and the other words people write, and with `words` the
 * language's labels too. A word of the language that is already another unit's name, or one of
 * the calculator's («pi»), is left out.
 */
export function unitNamesOf(definition: ConverterDefinition, words?: FieldWords): readonly UnitName[] {
  const language = words?.language ?? 'en';
  let byLanguage = cache.get(definition);
  if (!byLanguage) cache.set(definition, (byLanguage = new Map()));
  const known = byLanguage.get(language);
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
  const taken = new Map(names.map((entry) => [entry.name, entry.unitKey]));
  const local =
    words && language !== 'en' && isUnitsRoute(definition.route)
      ? definition.units.flatMap((unit) =>
          [...labelWordsIn(language, words.label(unit)), ...(words.words?.(unit) ?? []).map((word) => word.toLowerCase())]
            .filter((name) => (taken.get(name) ?? unit.value) === unit.value && !isCalculatorWord(name))
            .map((name) => ({ name, unitKey: unit.value })),
        )
      : [];
  const all = [...names, ...local];
  const unique = [...new Map(all.map((entry) => [`${entry.name}\n${entry.unitKey}`, entry])).values()];
  unique.sort((a, b) => b.name.length - a.name.length);
  byLanguage.set(language, unique);
  return unique;
}
