/*
 * Checks the language module from the outside: the texts it writes, the switch between languages,
 * the redraws, and the marks that keep formulas in order. Expected texts are built straight from
 * the catalogues by small helpers, so that neither i18next nor the module's own lookup vouches for
 * itself. The language and the engine are module state shared by the tests: the language is put
 * back to English after each one, while a loaded engine stays. Tests that need a start without an
 * engine therefore import a copy of their own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isolate, isolateFormulas, isolateLtr, languageState, loadMessageEngine, matchLanguage, setLanguage, t, useT, withoutIsolates } from '.';
import { documentTitle } from '../navigation/App';
import { NOT_FOUND, routeNames } from '../navigation/routes';
import { CATALOGUE_LOADERS } from './catalogues';
import { LANGUAGES } from './languages';
import { en } from './messages/en';
import type { MessageKey, Messages } from './types';

type Tree = { readonly [key: string]: string | Tree };
/**
 * Flattens a catalogue to the dotted keys `t` takes: `{ home: { subtitle: '…' } }` gives
 * `['home.subtitle']`.
 */
const keysOf = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) => (typeof value === 'string' ? [prefix + key] : keysOf(value, `${prefix}${key}.`)));
const textAt = (messages: Messages, key: string) => key.split('.').reduce<unknown>((node, part) => (node as Tree)[part], messages) as string;

// Values for every placeholder; the oracle fills them in by hand.
const sample = (text: string, round = '') =>
  Object.fromEntries([...text.matchAll(/\{(\w+)\}/g)].map((m, i) => [m[1], `<${m[1]}${i}${round}>`]));
/**
 * Splitting and joining replaces each occurrence of a placeholder, and a `$` in a value stays
 * plain text. For a name used twice, `sample` keeps the later value, and both places get it. The
 * angle brackets in the samples would also show up any HTML escaping.
 */
const filled = (text: string, params: Record<string, string>) => Object.entries(params).reduce((out, [name, value]) => out.split(`{${name}}`).join(value), text);
/**
 * The loops below pass keys as plain strings, which the typed `t` would refuse; only the type is
 * loosened.
 */
const translate = t as (key: string, params?: Record<string, string>) => string;

// Dutch comes first and is not a language of the app, so "System" has to go on to the second tag
// to find German.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'nl-NL' }, { languageTag: 'de-AT' }] }));

afterEach(async () => {
  await setLanguage('en');
});

describe('t', () => {
  it('writes every message of every language with its placeholders filled, before and after i18next arrives', async () => {
    const check = async () => {
      for (const language of LANGUAGES) {
        await setLanguage(language);
        const messages = language === 'en' ? en : (await CATALOGUE_LOADERS[language]()).messages;
        // The state's own t remembers what it wrote: asked again with other values, it writes those.
        const remembering = languageState().t as typeof translate;
        // The third round repeats the first one's values after others were written, so a memory
        // that ignored the parameters would return the text of round b. Collecting the failing
        // keys shows them together in one failure.
        const wrong = keysOf(messages).filter((key) =>
          ['a', 'b', 'a'].some((round) => {
            const params = sample(textAt(messages, key), round);
            const expected = filled(textAt(messages, key), params);
            return translate(key, params) !== expected || remembering(key, params) !== expected;
          }),
        );
        expect({ language, wrong }).toEqual({ language, wrong: [] });
      }
    };
    await check();
    // From here `translate` hands the keys to i18next instead of looking them up itself; the same
    // check must hold for both.
    await loadMessageEngine();
    await check();
  });

  it('writes a count in the form its language takes, before and after i18next arrives', async () => {
    // The forms by CLDR's rules, picked by hand: Arabic's dual for 2, «few» for 3–10, «many» for 11–99.
    const cases = [
      ['en', 1, 'one'],
      ['en', 21, 'other'],
      ['fr', 1, 'one'],
      ['fr', 2, 'other'],
      ['ja', 1, 'other'],
      ['ar', 2, 'two'],
      ['ar', 3, 'few'],
      ['ar', 11, 'many'],
      ['ar', 100, 'other'],
    ] as const;
    const check = async () => {
      for (const [language, count, form] of cases) {
        await setLanguage(language);
        const messages = language === 'en' ? en : (await CATALOGUE_LOADERS[language]()).messages;
        // For Arabic and 2 this reads `home.moreUnits_two`. A form that has no `{count}` in it
        // comes out unchanged.
        const expected = filled(textAt(messages, `home.moreUnits_${form}`), { count: String(count) });
        expect({ language, count, text: t('home.moreUnits', { count }) }).toEqual({ language, count, text: expected });
      }
    };
    await check();
    await loadMessageEngine();
    await check();
  });

  it('speaks the chosen language, and the last choice wins when two overlap', async () => {
    expect(t('converter.convert')).toBe('Convert');
    const first = setLanguage('de');
    const second = setLanguage('ja');
    // Both calls start before either has finished, so the first finds a newer ticket once its
    // catalogue is there and returns the later call's promise: it resolves to `ja`, not `de`.
    await expect(first).resolves.toBe('ja');
    await expect(second).resolves.toBe('ja');
    expect(t('converter.convert')).toBe('換算');
    expect(t('notFound.at', { path: '/x' })).toBe('/x に画面はありません。');
  });
});

