/*
 * Drives the converter screen as a user does, through labels and roles, and checks the result line
 * and the sounds asked for. Each test draws the screen in a navigator, acts inside `soundsOf`
 * where sounds matter, and compares complete lists, so an extra line or sound fails as surely as a
 * missing one. Length carries the common behaviour; the converters after it each show one
 * departure from it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { type ConverterDefinition, converterByRoute, type UnitOption } from '../conversion';
import { fakeStore, playedSounds, settle } from '../test/fakes';
import { placeholderScreen, renderInNavigator } from '../test/renderInNavigator';
import { ConverterScreen } from './ConverterScreen';

/**
 * The file names as `playedSounds` reports them.
 */
const KEY = 'button_press_sound.mp3';
const SUCCESS = 'game_success_4.mp3';
const BACKSPACE = 'backspace.mp3';
const RESET = 'level_up.mp3';

const length = converterByRoute.Length;
/**
 * The `!` holds only for keys the converter has; a mistyped key gives undefined, which then fails
 * in `choose` when the label is read.
 */
const unit = (definition: ConverterDefinition, key: string) => definition.units.find((option) => option.value === key)!;

const valueField = () => screen.getByLabelText('Value');
/**
 * The query form gives an empty list when no line is drawn, where a `get` query would throw, so
 * the same helper can check that nothing is shown.
 */
const resultLines = () => screen.queryAllByTestId('result-line').map((text) => text.props.children);
const picker = (name: 'From unit' | 'To unit') => screen.getByRole('button', { name });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * One press per character, so each character must be the name of a keypad button.
 */
const tapKeys = (keys: string) => [...keys].forEach((key) => tap(key));
/**
 * Two presses: the first opens the list, the second picks the unit by its label.
 */
const choose = (name: 'From unit' | 'To unit', option: UnitOption) => {
  fireEvent.press(picker(name));
  fireEvent.press(screen.getByRole('radio', { name: option.label }));
};

/** The screen as the app shows it: inside the navigator, opened from Home, so that "Back" has somewhere to go. */
function renderConverter(definition: ConverterDefinition) {
  function Converter() {
    return <ConverterScreen definition={definition} />;
  }
  return renderInNavigator({ screens: { Home: placeholderScreen('Home'), Converter }, initialRouteName: 'Converter' });
}

/** The sounds requested by what `act` does, in order. */
async function soundsOf(act: () => void): Promise<string[]> {
  // Sounds are requested asynchronously. Settling first lets those of earlier steps arrive before
  // the count is taken, as with the success sound of a Convert pressed just before; settling again
  // afterwards lets the new ones in.
  await settle();
  const before = playedSounds().length;
  act();
  await settle();
  return playedSounds().slice(before);
}

// An icon drawn before its font is loaded would update itself later, in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());

