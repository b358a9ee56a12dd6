/*
 * Checks how the number settings turn into a format, first as plain functions and then through the
 * hook. The first group passes choices straight to `numberFormatOf` and locales to `systemLocale`,
 * with a mock in place of the device's style. The second fills the fake store, loads the settings
 * from it, renders `useNumberFormat` and watches `Intl.NumberFormat` to learn whether the platform
 * was asked. That order matters: the store has to be filled before the load, and the spy has to be
 * in place before the render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getSetting, loadSettings } from '../services/settings';
import { SETTINGS_KEY } from '../services/settings/schema';
import { ExactDecimal, liveValueText, numberStyleForLocale } from '../shared/format';
import { fakeStore, settle } from '../test/fakes';
import { asksPlatformForNumberStyle, deviceStyleKey, systemLocale } from './deviceNumberStyle';
import { CHOSEN_STYLES, numberFormatOf, useNumberFormat } from './useNumberFormat';

const NBSP = '\u00a0';

describe('the number settings as a format', () => {
  const device = jest.fn(() => CHOSEN_STYLES.de);
  // `mockClear` drops the recorded calls but keeps the German style as the return value, so the
  // "not called" check below doesn't depend on test order.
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
    // The device style is passed as a function so that a fixed choice costs no platform call;
    // calling it eagerly would fail here.
    expect(device).not.toHaveBeenCalled();
  });

  it('takes the device style for "System", the precision as significant digits, and the result decimals as an override', () => {
    // Zero decimals must survive as 0: the code compares with 'default', where a truthiness check
    // would turn 0 into undefined.
    expect(numberFormatOf({ numberFormat: 'system', precision: 15, resultDecimals: 0 }, device)).toEqual({
      style: CHOSEN_STYLES.de,
      significantDigits: 15,
      resultDecimals: 0,
    });
    expect(numberFormatOf({ numberFormat: 'en', precision: 6, resultDecimals: 'default' }, device).resultDecimals).toBeUndefined();
  });

  it.each([
    ['en', 'en-IN', 'en-IN-u-nu-latn'],
    ['de', 'de-AT', 'de-AT-u-nu-latn'],
    ['de', 'en-US', 'de-u-nu-latn'],
    ['ar', 'en-GB', 'ar-u-nu-latn'],
    ['ar', 'ar-EG', 'ar-EG-u-nu-latn'],
    ['pt-BR', 'pt-PT', 'pt-PT-u-nu-latn'],
  ])('"System" in %s on a %s device writes as %s', (language, device, locale) => {
    // The device's locale wins when its language matches, even with another region (pt-BR on pt-PT
    // gives pt-PT); otherwise the app's language stands alone, as de on en-US gives de.
    expect(systemLocale(language, device)).toBe(locale);
  });

  // CLDR's marks, written out: German and Portuguese swap the English ones, French groups with a
  // narrow no-break space, Spanish leaves four-digit numbers whole, Arabic keeps 0–9 and the English marks.
  it.each([
    ['en', '1,234,567.5', '1,234.5'],
    ['de', '1.234.567,5', '1.234,5'],
    ['fr', '1\u202f234\u202f567,5', '1\u202f234,5'],
    ['es', '1.234.567,5', '1234,5'],
    ['pt-BR', '1.234.567,5', '1.234,5'],
    ['ja', '1,234,567.5', '1,234.5'],
    ['ar', '1,234,567.5', '1,234.5'],
  ])('"System" in %s on an English device writes %s and %s', (language, seven, four) => {
    const style = numberStyleForLocale(systemLocale(language, 'en-US'));
    expect(liveValueText(new ExactDecimal('1234567.5'), { style })).toBe(seven);
    expect(liveValueText(new ExactDecimal('1234.5'), { style })).toBe(four);
  });
});

describe('the device style, remembered', () => {
  // English on the test platform writes «1,234.5»; a remembered style that differs shows which one was used.
  const english = { decimalMark: '.', groupSeparator: ',', grouping: 'thousands' };
  const start = async (remembered: unknown) => {
    fakeStore.data.set(SETTINGS_KEY, JSON.stringify({ version: 1, values: { deviceNumberStyle: remembered } }));
    await loadSettings();
    // The spy still calls through, so real styles come back, and it starts after `loadSettings`,
    // so only calls from the render onwards count.
    const platform = jest.spyOn(Intl, 'NumberFormat');
    const { result } = renderHook(() => useNumberFormat());
    await act(settle);
    return { style: result.current.style, asked: platform.mock.calls.length > 0 };
  };
  // Without this the next `spyOn` would return the same spy with its old calls, and `asked` would
  // stay true.
  afterEach(() => jest.restoreAllMocks());

  it('is used without asking the platform while the device and its build are the same', async () => {
    const remembered = { key: deviceStyleKey('en'), style: CHOSEN_STYLES.ch };
    expect(await start(remembered)).toEqual({ style: CHOSEN_STYLES.ch, asked: false });
    expect(asksPlatformForNumberStyle()).toBe(false);
  });

  it.each([
    ['nothing remembered', null],
    ['a style remembered on another platform build', { key: 'en-u-nu-latn an older build', style: CHOSEN_STYLES.ch }],
  ])('is asked of the platform and remembered with %s', async (_case, remembered) => {
    expect(await start(remembered)).toEqual({ style: english, asked: true });
    // The hook's effect has replaced the stored record, since neither null nor the old key equals
    // the current one.
    expect(getSetting('deviceNumberStyle')).toEqual({ key: deviceStyleKey('en'), style: english });
    expect(asksPlatformForNumberStyle()).toBe(false);
  });
});
