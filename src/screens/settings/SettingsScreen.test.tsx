/*
 * Drives the settings screen as a user would, through its accessible names, over a fake store. The
 * first group opens lists, picks choices and flips switches, then checks what is shown, what is
 * stored and what comes back after a simulated restart. The second group stores a theme up front
 * and checks which palette a component under AppScheme receives.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AppScheme } from '../../components/AppScheme';
import { forgetSettings, getSetting, loadSettings } from '../../services/settings';
import { SETTINGS_KEY } from '../../services/settings/schema';
import { fakeStore, settle } from '../../test/fakes';
import { palettes, usePalette } from '../../theme';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

beforeAll(() => MaterialIcons.loadFont());

async function showSettings() {
  render(<SettingsScreen />);
  await act(settle);
}

/**
 * A row's name ends with its current value, as in "Theme, System", so it is found by the setting's
 * name and the comma alone.
 */
async function choose(setting: string, choice: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${setting}, `) }));
  fireEvent.press(screen.getByRole('radio', { name: choice }));
  await act(settle);
}

describe('the settings screen', () => {
  it('shows each setting with its default, and a list with the current choice checked', async () => {
    await showSettings();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
    for (const name of ['Result decimals, Converter default', 'Precision, 10', 'Number format, System', 'Theme, System', 'Language, System']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByRole('switch', { name: 'Sound' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Result decimals, Converter default' }));
    const choices = screen.getAllByRole('radio');
    // Twelve choices: the converter default, then 0 to 10. The label may sit under either prop
    // name, so both are tried.
    expect(choices.map((choice) => choice.props.accessibilityLabel ?? choice.props['aria-label'])).toEqual(['Converter default', ...Array.from({ length: 11 }, (_, n) => String(n))]);
    expect(screen.getByRole('radio', { name: 'Converter default' })).toBeChecked();
    // Choosing also closes this list; otherwise its radios would be counted among the languages
    // below.
    fireEvent.press(screen.getByRole('radio', { name: '4' }));

    fireEvent.press(screen.getByRole('button', { name: 'Language, System' }));
    expect(screen.getAllByRole('radio').map((choice) => choice.props.accessibilityLabel ?? choice.props['aria-label'])).toEqual(
      ['System', 'Deutsch', 'Français', 'Español', 'Português (Brasil)', '日本語', 'العربية', 'English'],
    );
  });

  it('keeps every choice through a restart', async () => {
    await showSettings();
    await choose('Result decimals', '4');
    await choose('Precision', '15');
    await choose('Number format', '1.234,5');
    await choose('Theme', 'Dark');
    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    await act(settle);
    expect(screen.getByRole('button', { name: 'Number format, 1.234,5' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull(); // a choice closes its list

    screen.unmount();
    // Dropping the settings held in memory forces the load that follows to read the store, which
    // is what makes this a restart.
    forgetSettings();
    await loadSettings();
    // The format is picked by its sample text, "1.234,5", but stored under its key, "de".
    expect(JSON.parse(fakeStore.data.get(SETTINGS_KEY)!).values).toMatchObject({ resultDecimals: 4, precision: 15, numberFormat: 'de', theme: 'dark' });
    await showSettings();
    for (const name of ['Result decimals, 4', 'Precision, 15', 'Number format, 1.234,5', 'Theme, Dark']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
    expect(getSetting('sound')).toBe(false);
  });

  it('offers vibration on phones only', async () => {
    await showSettings();
    expect(screen.getByRole('switch', { name: 'Vibration' })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'Vibration' }));
    expect(getSetting('vibration')).toBe(false);
    screen.unmount();

    // The platform is read during render, so it is replaced while no screen is mounted and the
    // screen is then rendered afresh.
    jest.replaceProperty(Platform, 'OS', 'web');
    await showSettings();
    expect(screen.queryByRole('switch', { name: 'Vibration' })).toBeNull();
  });
});

describe('the theme', () => {
  // Compares the palette object itself, so it tells which palette is in use without looking at
  // colours.
  function Probe() {
    return <Text>{usePalette() === palettes.dark ? 'dark' : 'light'}</Text>;
  }

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'light'], // the test platform's own scheme
  ])('%s draws every screen in the %s palette', async (theme, drawn) => {
    // Stored before rendering, so that the first read already finds the theme.
    fakeStore.data.set(SETTINGS_KEY, JSON.stringify({ version: 1, values: { theme } }));
    render(
      <AppScheme>
        <Probe />
      </AppScheme>,
    );
    await act(settle);
    expect(screen.getByText(drawn)).toBeOnTheScreen();
  });
});
