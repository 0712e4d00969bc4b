// The signed-in home: five bottom tabs over the app's gradient. Each time the tabs are mounted
// they start the signed-in services (real-time document, position, push permission, first-run
// tour, a push message that started the app, the update prompt).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Strings } from '@/core/constants';
import { logWarning } from '@/core/logging/logger';
import type { MainTabsParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/screens';
import { useFirestoreRealTimeData } from '@/core/realtime/useFirestoreRealTimeData';
import { StorageService } from '@/core/storage/StorageService';
import { EStorageKey } from '@/core/storage/storageKeys';
import { useAppDispatch } from '@/core/store/hooks';
import { setInformationModalOpen } from '@/core/store/slices/appSlice';
import type { AppDispatch } from '@/core/store/store';
import { useHandlePushNotificationNavigation } from '@/social/push/useHandlePushNotificationNavigation';
import { checkMessagingPermissionAndFetchToken } from '@/shell/deviceServices/pushPermission';
import { useUserLocation } from '@/shell/deviceServices/useUserLocation';
import { MyLinksStackNavigator } from '@/shell/navigation/MyLinksStackNavigator';
import { registeredScreen } from '@/shell/navigation/screenRegistry';
import {
  FriendsBoldIcon,
  FriendsIcon,
  HomeBoldIcon,
  HomeIcon,
  NotificationsBoldIcon,
  NotificationsIcon,
  SearchBoldIcon,
  SearchIcon,
  SettingsBoldIcon,
  SettingsIcon,
  TabBarIcon,
  TabBarLabel,
  useTabBadges,
} from '@/shell/tabBar';
import { colorSchemeV2, colors } from '@/shell/theme/colors';
import { NewVersionModal } from '@/shell/updatePrompt/NewVersionModal';

type MainTabRoute = keyof MainTabsParamList;

export interface MainTab {
  route: MainTabRoute;
  /** Key of the badge rule and the press handler; never shown. */
  tabLabel: string;
  tabScreen: ComponentType;
  tabIcon: ComponentType;
  tabActiveIcon: ComponentType;
}

/** The tabs in the order they are shown. */
export const mainTabs: readonly MainTab[] = [
  {
    route: Screens.MY_NESTS_TAB_CONTAINER_SCREEN,
    tabLabel: Strings.MY_NESTS,
    tabScreen: MyLinksStackNavigator,
    tabIcon: HomeIcon,
    tabActiveIcon: HomeBoldIcon,
  },
  {
    route: Screens.SEARCH_SCREEN,
    tabLabel: 'Search',
    tabScreen: registeredScreen(Screens.HOME_SCREEN),
    tabIcon: SearchIcon,
    tabActiveIcon: SearchBoldIcon,
  },
  {
    route: Screens.FRIENDS_SCREEN,
    tabLabel: Strings.FRIENDS,
    tabScreen: registeredScreen(Screens.FRIENDS_SCREEN),
    tabIcon: FriendsIcon,
    tabActiveIcon: FriendsBoldIcon,
  },
  {
    route: Screens.NOTIFICATIONS_SCREEN,
    tabLabel: Strings.NOTIFICATIONS,
    tabScreen: registeredScreen(Screens.NOTIFICATIONS_SCREEN),
    tabIcon: NotificationsIcon,
    tabActiveIcon: NotificationsBoldIcon,
  },
  {
    route: Screens.PROFILE,
    tabLabel: 'Profile',
    tabScreen: registeredScreen(Screens.PROFILE),
    tabIcon: SettingsIcon,
    tabActiveIcon: SettingsBoldIcon,
  },
];

const Tab = createBottomTabNavigator<MainTabsParamList>();

/** True when the stored value means the tour was never opened (missing or an empty text). */
function isUnseen(stored: string | null): boolean {
  if (stored == null || stored === '') return true;
  try {
    return JSON.parse(stored) === '';
  } catch {
    return false;
  }
}

// The tabs draw no slider of their own: the flag opens the tour in the frame of the screen in
// front. The key is stored as soon as the tour opens, whether or not it is looked at.
async function openTourOnFirstRun(dispatch: AppDispatch): Promise<void> {
  let stored: string | null;
  try {
    stored = await StorageService.get(EStorageKey.hasSeenTutorial);
  } catch {
    // Unreadable: better no tour than one on every start.
    return;
  }
  if (!isUnseen(stored)) return;
  dispatch(setInformationModalOpen(true));
  void StorageService.save({ key: EStorageKey.hasSeenTutorial, value: true });
}

export function MainTabsNavigator() {
  const dispatch = useAppDispatch();
  const { handlePushNotification, intentPush } = useHandlePushNotificationNavigation();
  useUserLocation();
  const { document } = useFirestoreRealTimeData();
  const { hasBadge, handleTabPress } = useTabBadges(document);

  // Runs at mount and again once the stored push message has been read; only then is it routed.
  useEffect(() => {
    checkMessagingPermissionAndFetchToken().catch((error: unknown) =>
      logWarning('Could not ask for the push permission:', error),
    );
    void openTourOnFirstRun(dispatch);
    if (intentPush) void handlePushNotification(intentPush);
  }, [dispatch, intentPush, handlePushNotification]);

  return (
    <>
      <NewVersionModal />
      <LinearGradient
        colors={[colors.linearGradientGeneralBlueColors, colors.linearGradientGeneralPurpleColors]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <Tab.Navigator
          initialRouteName={Screens.MY_NESTS_TAB_CONTAINER_SCREEN}
          backBehavior="history"
          screenOptions={{
            headerShown: false,
            tabBarStyle: styles.tabBar,
            tabBarItemStyle: styles.tabButton,
            tabBarActiveTintColor: colorSchemeV2.background.white,
          }}
        >
          {mainTabs.map(({ route, tabLabel, tabScreen, tabIcon, tabActiveIcon }) => (
            <Tab.Screen
              key={route}
              name={route}
              component={tabScreen}
              options={{
                tabBarLabel: () => <TabBarLabel />,
                // The tabs show icons only; screen readers still need their names.
                tabBarAccessibilityLabel: tabLabel,
                tabBarIcon: ({ focused, color }) => (
                  <TabBarIcon
                    focused={focused}
                    color={color}
                    Icon={tabIcon}
                    ActiveIcon={tabActiveIcon}
                    showNotificationBubble={hasBadge(tabLabel)}
                  />
                ),
              }}
              listeners={{ tabPress: () => handleTabPress(tabLabel) }}
            />
          ))}
        </Tab.Navigator>
      </LinearGradient>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: 0,
    paddingTop: 10,
  },
  tabButton: { paddingTop: 10 },
});
