/*
 * Drives whole converters through their buttons, field and lists, and checks what a user would
 * see, hear and find on the clipboard. Each test renders one definition inside a navigator, then
 * acts through the small helpers, which find controls by accessible name. Two readings of a
 * conversion are kept apart throughout: the live answer, which follows the text, and the result
 * line, which "Convert" makes. Sounds are compared as ordered lists cut from one growing record,
 * so the ones a test is about must be requested inside `soundsOf`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { type ConverterDefinition, converterByRoute, type UnitOption } from '../../conversion';
import { readLog } from '../../services/log';
import * as smartInput from '../../smartInput';
import { setSetting } from '../../services/settings';
import { fakeClipboard, playedSounds, settle } from '../../test/fakes';
import { placeholderScreen, renderInNavigator } from '../../test/renderInNavigator';
import { FramedConverter } from '../../test/FramedConverter';

const KEY = 'button_press_sound.mp3';
const SUCCESS = 'game_success_4.mp3';
const BACKSPACE = 'backspace.mp3';
const RESET = 'level_up.mp3';

const length = converterByRoute.Length;
/**
 * The `!` trusts the key: a mistyped one gives undefined, and `choose` then throws when it reads
 * the label.
 */
const unit = (definition: ConverterDefinition, key: string) => definition.units.find((option) => option.value === key)!;

const valueField = () => screen.getByLabelText('Value');
/**
 * Uses `queryAll`, so a missing line reads as an empty list and does not throw. The raw `children`
 * are compared, which works while the line is drawn as one string.
 */
const resultLines = () => screen.queryAllByTestId('result-line').map((text) => text.props.children);
type Children = string | number | { readonly props: { readonly children?: Children } } | readonly Children[] | null | undefined | boolean;
/**
 * Flattens nested text: strings and numbers are kept, arrays are joined without a gap, an element
 * is replaced by its children, and null or a boolean gives nothing.
 */
const textOf = (node: Children): string =>
  typeof node === 'string' || typeof node === 'number' ? String(node) : Array.isArray(node) ? node.map(textOf).join('') : node && typeof node === 'object' && 'props' in node ? textOf(node.props.children) : '';
/** The answer as it reads: value and symbol. */
const preciseValues = () => screen.queryAllByTestId('answer').map((text) => textOf(text.props.children as Children));
type Side = 'From' | 'To';
/**
 * The button's name ends with the chosen unit, as in "From, Meters (m)", so only its start is
 * matched and the picker is found whatever is chosen.
 */
const picker = (side: Side) => screen.getByRole('button', { name: new RegExp(`^${side}, `) });
/**
 * A string name has to match in full: "Copy" finds the answer's button and not a row's "Copy Grams
 * (g)".
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tapKeys = (keys: string) => [...keys].forEach((key) => tap(key));
/**
 * The options exist as radios in the opened list, so the picker has to be pressed first.
 */
const choose = (side: Side, option: UnitOption) => {
  fireEvent.press(picker(side));
  fireEvent.press(screen.getByRole('radio', { name: option.label }));
};

/** The screen as the app shows it: inside the navigator, opened from Home, so that "Back" has somewhere to go. */
function renderConverter(definition: ConverterDefinition) {
  // The navigator takes components, so the definition reaches the screen through this closure.
  function Converter() {
    return <FramedConverter definition={definition} />;
  }
  return renderInNavigator({ screens: { Home: placeholderScreen('Home'), Converter }, initialRouteName: 'Converter' });
}

/** The sounds requested by what `act` does, in order. */
async function soundsOf(act: () => void): Promise<string[]> {
  // Lets sounds still on their way from earlier steps arrive before the count is taken. Without
  // this wait, the success sound of a "Convert" just before the call could be counted as the work
  // of `act`. The second wait gives the new sounds the same time. The parameter hides the imported
  // `act` in here.
  await settle();
  const before = playedSounds().length;
  act();
  await settle();
  return playedSounds().slice(before);
}

// Jest waits for the returned promise, so the icon font is there before the first render and does
// not load in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());

