import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { catalogue } from '../data';
import { analytics, type AnalyticsLogger } from '../platform/analytics';
import { launch } from '../platform/launch';
import { tracking, type TrackingService } from '../platform/tracking';
import { AppStatusBar } from './AppStatusBar';
import { AppBoundary } from './ErrorBoundary';
import { useAppFonts } from './fonts';
import { RootStackNavigator } from './RootStackNavigator';
import { createLinking } from './linking';
import { createScreenViewTracker } from './screenViews';
import { useTrackingAuthorisation } from './useTrackingAuthorisation';
import type { RootStackParamList } from './routes';

// Web addresses, the browser's Back and Forward, and workouts:// links on the phones.
const linking = createLinking(catalogue);
// The tab's or list's own title when it has one; detail screens draw theirs in the picture.
const documentTitle = {
  formatter: (options: { title?: string } | undefined) => (options?.title ? `${options.title} · workouts` : 'workouts'),
};

// The launch screen never outstays this, even if the first screen's data never comes.
const LAUNCH_AT_MOST_MS = 5000;

type Props = {
  analyticsLogger: AnalyticsLogger;
  trackingService: TrackingService;
};

/** The root screen, registered with the platform. */
export function App() {
  return (
    <AppBoundary>
      <AppShell analyticsLogger={analytics} trackingService={tracking} />
    </AppBoundary>
  );
}

export function AppShell({ analyticsLogger, trackingService }: Props) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const screenViews = useRef(createScreenViewTracker(analyticsLogger)).current;
  const fontsReady = useAppFonts();

  useTrackingAuthorisation(trackingService);

  useEffect(() => {
    const timer = setTimeout(() => launch.now(), LAUNCH_AT_MOST_MS);
    return () => clearTimeout(timer);
  }, []);

  const onReady = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    screenViews.onReady(name);
    // The dashboard says itself when it has its figures; other screens show their own loading.
    if (name !== 'Home') launch.ready('screen');
  }, [navigationRef, screenViews]);

  const onStateChange = useCallback(() => {
    // Whatever moved the app on, the user must see where it went.
    launch.now();
    void screenViews.onStateChange(navigationRef.getCurrentRoute()?.name);
  }, [navigationRef, screenViews]);

  if (!fontsReady) return null;

  return (
    <SafeAreaProvider>
      <View style={styles.container}>
        <AppStatusBar />
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}
          onReady={onReady}
          onStateChange={onStateChange}
          fallback={<Text>...Loading</Text>}
        >
          <RootStackNavigator />
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
