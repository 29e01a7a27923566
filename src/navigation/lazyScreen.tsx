import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAccessibilityLabel } from '../i18n/accessibilityLabels';
import { logError } from '../platform/log';
import { reloadOntoNewerRelease } from '../platform/release';
import { styleConstants } from '../style/styleConstants';
import { ErrorPanel } from './ErrorPanel';

const { colors } = styleConstants;

// A screen the first screen does not need loads on first use: on the web each is its own
// file, so start-up does not wait for it.

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first opening. */
  preload: () => Promise<unknown>;
};

/** After a failed fetch of a screen's code: the waits before each new attempt, then "Try again". */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/**
 * Whether an error says the code did not arrive (offline, a host that failed), which a new
 * attempt can mend. Anything else (the code itself throwing) happens again the same way.
 */
export function isCodeFetchFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  // Expo's chunk loader in release web builds, and its development server loaders.
  if (error.name === 'AsyncRequireError' || error.name === 'LoadBundleFromServerRequestError') return true;
  return error instanceof TypeError && /fetch|network|load/i.test(error.message);
}

function ScreenLoading() {
  const label = useAccessibilityLabel('loading');
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={colors.support} accessibilityLabel={label} />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return <ErrorPanel title={t('errors.load-title')} message={t('errors.load')} onRetry={onRetry} testID="screen-load-failed" />;
}

type Loading<P> =
  | { kind: 'ready'; screen: ComponentType<P> }
  | { kind: 'loading'; attempt: number }
  | { kind: 'unreachable' }
  | { kind: 'broken'; error: unknown };

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  function preload(): Promise<ComponentType<P>> {
    if (loaded) return Promise.resolve(loaded);
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next attempt fetches afresh.
        loading = null;
        // After a deploy the old chunk is gone for good: move onto the new release instead.
        if (isCodeFetchFailure(error)) void reloadOntoNewerRelease();
        throw error;
      },
    );
    return loading;
  }

  function Screen(props: P) {
    // Chosen once per opening, so the screen is never swapped (and reset) under the user.
    const [state, setState] = useState<Loading<P>>(() => (loaded ? { kind: 'ready', screen: loaded } : { kind: 'loading', attempt: 0 }));
    const tries = useRef(0);
    const attempt = state.kind === 'loading' ? state.attempt : -1;

    useEffect(() => {
      if (attempt < 0) return undefined;
      let open = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The first opening keeps trying for a while; "Try again" tries once.
      const attemptFrom = (waits: readonly number[]) => {
        preload().then(
          (screen) => {
            if (open) setState({ kind: 'ready', screen });
          },
          (error: unknown) => {
            if (!open) return;
            logError('screen.load', error);
            const [wait, ...later] = waits;
            if (!isCodeFetchFailure(error)) setState({ kind: 'broken', error });
            else if (wait === undefined) setState({ kind: 'unreachable' });
            else timer = setTimeout(() => attemptFrom(later), wait);
          },
        );
      };
      attemptFrom(attempt === 0 ? RETRY_DELAYS_MS : []);
      return () => {
        open = false;
        clearTimeout(timer);
      };
    }, [attempt]);

    // Code that arrived but throws is the screen's own failure: its boundary shows it.
    if (state.kind === 'broken') throw state.error;
    if (state.kind === 'unreachable') return <LoadFailed onRetry={() => setState({ kind: 'loading', attempt: (tries.current += 1) })} />;
    if (state.kind === 'loading') return <ScreenLoading />;
    const Ready = state.screen;
    return <Ready {...props} />;
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
