import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { converterByRoute, type UnitOption } from '../conversion';
import { CustomPicker } from './CustomPicker';
import { colors } from '../theme';

const { units, defaultFrom } = converterByRoute.Length;
const kilometers = units.find((unit) => unit.value === 'km')!;
const feet = units.find((unit) => unit.value === 'ft')!;

/** Holds the selection as the converter screen does, and records what the picker reports. */
function Harness({ onValueChange }: { onValueChange: (option: UnitOption) => void }) {
  const [selected, setSelected] = useState<UnitOption>(defaultFrom);
  return (
    <CustomPicker
      accessibilityLabel="From unit"
      selectedValue={selected}
      options={units}
      onValueChange={(option) => {
        onValueChange(option);
        setSelected(option);
      }}
    />
  );
}

const field = () => screen.getByRole('button', { name: 'From unit' });
const row = (option: UnitOption) => screen.getByRole('radio', { name: option.label });
const rows = () => screen.queryAllByRole('radio');
const chosenLabels = () =>
  screen.queryAllByRole('radio', { checked: true }).map((element) => element.props.accessibilityLabel);
const open = () => fireEvent.press(field());
const choose = (option: UnitOption) => fireEvent.press(row(option));

let onValueChange: jest.Mock;

beforeAll(() => MaterialIcons.loadFont());

beforeEach(() => {
  onValueChange = jest.fn();
  render(<Harness onValueChange={onValueChange} />);
});

it('opens on a tap with every unit in order, and nothing chosen yet although the field shows the default', () => {
  expect(field()).toHaveAccessibilityValue({ text: defaultFrom.label });
  expect(field()).toHaveTextContent(defaultFrom.label, { exact: false });
  expect(rows()).toHaveLength(0);

  open();

  expect(rows().map((element) => element.props.accessibilityLabel)).toEqual(units.map((unit) => unit.label));
  expect(chosenLabels()).toEqual([]);
  expect(row(defaultFrom)).not.toHaveStyle({ backgroundColor: colors.highlightChosen });
});

it('reports a choice, closes, and highlights that row as chosen on the next opening', () => {
  open();
  choose(kilometers);

  expect(onValueChange).toHaveBeenCalledTimes(1);
  expect(onValueChange).toHaveBeenCalledWith(kilometers);
  expect(rows()).toHaveLength(0);
  expect(field()).toHaveAccessibilityValue({ text: kilometers.label });

  open();
  expect(chosenLabels()).toEqual([kilometers.label]);
  expect(row(kilometers)).toHaveStyle({ backgroundColor: colors.highlightChosen });
});

it('still reports and closes when the option already shown is chosen again', () => {
  open();
  choose(defaultFrom);
  expect(onValueChange).toHaveBeenCalledWith(defaultFrom);
  expect(rows()).toHaveLength(0);
});

it('draws a pressed row apart from a chosen one, and a chosen row stays chosen while pressed', () => {
  open();
  choose(kilometers);
  open();

  fireEvent(row(feet), 'pressIn');
  expect(row(feet)).toHaveStyle({ backgroundColor: colors.highlightPressed });
  fireEvent(row(feet), 'pressOut');
  expect(row(feet)).not.toHaveStyle({ backgroundColor: colors.highlightPressed });

  fireEvent(row(kilometers), 'pressIn');
  expect(row(kilometers)).toHaveStyle({ backgroundColor: colors.highlightChosen });
});

describe.each([
  ['a tap on the dimmed backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close unit list' }))],
  ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s', (_name, dismiss) => {
  it('closes the list and changes nothing', () => {
    open();
    dismiss();

    expect(rows()).toHaveLength(0);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(field()).toHaveAccessibilityValue({ text: defaultFrom.label });
  });
});

it('points the arrow up while the list is open', () => {
  // With nothing chosen yet, the field's arrow is the only glyph on screen.
  const arrow = () => screen.UNSAFE_getByType(MaterialIcons).props.name;
  expect(arrow()).toBe('arrow-drop-down');
  open();
  expect(arrow()).toBe('arrow-drop-up');
  expect(field()).toBeExpanded();
});
