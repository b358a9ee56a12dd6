/*
 * Checks what the about page shows, where its two rows lead and that its text follows the
 * language. Each test renders the page anew through renderAbout and expects English at the start,
 * so a test that switches the language has to switch it back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { setLanguage } from '../../i18n';
import { placeholderScreen, renderInNavigator } from '../../test/renderInNavigator';
import { AboutUsScreen } from './AboutUsScreen';

const DESCRIPTION =
  "Mensuro is a simple and intuitive app designed to make unit conversions quick and easy. Whether you're converting weights, lengths, volumes, or even complex engineering or scientific units, our app has you covered. With a clean interface and a wide range of supported units, Mensuro is your go-to solution for any conversion needs.";

/**
 * Both link targets are registered as placeholders, since a press can only navigate to a route the
 * navigator knows.
 */
function renderAbout() {
  return renderInNavigator({
    screens: { Home: placeholderScreen('Home'), AboutUsScreen, Privacy: placeholderScreen('Privacy'), Licences: placeholderScreen('Licences') },
    initialRouteName: 'AboutUsScreen',
  });
}

// With the glyph font loaded up front, the back button's icon doesn't re-render after a test.
beforeAll(() => MaterialIcons.loadFont());

describe('AboutUsScreen', () => {
  it('shows the back button and the title in its bar, the logo, the description and the version', () => {
    renderAbout();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'About Mensuro' })).toBeOnTheScreen();
    expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
    expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();
    // The lookup throws unless exactly one Image is drawn. Its side is the smaller of 96 and a
    // fifth of the height, so a height of 400 would give 80 and 480 or more gives 96.
    const logo = screen.UNSAFE_getByType(Image);
    // The test window is tall: a fifth of it is more than the logo's largest size.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 96, height: 96 });
    expect(logo.props.resizeMode).toBe('contain');
  });

  // Each entry pairs the label to press with the route it must open; the two differ for the
  // licences.
  it.each([
    ['Privacy', 'Privacy'],
    ['Open-source licences', 'Licences'],
  ])('leads by its «%s» row to the %s screen', (label, route) => {
    const { currentRoute } = renderAbout();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(currentRoute()).toBe(route);
  });

  it('speaks the chosen language', async () => {
    renderAbout();
    // Awaited inside act, so the re-render that the switch causes is done before the title is
    // read.
    await act(() => setLanguage('de'));
    expect(screen.getByRole('header', { name: 'Über Mensuro' })).toBeOnTheScreen();
    expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();
    await act(() => setLanguage('en'));
    expect(screen.getByRole('header', { name: 'About Mensuro' })).toBeOnTheScreen();
  });
});
