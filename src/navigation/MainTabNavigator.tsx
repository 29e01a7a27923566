import { Platform, StyleSheet, View } from 'react-native';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { type ReactElement, useEffect } from 'react';

import { Icon, type IconName } from '../components/Icon';
import { logError } from '../platform/log';
import { Home } from '../screens/Home/Home';
import { TAB_BAR_HEIGHT } from '../style/layout';
import { styleConstants } from '../style/styleConstants';
import { ScreenBoundary } from './ErrorBoundary';
import { lazyScreen } from './lazyScreen';
import { MainLandmark } from './MainLandmark';
import type { MainTabParamList } from './routes';

// The dashboard comes first; the other tabs (the activity chart above all) load on first use.
const Programs = lazyScreen(() => import('../screens/Programs/Programs').then((m) => m.Programs));
const ActivityScreen = lazyScreen(() => import('../screens/Activity/ActivityScreen').then((m) => m.ActivityScreen));
const ProfileScreen = lazyScreen(() => import('../screens/Profile/ProfileScreen').then((m) => m.ProfileScreen));

// After the dashboard's own pictures, so the tabs open at once when the user gets there.
const PRELOAD_AFTER_MS = 3000;

function usePreloadTabs() {
  useEffect(() => {
    const timer = setTimeout(() => {
      for (const tab of [Programs, ActivityScreen, ProfileScreen]) void tab.preload().catch((error: unknown) => logError('screen.preload', error));
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
}

const Tab = createBottomTabNavigator<MainTabParamList>();
const { colors } = styleConstants;

function tabIcon(name: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  // eslint-disable-next-line react/display-name
  return ({ focused }) => <Icon name={name} size={20} color={focused ? colors.support : colors.gray} />;
}

// The bar is the page's navigation landmark, each tab's screen its main part.
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

// Each tab fails on its own, inside the page's main part: the tab bar stays.
function tabLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return (
    <MainLandmark>
      <ScreenBoundary name={route.name}>{children}</ScreenBoundary>
    </MainLandmark>
  );
}

export function MainTabNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  usePreloadTabs();

  return (
    <Tab.Navigator
      initialRouteName="Home"
      // Back (the browser's or the phone's) returns to the tab before, not to the dashboard.
      backBehavior="history"
      tabBar={TabBar}
      screenLayout={tabLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.support,
        tabBarInactiveTintColor: colors.gray,
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.icon,
        tabBarItemStyle: styles.item,
        tabBarHideOnKeyboard: true,
        tabBarStyle: [styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom }],
      }}
    >
      <Tab.Screen
        name="Home"
        component={Home}
        options={{ title: t('home.title'), tabBarIcon: tabIcon('home'), tabBarButtonTestID: 'tab-home' }}
      />
      <Tab.Screen
        name="Programs"
        component={Programs}
        options={{ title: t('programs.title'), tabBarIcon: tabIcon('clipboard-list-outline'), tabBarButtonTestID: 'tab-programs' }}
      />
      <Tab.Screen
        name="Activity"
        component={ActivityScreen}
        options={{ title: t('activity.title'), tabBarIcon: tabIcon('fire'), tabBarButtonTestID: 'tab-activity' }}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileScreen}
        options={{ title: t('account.title'), tabBarIcon: tabIcon('account-circle-outline'), tabBarButtonTestID: 'tab-profile' }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
    elevation: 0,
    ...(Platform.OS === 'web' ? { boxShadow: 'none' } : { shadowOpacity: 0 }),
  },
  // The bar is only 50 high: keep icon and label inside it.
  item: { paddingTop: 0, paddingBottom: 0 },
  icon: { height: 20 },
  label: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 12,
    lineHeight: 14,
    marginBottom: 5,
  },
});
