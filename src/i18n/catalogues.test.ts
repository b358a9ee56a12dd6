/*
 * Checks the translated texts against the English catalogue, the converter definitions and the
 * constants other modules hold. `leaves` flattens a message tree to dotted keys and `byKey`
 * gathers the plural forms of a count under one key, so languages with different numbers of forms
 * can be compared. The catalogues other than English are loaded one by one and tested for keys,
 * placeholders, plural forms and unit names. The last tests tie English to the texts of the
 * screens, the calculator and home.
 */
import { type ConverterDefinition, converterByRoute, NO_VALUE_MESSAGE, unitSymbol } from '../conversion';
import { OUT_OF_RANGE_MESSAGE } from '../conversion/buildResultLine';
import { CONVERTER_ROUTES } from '../conversion/converterRoutes';
import { MESSAGES as CALCULATOR_MESSAGES } from '../calculator/types';
import { STEP_ERROR } from '../screens/calculator/calculatorReducer';
import { keyName } from '../screens/calculator/keyNames';
import { CATEGORIES } from '../screens/home/catalogue';
import { LANGUAGES as SETTING_LANGUAGES } from '../services/settings/schema';
import { CATALOGUE_LOADERS } from './catalogues';
import { LANGUAGES } from './languages';
import { en } from './messages/en';
import type { ConverterTexts } from './unitTexts';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Nested keys are joined with points, so `{ home: { subtitle: … } }` yields «home.subtitle». The
 * recursive call gets the prefix, so its keys arrive complete and are copied as they are.
 */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') found.set(prefix + key, value);
    else for (const [inner, text] of leaves(value, `${prefix}${key}.`)) found.set(inner, text);
  }
  return found;
}

/**
 * Sorted, because a translation may need its placeholders in another order.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
const english = leaves(en);
const others = LANGUAGES.filter((language) => language !== 'en');

const PLURAL = /_(zero|one|two|few|many|other)$/;

/**
 * The texts by key, a count's forms under their common key ("home.moreUnits" → one, other). A
 * form but "other" may leave the count out, as Arabic's dual does («وحدتان»), but no other placeholder.
 */
function byKey(texts: Map<string, string>): Map<string, { forms: string[]; placeholders: string }> {
  const keys = new Map<string, { forms: string[]; placeholders: string }>();
  for (const [key, text] of texts) {
    // A key without a plural suffix is its own base and records no form.
    const base = key.replace(PLURAL, '');
    const entry = keys.get(base) ?? { forms: [], placeholders: '' };
    if (base !== key) entry.forms.push(PLURAL.exec(key)![1]!);
    // `count` is dropped from forms such as `_one` and `_two` but kept from `_other`, so leaving
    // it out of «other» still shows as a mismatch with English.
    const named = placeholders(text).filter((name) => base === key || key.endsWith('_other') || name !== 'count');
    // Merges the names of all forms seen so far into one sorted list without duplicates. The
    // filter removes the empty string that splitting an empty list gives.
    entry.placeholders = [...new Set([...entry.placeholders.split(',').filter(Boolean), ...named])].sort().join();
    keys.set(base, entry);
  }
  return keys;
}

/**
 * The runtime's own plural data decides which forms a language needs.
 */
const pluralForms = (language: string) => [...new Intl.PluralRules(language).resolvedOptions().pluralCategories].sort();

it('gives English the plural forms English has', () => {
  for (const [key, { forms }] of byKey(english)) if (forms.length > 0) expect({ key, forms: forms.sort() }).toEqual({ key, forms: pluralForms('en') });
});

