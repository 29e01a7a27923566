import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAccessibilityLabel } from '../i18n/accessibilityLabels';
import { reloadOntoNewerRelease } from '../platform/release';
import { styleConstants } from '../style/styleConstants';

const { colors } = styleConstants;

// A screen the first screen does not need loads on first use: on the web each is its own
// file, so start-up does not wait for it.

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first opening. */
  preload: () => Promise<unknown>;
};

const RETRY_MS = 2000;

function ScreenLoading() {
  const label = useAccessibilityLabel('loading');
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={colors.support} accessibilityLabel={label} />
    </View>
  );
}

type RetryProps = { onRetry: () => void; children: ReactNode };

/** A chunk that failed to arrive (offline, say) is fetched again instead of breaking the app. */
class RetryWhenLoadFails extends Component<RetryProps, { failed: boolean }> {
  state = { failed: false };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidUpdate(_props: RetryProps, previous: { failed: boolean }) {
    if (!this.state.failed || previous.failed) return;
    this.timer = setTimeout(() => {
      this.props.onRetry();
      this.setState({ failed: false });
    }, RETRY_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  render() {
    return this.state.failed ? <ScreenLoading /> : this.props.children;
  }
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const makeLazy = () => lazy(async () => ({ default: await preload() }));
  let current = makeLazy();

  function preload(): Promise<ComponentType<P>> {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next attempt starts afresh: a failed lazy component stays failed.
        loading = null;
        current = makeLazy();
        // After a deploy the old chunk is gone for good: move onto the new release instead.
        void reloadOntoNewerRelease();
        throw error;
      },
    );
    return loading;
  }

  function Screen(props: P) {
    // Chosen once per opening, so the screen is never swapped (and reset) under the user.
    const [ready] = useState(() => loaded);
    const [Lazy, setLazy] = useState(() => current);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <RetryWhenLoadFails onRetry={() => setLazy(() => current)}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </RetryWhenLoadFails>
    );
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