describe('on the length converter', () => {
  beforeEach(() => {
    renderConverter(length);
  });

  it('starts with the title, an empty field, the default units and no result line', () => {
    expect(screen.getByRole('header')).toHaveTextContent('Length Converter');
    expect(valueField()).toHaveDisplayValue('');
    expect(valueField().props.placeholder).toBe('Enter value');
    expect(picker('From')).toHaveAccessibleName('From, Meters (m)');
    expect(picker('To')).toHaveAccessibleName('To, Kilometers (km)');
    expect(resultLines()).toEqual([]);
    expect(preciseValues()).toEqual([]);
  });

  it('converts keypad input: four key sounds, then the success sound', async () => {
    const sounds = await soundsOf(() => {
      tapKeys('1500');
      tap('Convert');
    });
    expect(valueField()).toHaveDisplayValue('1500');
    // 1500 ÷ 1000 = 1.5, padded to the two decimals of the length converter's line. The live
    // answer is not padded or cut this way.
    expect(resultLines()).toEqual(['1500 Meters (m) = 1.50 Kilometers (km)']);
    expect(sounds).toEqual([KEY, KEY, KEY, KEY, SUCCESS]);
  });

  it.each([
    ['an empty field', ''],
    ['a lone point', '.'],
  ])('asks for a value on %s, silently, and again on a second Convert', async (_name, text) => {
    fireEvent.changeText(valueField(), text);
    // Two presses, one expected line: the second request replaces the first message and does not
    // add to it.
    const sounds = await soundsOf(() => {
      tap('Convert');
      tap('Convert');
    });
    expect(resultLines()).toEqual(['Please enter a value to convert.']);
    expect(valueField()).toHaveDisplayValue(text);
    expect(sounds).toEqual([]);
  });

  it('takes typed text as it comes, unfiltered and without a sound, and names a word that is no unit', async () => {
    const sounds = await soundsOf(() => fireEvent.changeText(valueField(), '12abc'));
    expect(valueField()).toHaveDisplayValue('12abc');
    expect(sounds).toEqual([]);
    // Said under the field once Convert asks, not while it may still be a unit being typed.
    expect(screen.queryByText('"abc" is not a length unit')).toBeNull();
    const convertSounds = await soundsOf(() => tap('Convert'));
    expect(screen.getByText('"abc" is not a length unit')).toBeOnTheScreen();
    expect(valueField().props['aria-invalid']).toBe(true);
    // The reason stands under the field only. "Convert" did make a line, which is what lets the
    // message appear, but the screen passes an empty one to the answer panel while the reading is
    // invalid.
    expect([resultLines(), convertSounds]).toEqual([[], []]);
  });

  it('clears the text and the line but keeps both units, with the reset sound', async () => {
    // Neither unit is one the converter opens with, so a "Clear" that went back to Meters and
    // Kilometers would fail here.
    choose('From', unit(length, 'yd'));
    choose('To', unit(length, 'ft'));
    fireEvent.changeText(valueField(), '2');
    tap('Convert');

    const sounds = await soundsOf(() => tap('Clear'));

    expect(valueField()).toHaveDisplayValue('');
    expect(resultLines()).toEqual([]);
    expect(preciseValues()).toEqual([]);
    expect(picker('From')).toHaveAccessibleName('From, Yards (yd)');
    expect(picker('To')).toHaveAccessibleName('To, Feet (ft)');
    expect(sounds).toEqual([RESET]);
  });

  it('appends every key, a second point too, and backspace still sounds on an empty field', async () => {
    const sounds = await soundsOf(() => tapKeys('1..'));
    expect(valueField()).toHaveDisplayValue('1..');

    // The array only sets the number of presses. Three remove "1..", and the fourth meets an empty
    // field, which must still give the backspace sound.
    const backspaces = await soundsOf(() => ['1', '2', '3', '4'].forEach(() => tap('Backspace')));
    expect(valueField()).toHaveDisplayValue('');
    expect([...sounds, ...backspaces]).toEqual([KEY, KEY, KEY, BACKSPACE, BACKSPACE, BACKSPACE, BACKSPACE]);
  });

  it.each([
    ['a key', () => tapKeys('0')],
    ['backspace', () => tap('Backspace')],
    ['the sign key', () => tap('Change sign')],
    ['typing', () => fireEvent.changeText(valueField(), '15')],
    ['another source unit', () => choose('From', unit(length, 'mi'))],
    ['another target unit', () => choose('To', unit(length, 'm'))],
  ])('takes the line away after %s, while the live value follows', (_change, change) => {
    tapKeys('1500');
    tap('Convert');
    expect(resultLines()).toEqual(['1500 Meters (m) = 1.50 Kilometers (km)']);

    // Each change leaves a text that converts, such as 15000 after the key or 150 after backspace,
    // so exactly one live value must remain. The last case converts Meters to Meters, which counts
    // as an answer too.
    change();
    expect(resultLines()).toEqual([]);
    expect(preciseValues()).toHaveLength(1);
  });

  // The counterpart of the cases above: a choice that alters nothing must not cost the user the
  // line.
  it('keeps the line when the unit already shown is chosen again', () => {
    tapKeys('1500');
    tap('Convert');
    choose('To', unit(length, 'km'));
    expect(resultLines()).toEqual(['1500 Meters (m) = 1.50 Kilometers (km)']);
  });

  // First 2 km reads as 2,000 m. After "Convert" and a second swap, 2 m is 0.002 km, which the
  // live answer shows in full and the line rounds to 0.00. The success sound belongs to the line
  // being made again, so the first swap, with no line to remake, is silent.
  it('swaps the units, silently while no line shows, and with a line makes it again with the success sound', async () => {
    tapKeys('2');
    const silent = await soundsOf(() => tap('Swap units'));
    expect(picker('From')).toHaveAccessibleName('From, Kilometers (km)');
    expect(picker('To')).toHaveAccessibleName('To, Meters (m)');
    expect(preciseValues()).toEqual(['2,000 m']);
    expect(silent).toEqual([]);

    tap('Convert');
    const sounds = await soundsOf(() => tap('Swap units'));
    expect(resultLines()).toEqual(['2 Meters (m) = 0.00 Kilometers (km)']);
    expect(preciseValues()).toEqual(['0.002 km']);
    expect(sounds).toEqual([SUCCESS]);
  });

  it('explains a result by its factor and the conventions of its units, and drops the text with the line', () => {
    choose('From', unit(length, 'mi'));
    tapKeys('1');
    tap('Convert');
    // Texts are matched whole, so the result line, rounded to two decimals, cannot pass for this
    // one. The factor appears only after "Convert", because the screen explains only while a line
    // stands.
    expect(screen.getByText('1 Miles (mi) = 1.609344 Kilometers (km)')).toBeOnTheScreen();
    expect(screen.getByText('Miles (mi): international mile, 1609.344 m')).toBeOnTheScreen();

    // The key makes the text 10, which removes the line and the explanation that depends on it.
    tapKeys('0');
    expect(screen.queryByText('1 Miles (mi) = 1.609344 Kilometers (km)')).toBeNull();
  });

  it('closes an open unit list when the screen is left', () => {
    // The screen stays mounted behind Home, but a list's window would not hide with it.
    const openLists = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    fireEvent.press(picker('From'));
    expect(openLists()).toHaveLength(1);
    tap('Back');
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(openLists()).toHaveLength(0);
  });

  it('plays nothing while sounds are switched off, yet still converts', async () => {
    // The screen has read the settings as it opened (its number format); the switch goes off now.
    setSetting('sound', false);
    const sounds = await soundsOf(() => {
      tapKeys('5');
      tap('Convert');
    });
    // 5 m is 0.005 km, halfway between two values at two decimals, and the line rounds it up to
    // 0.01.
    expect(resultLines()).toEqual(['5 Meters (m) = 0.01 Kilometers (km)']);
    expect(sounds).toEqual([]);
  });
});

