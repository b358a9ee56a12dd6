/*
 * Runs real converters in a navigator over a fake store, to check what they remember between
 * openings: the last pair of units and the favourites. A test first puts raw settings in the
 * store, then opens a converter, and afterwards looks at the screen, the settings in memory, the
 * stored JSON or the log. The stored values must be in place before the converter is rendered,
 * since the settings are loaded just ahead of it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ConverterDefinition, converterByRoute } from '../../conversion';
import { readLog } from '../../services/log';
import { getSetting, loadSettings } from '../../services/settings';
import { fakeStore, settle } from '../../test/fakes';
import { placeholderScreen, renderInNavigator } from '../../test/renderInNavigator';
import { FramedConverter } from '../../test/FramedConverter';

const SETTINGS_KEY = 'mensuro.settings';
const storeValues = (values: unknown) => fakeStore.data.set(SETTINGS_KEY, JSON.stringify({ version: 1, values }));
/**
 * Reads the JSON as written, not the settings in memory; an empty store gives undefined.
 */
const storedValues = () => (JSON.parse(fakeStore.data.get(SETTINGS_KEY) ?? '{}') as { values?: Record<string, unknown> }).values;
/**
 * The label carries the side and the chosen unit, as in "From, Feet (ft)", so the search goes by
 * its start and the whole label is returned.
 */
const picker = (side: 'From' | 'To') => screen.getByRole('button', { name: new RegExp(`^${side}, `) }).props.accessibilityLabel;
const logged = () => readLog().map((entry) => entry.text);

/**
 * `from` stands for a unit found by the home search; the returned mock tells whether the converter
 * reported it as taken.
 */
async function renderConverter(definition: ConverterDefinition, from?: string) {
  const onFromTaken = jest.fn();
  function Converter() {
    return <FramedConverter definition={definition} from={from} onFromTaken={onFromTaken} />;
  }
  // As at a real start, the stored settings are read before a converter is opened.
  await loadSettings();
  renderInNavigator({ screens: { Home: placeholderScreen('Home'), Converter }, initialRouteName: 'Converter' });
  await act(settle);
  return { onFromTaken };
}

beforeAll(() => MaterialIcons.loadFont());

describe("a converter's last units", () => {
  it('opens on the stored pair, and stores each new choice', async () => {
    storeValues({ lastUnits: { Length: { from: 'ft', to: 'in' } } });
    await renderConverter(converterByRoute.Length);
    expect([picker('From'), picker('To')]).toEqual(['From, Feet (ft)', 'To, Inches (in)']);
    fireEvent.press(screen.getByRole('button', { name: 'Swap units' }));
    await act(settle);
    // Swapping ft to in gives in to ft, which differs from the pair last known to be stored and is
    // therefore written.
    expect(storedValues()?.lastUnits).toEqual({ Length: { from: 'in', to: 'ft' } });
  });

  // In the first case one unknown key discards the whole pair, so From falls back to the default
  // although "in" is still a unit. In the second only the Teleport entry goes and the Length pair
  // survives. The "Stored units ignored" line comes once per route while the module stays loaded,
  // so another case with a bad Length pair would not log it again.
  it.each([
    ['a unit the converter no longer has', { Length: { from: 'furlong', to: 'in' } }, 'Stored units ignored: Length', 'From, Meters (m)'],
    ['a converter the app no longer has', { Teleport: { from: 'm', to: 'km' }, Length: { from: 'cm', to: 'm' } }, 'Stored setting tidied: lastUnits', 'From, Centimeters (cm)'],
  ])('drops %s with a log line, and opens on what is left', async (_case, lastUnits, line, from) => {
    storeValues({ lastUnits });
    await renderConverter(converterByRoute.Length);
    expect(logged()).toEqual([line]);
    expect(picker('From')).toBe(from);
  });

  it('takes a unit found by the search as From, keeps a different To, and remembers the pair', async () => {
    storeValues({ lastUnits: { Weight: { from: 'lb', to: 'kg' } } });
    const { onFromTaken } = await renderConverter(converterByRoute.Weight, 'kg');
    // The To unit was kilograms too: the old From takes its place.
    expect([picker('From'), picker('To')]).toEqual(['From, Kilograms (kg)', 'To, Pounds (lb)']);
    expect(onFromTaken).toHaveBeenCalled();
    // The new pair is stored although nobody touched a picker, because it differs from the lb to
    // kg that was read.
    expect(getSetting('lastUnits').Weight).toEqual({ from: 'kg', to: 'lb' });
  });
});

describe('favourites from the star', () => {
  const star = () => screen.getByRole('button', { name: /favourites$/ });

  it('toggles, selected while a favourite, in the order added', async () => {
    storeValues({ favourites: ['Weight', 'Gone'] });
    await renderConverter(converterByRoute.Length);
    expect(logged()).toEqual(['Stored setting tidied: favourites']);
    expect(star().props.accessibilityLabel).toBe('Add to favourites');
    fireEvent.press(star());
    expect(star().props.accessibilityLabel).toBe('Remove from favourites');
    expect(star().props.accessibilityState).toEqual({ selected: true });
    expect(getSetting('favourites')).toEqual(['Weight', 'Length']);
    fireEvent.press(star());
    // Gone was dropped on loading, so removing Length leaves Weight alone.
    expect(getSetting('favourites')).toEqual(['Weight']);
  });

  it('keeps the choice when the write fails, and says so once', async () => {
    await renderConverter(converterByRoute.Length);
    fakeStore.writeError = new Error('quota');
    fireEvent.press(star());
    await act(settle);
    expect(screen.getByText("Couldn't save your favourites.")).toBeOnTheScreen();
    // Three presses in all: added, removed, added again. The odd count is why Length ends as a
    // favourite.
    fireEvent.press(star());
    fireEvent.press(star());
    await act(settle);
    expect(star().props.accessibilityLabel).toBe('Remove from favourites');
    expect(getSetting('favourites')).toEqual(['Length']);
    expect(logged().filter((line) => line === 'Failed to save settings').length).toBeGreaterThan(0);
    // Further failed writes must not add a second notice.
    expect(screen.getAllByText("Couldn't save your favourites.")).toHaveLength(1);
  });
});
