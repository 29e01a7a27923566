import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as SplashScreen from 'expo-splash-screen';

import { catalogue } from '../data';
import { analytics, type AnalyticsLogger } from '../platform/analytics';
import { tracking, type TrackingService } from '../platform/tracking';
import { AppStatusBar } from './AppStatusBar';
import { useAppFonts } from './fonts';
import { RootStackNavigator } from './RootStackNavigator';
import { createLinking } from './linking';
import { createScreenViewTracker } from './screenViews';
import { useTrackingAuthorisation } from './useTrackingAuthorisation';
import type { RootStackParamList } from './routes';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Web addresses, the browser's Back and Forward, and workouts:// links on the phones.
const linking = createLinking(catalogue);
// The tab's or list's own title when it has one; detail screens draw theirs in the picture.
const documentTitle = {
  formatter: (options: { title?: string } | undefined) => (options?.title ? `${options.title} · workouts` : 'workouts'),
};

type Props = {
  analyticsLogger: AnalyticsLogger;
  trackingService: TrackingService;
};

/** The root screen, registered with the platform. */
export function App() {
  return <AppShell analyticsLogger={analytics} trackingService={tracking} />;
}

export function AppShell({ analyticsLogger, trackingService }: Props) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const screenViews = useRef(createScreenViewTracker(analyticsLogger)).current;
  const fontsReady = useAppFonts();

  useTrackingAuthorisation(trackingService);

  useEffect(() => {
    if (fontsReady) void SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  const onReady = useCallback(() => {
    screenViews.onReady(navigationRef.getCurrentRoute()?.name);
  }, [navigationRef, screenViews]);

  const onStateChange = useCallback(() => {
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