describe.each(others)('the %s catalogue', (language) => {
  let catalogue: Awaited<ReturnType<(typeof CATALOGUE_LOADERS)[typeof language]>>;
  beforeAll(async () => {
    catalogue = await CATALOGUE_LOADERS[language]();
  });

  it('has every English key, no other, the same placeholders in each text, and each count in the forms its language has', () => {
    const texts = leaves(catalogue.messages);
    const mine = byKey(texts);
    const theirs = byKey(english);
    // Must come before the checks below, which look up English keys in the translation and assume
    // they are found.
    expect([...mine.keys()].sort()).toEqual([...theirs.keys()].sort());
    const mismatched = [...theirs].filter(([key, { placeholders: names }]) => mine.get(key)!.placeholders !== names);
    expect(mismatched).toEqual([]);
    // The forms are held against the language's own plural rules, not against the English ones,
    // which may be fewer or more.
    for (const [key, { forms }] of theirs) {
      if (forms.length > 0) expect({ key, forms: mine.get(key)!.forms.sort() }).toEqual({ key, forms: pluralForms(language) });
    }
    expect([...texts.values()].filter((text) => text.trim() === '')).toEqual([]);
  });

  it('is written in the language: home and the converter are not left in English', () => {
    // A few prominent texts are sampled, since a short text can rightly be the same in two
    // languages.
    for (const key of ['home.subtitle', 'home.searchLabel', 'converter.convert', 'converter.noValue', 'drawer.aboutUs'] as const) {
      expect(leaves(catalogue.messages).get(key)).not.toBe(english.get(key));
    }
  });

  it('names every unit of every converter, and only those, with the symbol the definition has', () => {
    const units = catalogue.units!;
    for (const route of CONVERTER_ROUTES) {
      const definition: ConverterDefinition = converterByRoute[route];
      const texts = units[route] as ConverterTexts & { conventions?: Readonly<Record<string, string>> };
      // The route is part of both objects so that a failure names the converter.
      expect({ route, keys: Object.keys(texts.units).sort() }).toEqual({ route, keys: definition.units.map((u) => u.value).sort() });
      // A unit with a convention needs a translated one, and a translated convention for a unit
      // without one fails as well.
      const withConvention = definition.units.filter((u) => u.convention !== undefined).map((u) => u.value);
      expect({ route, keys: Object.keys(texts.conventions ?? {}).sort() }).toEqual({ route, keys: [...withConvention].sort() });
      for (const unit of definition.units) {
        // Symbols stay as the standards write them; only the names are translated.
        expect(unitSymbol({ label: (texts.units as Readonly<Record<string, string>>)[unit.value]!, value: unit.value })).toBe(unitSymbol(unit));
      }
    }
  });
});

it('offers in the language setting exactly the languages it has, and "System"', () => {
  // The order counts too, with «system» first.
  expect(SETTING_LANGUAGES).toEqual(['system', ...LANGUAGES]);
});

describe('the English catalogue', () => {
  it('holds the texts the screens show today', () => {
    // Literal texts as the home screen, the converter and the drawer show them.
    expect(en.home.subtitle).toBe('Convert units with ease!');
    expect(en.home.searchPlaceholder).toBe('Search for unit types...');
    expect(en.home.showAll).toBe('Show all converters');
    expect(en.drawer.aboutUs).toBe('About Us');
    expect(en.converter.copyFailed).toBe("Couldn't copy");
    // Filling the placeholders in compares the finished sentence, with its spacing and signs.
    expect(en.converter.resultLine.replace('{value}', '1500').replace('{from}', 'Meters (m)').replace('{result}', '1.50').replace('{to}', 'Kilometers (km)')).toBe(
      '1500 Meters (m) = 1.50 Kilometers (km)',
    );
    // And the same texts where the code keeps them now.
    expect(en.converter.noValue).toBe(NO_VALUE_MESSAGE);
    expect(en.converter.outOfRange).toBe(OUT_OF_RANGE_MESSAGE);
    expect(en.notFound.title).toBe('Not found');
    expect(en.notFound.here).toBe('There is no screen at this address.');
    expect(en.app.updateAvailable).toBe('Update available — ');
    expect(en.calculator.stepError).toBe(STEP_ERROR);
    // The step text has no counterpart in the calculator's messages, so it is taken out first;
    // left in, the extra key would fail the comparison.
    const { divisionByZeroStep, ...errors } = en.calculator.error;
    expect(divisionByZeroStep).toBe('Division by zero error!');
    expect(errors).toEqual(CALCULATOR_MESSAGES);
    expect(en.calculator.key.sqrt).toBe(keyName('√'));
    expect(en.calculator.key.open).toBe(keyName('('));
  });

  it('names every category and tile as home does', () => {
    for (const category of CATEGORIES) {
      // A category's name is both its key and its English text, while a tile is keyed by its
      // route.
      expect(en.category[category.name]).toBe(category.name);
      for (const tile of category.units) expect(en.tile[tile.route]).toBe(tile.name);
    }
  });
});
