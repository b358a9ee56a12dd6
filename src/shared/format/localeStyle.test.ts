/*
 * Checks that the number style read from the platform's formatted parts matches known locales,
 * falls back to the default where it cannot be used, and is kept per locale tag.
 */
import { DEFAULT_NUMBER_STYLE } from './numberFormat';
import { numberStyleForLocale } from './localeStyle';

const NNBSP = '\u202f';

describe("a locale's own number style", () => {
  // What CLDR writes for each locale; Intl is the oracle.
  it.each([
    ['en-US', '.', ',', 'thousands'],
    ['de-DE', ',', '.', 'thousands'],
    ['fr-FR', ',', NNBSP, 'thousands'],
    ['en-IN', '.', ',', 'indian'],
    ['pt-BR', ',', '.', 'thousands'],
    ['es-ES', ',', '.', 'thousandsFromFiveDigits'],
    ['ja-JP', '.', ',', 'thousands'],
    ['ar-EG-u-nu-latn', '.', ',', 'thousands'],
  ] as const)('%s', (locale, decimalMark, groupSeparator, grouping) => {
    expect(numberStyleForLocale(locale)).toEqual({ decimalMark, groupSeparator, grouping });
  });

  it('is «1,234.5» for a locale that writes neither a point nor a comma, or an unknown tag', () => {
    // The two inputs reach the default by different paths: Arabic digits bring a decimal mark that
    // is neither point nor comma, while the malformed tag makes Intl throw a RangeError.
    expect(numberStyleForLocale('ar-EG-u-nu-arab')).toEqual(DEFAULT_NUMBER_STYLE);
    expect(numberStyleForLocale('not a locale')).toEqual(DEFAULT_NUMBER_STYLE);
  });
});

it('asks the platform once for each locale, so a style asked for ahead of need costs nothing later', () => {
  const made = jest.spyOn(Intl, 'NumberFormat');
  try {
    const first = numberStyleForLocale('de-CH');
    const count = made.mock.calls.length;
    expect(count).toBeGreaterThan(0);
    // toBe rather than toEqual: the second call must return the very object kept in the map.
    expect(numberStyleForLocale('de-CH')).toBe(first);
    expect(made.mock.calls.length).toBe(count);
  } finally {
    made.mockRestore();
  }
});
