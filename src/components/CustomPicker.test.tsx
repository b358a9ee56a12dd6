/*
 * Covers the unit picker in two ways: as a mounted component driven by presses, and through the
 * pure function that sizes its list. Most component tests run inside a small stateful parent,
 * because the picker shows only the selection it is given. A choice is therefore checked twice, in
 * the recorded callback and in the field's name after the parent has passed the new unit back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { converterByRoute, type UnitOption } from '../conversion';
import { CustomPicker, listHeight, ROW_HEIGHT } from './CustomPicker';
import { lightPalette as colors } from '../theme';

const { units, defaultFrom } = converterByRoute.Length;
/**
 * A unit missing from the table would stay undefined here and only fail where a test reads its
 * label.
 */
const kilometers = units.find((unit) => unit.value === 'km')!;
const feet = units.find((unit) => unit.value === 'ft')!;

/** Holds the selection as the converter screen does, and records what the picker reports. */
function Harness({ onValueChange }: { onValueChange: (option: UnitOption) => void }) {
  const [selected, setSelected] = useState<UnitOption>(defaultFrom);
  return (
    <CustomPicker
      caption="From"
      title="From unit"
      selectedValue={selected}
      options={units}
      onValueChange={(option) => {
        // The mock gets the option object itself, so tests can compare it with the entry from the
        // units table.
        onValueChange(option);
        setSelected(option);
      }}
    />
  );
}

/**
 * Anchored on the caption, so the field is found whichever unit it shows and is not confused with
 * the backdrop button.
 */
const field = () => screen.getByRole('button', { name: /^From, / });
const row = (option: UnitOption) => screen.getByRole('radio', { name: option.label });
/**
 * The query form returns an empty array instead of throwing, which lets a length of 0 stand for a
 * closed list.
 */
const rows = () => screen.queryAllByRole('radio');
/**
 * Returns a list rather than one label, so a second checked row would fail the comparison.
 */
const checkedLabels = () =>
  screen.queryAllByRole('radio', { checked: true }).map((element) => element.props.accessibilityLabel);
const open = () => fireEvent.press(field());
const choose = (option: UnitOption) => fireEvent.press(row(option));

let onValueChange: jest.Mock;

// An icon whose font is not loaded yet loads it after mounting and then updates itself; loading it
// up front keeps that late update out of the tests.
beforeAll(() => MaterialIcons.loadFont());

describe('in a screen that holds the selection', () => {
  beforeEach(() => {
    onValueChange = jest.fn();
    render(<Harness onValueChange={onValueChange} />);
  });

  it('is named by its caption and unit, and opens a titled list of every unit with the shown one checked', () => {
    expect(field()).toHaveAccessibleName(`From, ${defaultFrom.label}`);
    // The loose match leaves room for other text in the field, such as the arrow's glyph, and the
    // space and line break after the caption count as a single space.
    expect(field()).toHaveTextContent(`From ${defaultFrom.label}`, { exact: false });
    expect(rows()).toHaveLength(0);

    open();

    expect(screen.getByRole('header')).toHaveTextContent('From unit');
    expect(rows().map((element) => element.props.accessibilityLabel)).toEqual(units.map((unit) => unit.label));
    expect(checkedLabels()).toEqual([defaultFrom.label]);
    expect(row(defaultFrom)).toHaveStyle({ backgroundColor: colors.highlightChosen });
  });

  it('reports a choice, closes, and checks that unit on the next opening', () => {
    open();
    choose(kilometers);

    expect(onValueChange.mock.calls).toEqual([[kilometers]]);
    expect(rows()).toHaveLength(0);
    expect(field()).toHaveAccessibleName(`From, ${kilometers.label}`);

    open();
    expect(checkedLabels()).toEqual([kilometers.label]);
  });

  it('still reports and closes when the unit already shown is chosen again', () => {
    open();
    choose(defaultFrom);
    expect(onValueChange).toHaveBeenCalledWith(defaultFrom);
    expect(rows()).toHaveLength(0);
  });

  it('draws a pressed row apart from the checked one, and the checked row stays checked while pressed', () => {
    open();
    // A pressIn with no pressOut holds the row down, so its pressed look can be examined.
    fireEvent(row(feet), 'pressIn');
    expect(row(feet)).toHaveStyle({ backgroundColor: colors.highlightPressed });
    fireEvent(row(feet), 'pressOut');
    expect(row(feet)).not.toHaveStyle({ backgroundColor: colors.highlightPressed });

    // On the checked row the chosen colour wins over the pressed one.
    fireEvent(row(defaultFrom), 'pressIn');
    expect(row(defaultFrom)).toHaveStyle({ backgroundColor: colors.highlightChosen });
  });

  // Each dismissal is a function so that it looks up its element inside the test, after the list
  // has been opened. The requestClose event is what Android's back button sends to a Modal.
  it.each([
    ['a tap on the dimmed backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close unit list' }))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s and changes nothing', (_name, dismiss) => {
    open();
    dismiss();

    expect(rows()).toHaveLength(0);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(field()).toHaveAccessibleName(`From, ${defaultFrom.label}`);
  });

  it('points the arrow up while the list is open', () => {
    // The first icon in the tree is the field's arrow, since the field is rendered before the
    // Modal.
    const arrow = () => screen.UNSAFE_getAllByType(MaterialIcons)[0]!.props.name;
    expect(arrow()).toBe('arrow-drop-down');
    open();
    expect(arrow()).toBe('arrow-drop-up');
    expect(field()).toBeExpanded();
  });
});

it('checks whatever unit the screen passes in, also one chosen elsewhere (a swap)', () => {
  const { rerender } = render(
    <CustomPicker caption="To" title="To unit" selectedValue={kilometers} options={units} onValueChange={() => {}} />,
  );
  // Only the prop changes here, with no press, which proves that the picker keeps no copy of the
  // selection.
  rerender(<CustomPicker caption="To" title="To unit" selectedValue={feet} options={units} onValueChange={() => {}} />);
  fireEvent.press(screen.getByRole('button', { name: `To, ${feet.label}` }));
  expect(checkedLabels()).toEqual([feet.label]);
});

describe('the list height', () => {
  // Has to equal the popup list's own padding, which listHeight adds above the first row and, when
  // all rows fit, below the last.
  const padding = 8;
  // With rows of 56, three take 16 + 168 = 184 and fit in 400. Nine need 520, so a room of 422
  // shows 6.5 rows: 8 + 364 = 372. A room of 40 has no space for a whole row and gets the minimum
  // of 8 + 28 = 36.
  it.each([
    ['all rows when they fit', 3, 400, 2 * padding + 3 * ROW_HEIGHT],
    ['whole rows and half of the next when they do not', 9, 422, padding + 6.5 * ROW_HEIGHT],
    ['half a row at the very least', 9, 40, padding + 0.5 * ROW_HEIGHT],
  ])('is %s', (_name, count, room, expected) => {
    expect(listHeight(count, room)).toBe(expected);
  });

  it('never exceeds the room, and a cut list always ends on half a row', () => {
    // Starts above 36, the smallest height the function returns, since a smaller room would be
    // exceeded. The range runs past 520, so it covers both cut lists and one that fits whole.
    for (let room = 60; room <= 900; room += 7) {
      const height = listHeight(9, room);
      expect(height).toBeLessThanOrEqual(room);
      // Without the top padding a cut list leaves half a row over: 372 - 8 = 364, which is 6 × 56
      // + 28.
      if (height < 2 * padding + 9 * ROW_HEIGHT) expect((height - padding) % ROW_HEIGHT).toBe(ROW_HEIGHT / 2);
    }
  });
});
