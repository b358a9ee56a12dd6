import { NavigationContext, useNavigation } from '@react-navigation/native';
import { type ComponentType, useContext, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { NoticeScreen } from '../components/NoticeScreen';
import { logError } from '../services/log';
import { type Palette, useThemedStyles } from '../theme';
import { reloadIfReleaseReplaced } from '../services/release';

export const LOAD_FAILED_TITLE = "Couldn't load this screen.";
export const SCREEN_FAILED_TITLE = 'Something went wrong on this screen.';
const LOAD_FAILED_HINT = 'Check the connection, then try again.';

/** Code fetched once and kept; a failed fetch is forgotten, so that the next attempt fetches again. */
export function chunkLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** Counts the screen's focus events, so that a screen that failed is drawn afresh when shown again. */
function useFocusCount(): number {
  const navigation = useContext(NavigationContext);
  const [count, setCount] = useState(0);
  useEffect(() => navigation?.addListener('focus', () => setCount((n) => n + 1)), [navigation]);
  return count;
}

function GoHomeNotice({ title, message, retry }: { title: string; message?: string; retry: () => void }) {
  const navigation = useNavigation();
  return (
    <NoticeScreen
      icon="error-outline"
      title={title}
      message={message}
      actions={[
        { label: 'Try again', onPress: retry },
        { label: 'Home', onPress: () => navigation.navigate('Home') },
      ]}
    />
  );
}

/** Tries again by itself when the browser comes back online. */
function useRetryWhenOnline(retry: () => void, active: boolean): void {
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [retry, active]);
}

/**
 * A screen whose code is fetched the first time it is shown, so that the start of the app
 * carries only the home screen. Until it arrives, the screen's place shows its background
 * colour; if it cannot be fetched (offline, or a release that replaced it), a notice offers
 * to try again, and tries by itself once the browser is back online. An exception while the
 * screen draws shows a notice too, instead of a blank app.
 */
export function lazyScreen(name: string, load: () => Promise<ComponentType>): ComponentType {
  let ready: ComponentType | undefined;

  function LazyScreen() {
    const styles = useThemedStyles(makeStyles);
    const [Screen, setScreen] = useState<ComponentType | undefined>(() => ready);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const focusCount = useFocusCount();
    const [retry] = useState(() => () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    });
    useRetryWhenOnline(retry, failed);

    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      load().then(
        (loaded) => {
          ready = loaded;
          if (live) setScreen(() => loaded);
        },
        (error: unknown) => {
          logError(`Failed to load the screen ${name}`, error);
          if (!live) return;
          setFailed(true);
          void reloadIfReleaseReplaced(error);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (!Screen) return failed ? <GoHomeNotice title={LOAD_FAILED_TITLE} message={LOAD_FAILED_HINT} retry={retry} /> : <View style={styles.loading} />;
    return (
      <ErrorBoundary
        logText={`The screen ${name} failed`}
        resetKey={focusCount}
        fallback={(again) => <GoHomeNotice title={SCREEN_FAILED_TITLE} retry={again} />}
      >
        <Screen />
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

const makeStyles = (palette: Palette) => ({ loading: { flex: 1, backgroundColor: palette.surface } });