it('converts on the illumination converter without the success sound; keys and Clear keep theirs', async () => {
  const illumination = converterByRoute.Illumination;
  renderConverter(illumination);

  const sounds = await soundsOf(() => {
    tapKeys('10');
    tap('Convert');
    tap('Clear');
  });
  expect(sounds).toEqual([KEY, KEY, RESET]);

  // A second round, because the "Clear" above has already removed the line. It shows that the
  // silent "Convert" still made one; the six decimals come from this definition, where length has
  // two.
  tapKeys('10');
  tap('Convert');
  expect(resultLines()).toEqual([`10 ${illumination.defaultFrom.label} = 0.929030 ${illumination.defaultTo.label}`]);
});

it('never calls up the system keyboard for the capacitance field, yet takes typed keys and the keypad', async () => {
  const capacitance = converterByRoute.Capacitance;
  renderConverter(capacitance);

  expect(valueField().props.showSoftInputOnFocus).toBe(false);
  // The testing library sends no text to a field that is not editable, so the 12 arriving shows
  // that only the system keyboard is held back, not typing.
  fireEvent.changeText(valueField(), '12');
  expect(valueField()).toHaveDisplayValue('12');
  tap('Clear');

  const sounds = await soundsOf(() => {
    tapKeys('2');
    tap('Convert');
  });
  expect(valueField()).toHaveDisplayValue('2');
  // The line writes its digits without grouping, 2000000, where the live answer would separate the
  // thousands.
  expect(resultLines()).toEqual([`2 ${capacitance.defaultFrom.label} = 2000000.000000000000 ${capacitance.defaultTo.label}`]);
  expect(sounds).toEqual([KEY, SUCCESS]);
});