describe('the later texts and the engine arriving', () => {
  // A module of its own, as the start has it: home's English only, no engine yet.
  const fresh = async () => {
    let i18n!: typeof import('.');
    // A separate module registry gives the copy its own `engine`, `english` and redraw notes,
    // untouched by what the other tests loaded.
    await jest.isolateModulesAsync(async () => {
      i18n = await import('.');
    });
    return i18n;
  };
  const { enLater } = jest.requireActual<typeof import('./messages/en.later')>('./messages/en.later');

  it('draws nothing again when every text on screen already reads as it will', async () => {
    const i18n = await fresh();
    const state = i18n.languageState();
    expect(state.t('home.searchLabel')).toBe('Search for unit types');
    i18n.addLaterTexts(enLater);
    await i18n.loadMessageEngine();
    // Identity is what counts: `useSyncExternalStore` compares snapshots, so the same state object
    // means no new drawing. The search label was found in the start texts and has no count, so
    // neither arrival has a reason to replace the state.
    expect(i18n.languageState()).toBe(state);
    // The same state writes the arrived texts, through the engine.
    expect(state.t('converter.convert')).toBe('Convert');
    expect(state.t('home.moreUnits', { count: 2 })).toBe('2 more units match: type more to narrow the list.');
  });

  it.each([
    ['a text asked for before its English arrived', (i18n: typeof import('.')) => i18n.t('converter.convert'), 'texts' as const],
    ['a count written before the engine', (i18n: typeof import('.')) => i18n.t('home.moreUnits', { count: 1 }), 'engine' as const],
  ])('draws again after %s', async (_name, write, redrawnBy) => {
    const i18n = await fresh();
    const state = i18n.languageState();
    write(i18n);
    i18n.addLaterTexts(enLater);
    // A missing text is replaced as soon as the later English arrives. A count only notes
    // `counted`, which `addLaterTexts` does not look at, so there the state must survive until the
    // engine loads.
    expect(i18n.languageState() !== state).toBe(redrawnBy === 'texts');
    await i18n.loadMessageEngine();
    expect(i18n.languageState()).not.toBe(state);
    expect(i18n.languageState().t('converter.convert')).toBe('Convert');
  });
});

describe('setLanguage', () => {
  it('reads "System" as the first of the phone\'s languages that the app speaks', async () => {
    await expect(setLanguage('system')).resolves.toBe('de');
    expect(t('converter.convert')).toBe('Umrechnen');
  });
});

