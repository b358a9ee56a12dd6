import { NavigationContext, useNavigation } from '@react-navigation/native';
import { type ComponentType, lazy, type ReactNode, Suspense, useContext, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { useT } from '../i18n';
import { NoticeScreen } from '../components/NoticeScreen';
import { failedChunks } from '../services/chunkLoader';
import { logError } from '../services/log';
import { reloadIfReleaseReplaced } from '../services/release';
import { type Palette, useThemedStyles } from '../theme';

/** A screen's code that did not arrive, told apart from an exception while the screen draws. */
class ScreenLoadError extends Error {
  override name = 'ScreenLoadError';
  constructor(readonly reason: unknown) {
    super('The screen could not be loaded');
  }
}

/**
 * Counts the screen's focus events, so that a screen that failed is drawn afresh when shown again.
 * The first count, just after the screen mounts, also draws the arrived code at once in a task of
 * its own: left to Suspense's retry, React holds the screen back until 300 ms after the fallback
 * showed (a tile's converter then came 364 → 534 ms after the tap, at 4× CPU throttling).
 */
function useFocusCount(): number {
  const navigation = useContext(NavigationContext);
  const [count, setCount] = useState(0);
  useEffect(() => navigation?.addListener('focus', () => setCount((n) => n + 1)), [navigation]);
  return count;
}

/** Tries again by itself when the browser comes back online. */
function RetryWhenOnline({ retry }: { retry: () => void }) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [retry]);
  return null;
}

function FailureNotice({ error, retry }: { error: unknown; retry: () => void }) {
  const navigation = useNavigation();
  const notLoaded = error instanceof ScreenLoadError;
  const { t } = useT();
  return (
    <>
      {notLoaded && <RetryWhenOnline retry={retry} />}
      <NoticeScreen
        icon="error-outline"
        title={notLoaded ? t('notice.loadFailed') : t('notice.screenFailed')}
        message={notLoaded ? t('notice.loadFailedHint') : undefined}
        actions={[
          { label: t('notice.tryAgain'), onPress: retry },
          { label: t('notice.home'), onPress: () => navigation.navigate('Home') },
        ]}
      />
    </>
  );
}

/**
 * A screen whose code is fetched the first time it is shown, so that the start of the app
 * carries only the home screen. Until it arrives, the screen's place shows its `Frame` (a
 * converter's background and bar), which stays around the screen once it comes, or else its
 * background colour; if it cannot be fetched (offline, or a
 * release that replaced it), a notice offers to try again, and tries by itself once the browser
 * is back online. An exception while the screen draws shows a notice too, instead of a blank app.
 */
export function lazyScreen(
  name: string,
  load: () => Promise<ComponentType>,
  Frame?: ComponentType<{ readonly children: ReactNode }>,
): ComponentType {
  const fetchScreen = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (reason: unknown) => {
          throw new ScreenLoadError(reason);
        },
      ),
    );
  // One for every mount while it works; a new one after a failure, as a lazy component keeps its rejection.
  let Loaded = fetchScreen();
  let failed = false;
  const renew = () => {
    if (!failed) return;
    failed = false;
    Loaded = fetchScreen();
  };
  const onError = (error: unknown) => {
    if (error instanceof ScreenLoadError) {
      failed = true;
      logError(`Failed to load the screen ${name}`, error.reason);
      void reloadIfReleaseReplaced(error.reason, failedChunks());
    } else {
      logError(`The screen ${name} failed`, error);
    }
  };

  function LazyScreen() {
    const styles = useThemedStyles(makeStyles);
    const focusCount = useFocusCount();
    // Drawn again after a renewal, so that the children name the new component.
    const [, redraw] = useState(0);
    const screen = (
      <Suspense fallback={Frame ? null : <View style={styles.loading} />}>
        <Loaded />
      </Suspense>
    );
    return (
      <ErrorBoundary
        onError={onError}
        onReset={() => {
          renew();
          redraw((n) => n + 1);
        }}
        resetKey={focusCount}
        fallback={(retry, error) => <FailureNotice error={error} retry={retry} />}
      >
        {/* The same frame before and after: its title is not made again, and the browser takes its
            first paint for the page's largest. */}
        {Frame ? <Frame>{screen}</Frame> : screen}
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

const makeStyles = (palette: Palette) => ({ loading: { flex: 1, backgroundColor: palette.surface } });
