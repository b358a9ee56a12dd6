import { CHOSEN_STYLES, numberFormatOf, systemLocale } from './useNumberFormat';

const NBSP = '\u00a0';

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

  it.each([
    ['en', 'en-IN', 'en-IN'],
    ['de', 'de-AT', 'de-AT'],
    ['de', 'en-US', 'de-u-nu-latn'],
    ['ar', 'en-GB', 'ar-u-nu-latn'],
    ['pt-BR', 'pt-PT', 'pt-PT'],
  ])('"System" in %s on a %s device writes as %s', (language, device, locale) => {
    expect(systemLocale(language, device)).toBe(locale);
  });
});