describe('on the temperature converter', () => {
  const temperature = converterByRoute.Temperature;
  beforeEach(() => {
    renderConverter(temperature);
  });

  // −40 is where the two scales meet.
  it.each([
    ['typed', () => fireEvent.changeText(valueField(), '-40')],
    ['from the sign key', () => ['Change sign', '4', '0'].forEach(tap)],
  ])('converts a minus sign %s', (_how, enter) => {
    // With the sign key the minus comes first, on an empty field, so it has to be kept alone until
    // the digits follow.
    enter();
    expect(valueField()).toHaveDisplayValue('-40');
    tap('Convert');
    // -40 × 1.8 + 32 = -72 + 32 = -40. Were the sign lost, the answer would be 104.00.
    expect(resultLines()).toEqual(['-40 Celsius (°C) = -40.00 Fahrenheit (°F)']);
  });

  it('takes the sign away again with the key sound', async () => {
    tapKeys('5');
    // The key toggles: 5 becomes -5 and then 5 again, with one key sound for each press.
    const sounds = await soundsOf(() => {
      tap('Change sign');
      tap('Change sign');
    });
    expect(valueField()).toHaveDisplayValue('5');
    expect(sounds).toEqual([KEY, KEY]);
  });
});

describe('on the weight converter, the live value', () => {
  beforeEach(() => {
    renderConverter(converterByRoute.Weight);
  });

  it('follows every key before "Convert", without a sound of its own', async () => {
    const sounds = await soundsOf(() => tapKeys('2.5'));
    // 2.5 g is 0.0025 kg, shown in full, although this converter's line would round it to two
    // decimals.
    expect(preciseValues()).toEqual(['0.0025 kg']);
    expect(resultLines()).toEqual([]);
    expect(sounds).toEqual([KEY, KEY, KEY]);
  });

  it.each([
    ['an empty field', ''],
    ['a text with no number', '.'],
    ['a lone minus', '-'],
  ])('shows nothing for %s', (_name, text) => {
    fireEvent.changeText(valueField(), text);
    expect(preciseValues()).toEqual([]);
  });

  it('follows a unit change', () => {
    tapKeys('2.5');
    choose('To', unit(converterByRoute.Weight, 'mg'));
    expect(preciseValues()).toEqual(['2,500 mg']);
  });

  it('rehearses a first key once the page is idle, unseen and unheard, and the real first key is what it would have been', async () => {
    // Must be in place before the page goes idle, because the rehearsal runs once per mount. The
    // spy still calls the real function, so the screen works as usual.
    const reads = jest.spyOn(smartInput, 'readSmartText');
    const sounds = await soundsOf(() => undefined);
    await act(() => new Promise((done) => setTimeout(done, 300)));
    // The field is empty here, so a reading of "1" can only come from the rehearsal.
    expect(reads.mock.calls.map(([, text]) => text)).toContain('1');
    expect(valueField()).toHaveDisplayValue('');
    expect(preciseValues()).toEqual([]);
    expect(resultLines()).toEqual([]);
    expect(screen.queryAllByRole('button', { name: /^Copy/ })).toEqual([]);
    expect(sounds.concat(await soundsOf(() => undefined))).toEqual([]);
    expect(await soundsOf(() => tapKeys('1'))).toEqual([KEY]);
    expect(preciseValues()).toEqual(['0.001 kg']);
    tap('Convert');
    expect(resultLines()).toEqual(['1 Grams (g) = 0.00 Kilograms (kg)']);
    reads.mockRestore();
  });
});

