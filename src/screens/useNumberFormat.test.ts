import { CHOSEN_STYLES, numberFormatOf, systemNumberStyle } from './useNumberFormat';

const NBSP = '\u00a0';
const NNBSP = '\u202f';

describe('the number settings as a format', () => {
  const device = jest.fn(() => CHOSEN_STYLES.de);
  beforeEach(() => device.mockClear());

  it.each([
    // choice, decimal mark, group separator, grouping
    ['en', '.', ',', 'thousands'],
    ['de', ',', '.', 'thousands'],
    ['fr', ',', NBSP, 'thousands'],
    ['ch', '.', "'", 'thousands'],
    ['in', '.', ',', 'indian'],
  ] as const)('%s writes the mark %p and groups with %p, %s', (numberFormat, decimalMark, groupSeparator, grouping) => {
    const format = numberFormatOf({ numberFormat, precision: 10, resultDecimals: 'default' }, device);
    expect(format.style).toEqual({ decimalMark, groupSeparator, grouping });
    expect(device).not.toHaveBeenCalled();
  });

  it('takes the device style for "System", the precision as significant digits, and the result decimals as an override', () => {
    expect(numberFormatOf({ numberFormat: 'system', precision: 15, resultDecimals: 0 }, device)).toEqual({
      style: CHOSEN_STYLES.de,
      significantDigits: 15,
      resultDecimals: 0,
    });
    expect(numberFormatOf({ numberFormat: 'en', precision: 6, resultDecimals: 'default' }, device).resultDecimals).toBeUndefined();
  });
});

describe("the device's own style", () => {
  // What CLDR writes for each locale; Intl is the oracle.
  it.each([
    ['en-US', '.', ',', 'thousands'],
    ['de-DE', ',', '.', 'thousands'],
    ['fr-FR', ',', NNBSP, 'thousands'],
    ['en-IN', '.', ',', 'indian'],
    ['pt-BR', ',', '.', 'thousands'],
  ] as const)('%s', (locale, decimalMark, groupSeparator, grouping) => {
    expect(systemNumberStyle(locale)).toEqual({ decimalMark, groupSeparator, grouping });
  });

  it('falls back to «1,234.5» for a locale that writes neither a point nor a comma, or an unknown tag', () => {
    expect(systemNumberStyle('ar-EG-u-nu-arab')).toEqual(CHOSEN_STYLES.en);
    expect(systemNumberStyle('not a locale')).toEqual(CHOSEN_STYLES.en);
  });
});