describe('useT', () => {
  it('draws again in the new language, with unit names and titles from its catalogue', async () => {
    const { result } = renderHook(() => useT());
    const km = { label: 'Kilometers (km)', value: 'km', size: '1000' };
    const mile = { label: 'Miles (mi)', value: 'mi', size: '1609.344', convention: 'international mile, 1609.344 m' };
    expect(result.current.unitLabel('Length', km)).toBe('Kilometers (km)');
    // The listeners are called only after the catalogue has been awaited, so `act` has to wait for
    // the promise before the hook's result is read.
    await act(() => setLanguage('fr'));
    expect(result.current.language).toBe('fr');
    expect(result.current.t('home.searchLabel')).toBe('Rechercher un convertisseur');
    expect(result.current.unitLabel('Length', km)).toBe('kilomètres (km)');
    expect(result.current.unitConvention('Length', mile)).toBe('mile international, 1609,344 m');
    expect(result.current.unitConvention('Length', km)).toBeUndefined();
    expect(result.current.converterTitle('Length', 'Length Converter')).toBe('Convertisseur de longueur');
    await act(() => setLanguage('ar'));
    expect(result.current.rtl).toBe(true);
    // U+2066 and U+2069 open and close a left-to-right isolate. Only the symbol goes inside; the
    // brackets around it belong to the Arabic line.
    expect(result.current.unitLabel('Length', km)).toBe('كيلومتر (\u2066km\u2069)');
    // A quantity inside a convention keeps its order: «0.3048 m», not «m 0.3048».
    const foot = { label: 'Feet (ft)', value: 'ft', size: '0.3048', convention: 'international foot, 0.3048 m' };
    expect(result.current.unitConvention('Length', foot)).toBe('القدم الدولية، \u20660.3048 m\u2069');
  });
});

describe('documentTitle', () => {
  it('names every screen in English as the window does today, and in the language once chosen', async () => {
    const { documentTitle: titled } = languageState();
    // `undefined` stands for no route yet and must read like home, the bare app name.
    for (const name of [...routeNames, NOT_FOUND, undefined]) expect(titled(name)).toBe(documentTitle(name));
    await setLanguage('de');
    expect(languageState().documentTitle('Length')).toBe('Länge · Mensuro');
    expect(languageState().documentTitle('Home')).toBe('Mensuro');
  });
});

describe('matchLanguage', () => {
  // Each tag is tried whole, ignoring case, and then by its language alone, before the next tag
  // gets its turn. So `de-AT` beats the `en-US` after it, and `pt-PT` reaches `pt-BR` through
  // `pt`. With no match, or no tags, the answer is English.
  it.each([
    [['de-AT', 'en-US'], 'de'],
    [['pt-PT'], 'pt-BR'],
    [['pt-br'], 'pt-BR'],
    [['nl-NL', 'fr-CA'], 'fr'],
    [['ar-EG'], 'ar'],
    [['ja-JP'], 'ja'],
    [['zh-CN'], 'en'],
    [[], 'en'],
  ])('%j reads %s', (tags, language) => {
    expect(matchLanguage(tags)).toBe(language);
  });
});

describe('isolates', () => {
  it('keep a number and its symbol in their own order inside a right-to-left line', () => {
    const line = `= ${isolateLtr('0.075 km')}`;
    expect(line).toBe('= \u20660.075 km\u2069');
    // `isolate` opens with U+2068, which takes its direction from the first strong character, so
    // it suits a text that may run either way; `isolateLtr` fixes the direction.
    expect(isolate('كيلومتر')).toBe('\u2068كيلومتر\u2069');
    expect(withoutIsolates(line)).toBe('= 0.075 km');
  });

  // The isolate covers a whole formula with its operators and units, but not the Arabic words or
  // the brackets around it.
  it.each([
    ['كيلوغرام قوة، 1 kg × 9.80665 m/s²', 'كيلوغرام قوة، \u20661 kg × 9.80665 m/s²\u2069'],
    ['الغراد، 1/400 من الدورة', 'الغراد، \u20661/400\u2069 من الدورة'],
    ['العقدة، ميل بحري واحد (1852 m) في الساعة', 'العقدة، ميل بحري واحد (\u20661852 m\u2069) في الساعة'],
  ])('keep each formula of %s in its own order', (text, isolated) => {
    expect(isolateFormulas(text)).toBe(isolated);
  });
});

// The type asks for exactly the placeholders of the English text.
const typed: MessageKey = 'home.subtitle';
// Checked by the compiler alone: the assignment fails to type if the key leaves `MessageKey`.
// `void` merely counts as a use of the constant.
void typed;
