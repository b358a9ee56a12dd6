/*
 * Opens Home and three other screens in one navigator and checks which StatusBar requests are
 * mounted at each step. The platform merges the requests of all mounted bars, so a leftover one
 * from a covered screen could change what is seen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { ROUTES } from '../navigation/routes';
import { settle } from '../test/fakes';
import { renderInNavigator } from '../test/renderInNavigator';
import { HomeScreen } from './home/HomeScreen';

beforeAll(() => MaterialIcons.loadFont());

/** The requests the platform merges: every StatusBar mounted, in mounting order. */
function statusBarRequests() {
  // Searches by component type, since a StatusBar draws nothing that a text or role query could
  // find.
  return screen.UNSAFE_queryAllByType(StatusBar).map(({ props }) => ({ hidden: props.hidden, barStyle: props.barStyle }));
}

const SHOWN_DARK = { hidden: false, barStyle: 'dark-content' };

describe('the status bar', () => {
  it('is hidden on Home and shown with dark content on every other screen, though Home stays mounted', async () => {
    const app = renderInNavigator({
      screens: {
        Home: HomeScreen,
        Length: ROUTES.Length.screen,
        ScientificCalculator: ROUTES.ScientificCalculator.screen,
        AboutUsScreen: ROUTES.AboutUsScreen.screen,
      },
    });
    expect(statusBarRequests()).toEqual([{ hidden: true, barStyle: 'dark-content' }]);

    for (const [route, text] of [
      ['Length', 'Length Converter'],
      ['ScientificCalculator', 'Steps:'],
      ['AboutUsScreen', 'About Mensuro'],
    ] as const) {
      app.navigate(route);
      await screen.findByText(text, undefined, { timeout: 12_000 });
      // Exactly one request: Home and the screens opened earlier must have withdrawn theirs.
      expect(statusBarRequests()).toEqual([SHOWN_DARK]);
    }

    app.navigate('Home');
    await act(settle);
    // Back on Home, the hidden request has to return.
    expect(statusBarRequests()).toEqual([{ hidden: true, barStyle: 'dark-content' }]);
  }, 20_000);
});
