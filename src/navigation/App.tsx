import { useCallback, useEffect, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as SplashScreen from 'expo-splash-screen';

import { analytics, type AnalyticsLogger } from '../platform/analytics';
import { tracking, type TrackingService } from '../platform/tracking';
import { styleConstants } from '../style/styleConstants';
import { useAppFonts } from './fonts';
import { RootStackNavigator } from './RootStackNavigator';
import { createScreenViewTracker } from './screenViews';
import { useTrackingAuthorisation } from './useTrackingAuthorisation';
import type { RootStackParamList } from './routes';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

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
        <StatusBar
          barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'}
          translucent={false}
          backgroundColor={styleConstants.colors.primary}
        />
        <NavigationContainer
          ref={navigationRef}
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