describe('copying the result', () => {
  beforeEach(() => {
    // Faked before the render, so that the timers the screen starts can be moved by hand and the
    // two seconds need no real waiting.
    jest.useFakeTimers();
    renderConverter(converterByRoute.Weight);
  });
  afterEach(() => jest.useRealTimers());

  const copy = async () => {
    tap('Copy');
    // Copying finishes later than the press. Waiting inside `act` also lets the message it brings
    // be drawn before the test looks.
    await act(settle);
  };

  it('puts the number alone on the clipboard, ungrouped, and says so for two seconds', async () => {
    tapKeys('2500000');
    tap('Convert');
    await copy();

    // 2,500,000 g is 2,500 kg; the clipboard gets neither the separator nor the symbol, so it can
    // be pasted as a number.
    expect(fakeClipboard.text).toBe('2500');
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('is offered beside the answer as soon as there is one', () => {
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    // A text without a quantity: the button depends on there being an answer, not on the field
    // being filled.
    fireEvent.changeText(valueField(), 'abc');
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    fireEvent.changeText(valueField(), '1');
    expect(screen.getByRole('button', { name: 'Copy' })).toBeOnTheScreen();
  });

  it("copies a row's value by a long press or its own button", async () => {
    tapKeys('2500000');
    // 2,500,000 g is 2.5 tonnes, and the row is found by that value. The text must be on screen
    // only once, or `getByText` throws.
    fireEvent(screen.getByText('2.5'), 'longPress');
    await act(settle);
    expect(fakeClipboard.text).toBe('2.5');
    tap('Copy Grams (g)');
    await act(settle);
    expect(fakeClipboard.text).toBe('2500000');
  });
});

it('says when the clipboard refuses to copy, and logs why', async () => {
  renderConverter(converterByRoute.Weight);
  fakeClipboard.error = new Error('denied');
  tapKeys('1');
  tap('Copy');
  await act(settle);

  expect(screen.queryByText('Copied')).toBeNull();
  expect(screen.getByText("Couldn't copy")).toBeOnTheScreen();
  const entry = readLog().find((logged) => logged.text === 'Failed to copy the result');
  // Compares by identity: the log must hold the very error the clipboard gave, not a copy or its
  // message.
  expect(entry?.value).toBe(fakeClipboard.error);
});

it.each([
  ['Fuel', '0', 'This value is out of range.'],
  ['Length', '1e400', 'This value is out of range.'],
  ['Temperature', '-300', 'This temperature is below absolute zero.'],
] as const)('on %s, «%s» shows %j and plays no success sound', async (route, text, message) => {
  renderConverter(converterByRoute[route]);
  fireEvent.changeText(valueField(), text);
  const sounds = await soundsOf(() => tap('Convert'));
  // These texts are readable numbers without a valid answer, so the reason takes the place of the
  // line. A text like "12abc" differs: its line stays empty.
  expect(resultLines()).toEqual([message]);
  expect(sounds).toEqual([]);
});

describe('every unit at once', () => {
  beforeEach(() => {
    renderConverter(length);
  });

  it('names each row by its unit and value, and a tap makes that unit the target', () => {
    expect(screen.getByLabelText('All units').props.role).toBe('list');
    fireEvent.changeText(valueField(), '1');
    // 1 m ÷ 0.3048 m = 3.2808398950…, ten significant digits.
    expect(screen.getByText('Feet (ft),')).toBeOnTheScreen();
    // The press lands on the value's text and is handled by the row around it.
    fireEvent.press(screen.getByText('3.280839895'));
    expect(picker('To')).toHaveAccessibleName('To, Feet (ft)');
    expect(preciseValues()).toEqual(['3.280839895 ft']);
    tap('Convert');
    // The same conversion in its two forms: ten significant digits in the live answer, two
    // decimals in the line.
    expect(resultLines()).toEqual(['1 Meters (m) = 3.28 Feet (ft)']);
  });

  it('lists the units without values while nothing converts', () => {
    // Without a value the button is named by the unit alone; the comma after the unit, as in "Feet
    // (ft),", belongs to a row that has one.
    expect(screen.getByRole('button', { name: 'Miles (mi)' })).toBeOnTheScreen();
  });
});

it.each([
  ['Temperature', '-500', '−500 °C is below absolute zero (−273.15 °C).'],
  ['Length', 'abc', 'This is not a number.'],
  ['Length', '1e400', 'This value is out of range.'],
  ['Fuel', '0', 'This value is out of range.'],
] as const)('on %s, «%s» says %j under the field, with no answer', (route, text, message) => {
  renderConverter(converterByRoute[route]);
  // "Convert" is not pressed: these reasons show while typing. The "abc" alone is refused at once,
  // whereas "12abc" on the same converter waits, since its ending may still become a unit.
  fireEvent.changeText(valueField(), text);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(valueField().props['aria-invalid']).toBe(true);
  expect(preciseValues()).toEqual([]);
});