describe('on the length converter', () => {
  // A fresh screen for each test, so no text, unit or result line carries over from the one
  // before.
  beforeEach(() => {
    renderConverter(length);
  });

  it('starts with the title, an empty field, the default units and no result line', () => {
    expect(screen.getByRole('header')).toHaveTextContent('Length Converter');
    expect(valueField()).toHaveDisplayValue('');
    expect(valueField().props.placeholder).toBe('Enter value');
    expect(picker('From unit')).toHaveAccessibilityValue({ text: 'Meters (m)' });
    expect(picker('To unit')).toHaveAccessibilityValue({ text: 'Kilometers (km)' });
    expect(resultLines()).toEqual([]);
  });

  it('converts keypad input: four key sounds, then the success sound', async () => {
    const sounds = await soundsOf(() => {
      tapKeys('1500');
      tap('Convert');
    });
    expect(valueField()).toHaveDisplayValue('1500');
    expect(resultLines()).toEqual(['1500 Meters (m) = 1.50 Kilometers (km)']);
    expect(sounds).toEqual([KEY, KEY, KEY, KEY, SUCCESS]);
  });

  it.each([
    ['an empty field', ''],
    ['a lone point', '.'],
    ['a text with no leading number', 'abc'],
  ])('asks for a value on %s, silently, and again on a second Convert', async (_name, text) => {
    // Set as text, not by keys, so that the keypad adds no sounds and letters can be entered.
    fireEvent.changeText(valueField(), text);
    const sounds = await soundsOf(() => {
      tap('Convert');
      tap('Convert');
    });
    // Exactly one line after two presses: the second message replaces the first and isn't added
    // below it.
    expect(resultLines()).toEqual(['Please enter a value to convert.']);
    expect(valueField()).toHaveDisplayValue(text);
    expect(sounds).toEqual([]);
  });

  it('takes typed text as it comes, unfiltered and without a sound', async () => {
    const sounds = await soundsOf(() => fireEvent.changeText(valueField(), '12abc'));
    expect(valueField()).toHaveDisplayValue('12abc');
    expect(sounds).toEqual([]);
    // The number at the front counts and the rest is ignored: 12 m is 0.012 km, shown with two
    // decimals as 0.01.
    tap('Convert');
    expect(resultLines()).toEqual(['12 Meters (m) = 0.01 Kilometers (km)']);
  });

  it('clears the text and the line but keeps both units, with the reset sound', async () => {
    // Both units differ from the defaults, metres and kilometres; otherwise a Clear that reset the
    // pickers would go unnoticed.
    choose('From unit', unit(length, 'yd'));
    choose('To unit', unit(length, 'ft'));
    fireEvent.changeText(valueField(), '2');
    tap('Convert');

    const sounds = await soundsOf(() => tap('Clear'));

    expect(valueField()).toHaveDisplayValue('');
    expect(resultLines()).toEqual([]);
    expect(picker('From unit')).toHaveAccessibilityValue({ text: 'Yards (yd)' });
    expect(picker('To unit')).toHaveAccessibilityValue({ text: 'Feet (ft)' });
    expect(sounds).toEqual([RESET]);
  });

  it('appends every key, a second point too, and backspace still sounds on an empty field', async () => {
    const sounds = await soundsOf(() => tapKeys('1..'));
    expect(valueField()).toHaveDisplayValue('1..');

    // Four presses for three characters: the last one meets an empty field and must still sound.
    const backspaces = await soundsOf(() => ['1', '2', '3', '4'].forEach(() => tap('Backspace')));
    expect(valueField()).toHaveDisplayValue('');
    expect([...sounds, ...backspaces]).toEqual([KEY, KEY, KEY, BACKSPACE, BACKSPACE, BACKSPACE, BACKSPACE]);
  });

  it('keeps the old line through edits and unit changes until the next Convert', async () => {
    tapKeys('1500');
    tap('Convert');
    const line = '1500 Meters (m) = 1.50 Kilometers (km)';

    // The added 0 is taken away again, so the field is back at 1500 while both units have been
    // swapped. Choosing units is silent, which leaves two sounds.
    const sounds = await soundsOf(() => {
      choose('From unit', unit(length, 'km'));
      choose('To unit', unit(length, 'm'));
      tapKeys('0');
      tap('Backspace');
    });
    expect(resultLines()).toEqual([line]);
    expect(sounds).toEqual([KEY, BACKSPACE]);

    // Only now are the new units used: 1500 km is 1500000.00 m.
    tap('Convert');
    expect(resultLines()).toEqual(['1500 Kilometers (km) = 1500000.00 Meters (m)']);
  });

  // The To list must show neither the centimetres chosen in From nor its own default as checked,
  // since nothing has been chosen there yet.
  it('keeps each picker to its own choice highlight', () => {
    choose('From unit', unit(length, 'cm'));
    fireEvent.press(picker('To unit'));
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  it('plays nothing while sounds are switched off, yet still converts', async () => {
    // The store holds text, so "off" is the string `false`. The screen is already drawn by now;
    // the setting only has to be there before the first key.
    fakeStore.data.set('vol', 'false');
    const sounds = await soundsOf(() => {
      tapKeys('5');
      tap('Convert');
    });
    // 5 m is 0.005 km, which two decimals round up to 0.01.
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

  // Clear has emptied the field and the line, so the value is keyed in again to show that the
  // silent Convert does give a result.
  tapKeys('10');
  tap('Convert');
  expect(resultLines()).toEqual([`10 ${illumination.defaultFrom.label} = 0.929030 ${illumination.defaultTo.label}`]);
});

it('lets only the keypad fill the capacitance field', async () => {
  const capacitance = converterByRoute.Capacitance;
  renderConverter(capacitance);

  expect(valueField().props.editable).toBe(false);
  expect(valueField().props.showSoftInputOnFocus).toBe(false);
  // The testing library doesn't deliver a text change to a field that isn't editable, so the field
  // stays empty, as it would for a user.
  fireEvent.changeText(valueField(), '12');
  expect(valueField()).toHaveDisplayValue('');

  const sounds = await soundsOf(() => {
    tapKeys('2');
    tap('Convert');
  });
  expect(valueField()).toHaveDisplayValue('2');
  expect(resultLines()).toEqual([`2 ${capacitance.defaultFrom.label} = 2000000.000000000000 ${capacitance.defaultTo.label}`]);
  expect(sounds).toEqual([KEY, SUCCESS]);
});

it('takes a typed minus sign on the temperature converter', () => {
  const temperature = converterByRoute.Temperature;
  renderConverter(temperature);

  // Not compared with true, because the prop may be left out, and a field without it is editable.
  expect(valueField().props.editable).not.toBe(false);
  // The Celsius and Fahrenheit scales meet at -40, so the number stays the same and the sign must
  // survive both typing and conversion.
  fireEvent.changeText(valueField(), '-40');
  tap('Convert');
  expect(resultLines()).toEqual([`-40 ${temperature.defaultFrom.label} = -40.00 ${temperature.defaultTo.label}`]);
});

// Each text is a number, yet has no valid result: 1e400 is beyond the largest double and becomes
// Infinity, and -300 lies below -273.15 °C. The message takes the place of the result line.
it.each([
  ['Fuel', '0', 'This value is out of range.'],
  ['Length', '1e400', 'This value is out of range.'],
  ['Temperature', '-300', 'This temperature is below absolute zero.'],
] as const)('on %s, «%s» shows %j and plays no success sound', async (route, text, message) => {
  renderConverter(converterByRoute[route]);
  fireEvent.changeText(valueField(), text);
  const sounds = await soundsOf(() => tap('Convert'));
  expect(resultLines()).toEqual([message]);
  expect(sounds).toEqual([]);
});
