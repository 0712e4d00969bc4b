// The signed-in home: five bottom tabs over the app's gradient. Each time the tabs are mounted
// they start the signed-in services and the update prompt.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Strings } from '@/core/constants';
import type { MainTabsParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/screens';
import { MyLinksStackNavigator } from '@/app/navigation/MyLinksStackNavigator';
import { registeredScreen } from '@/app/navigation/screenRegistry';
import { useSignedInServices } from '@/app/navigation/useSignedInServices';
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
import { appGradient, colorSchemeV2 } from '@/core/theme/colors';
import { NewVersionModal } from '@/shell/updatePrompt/NewVersionModal';
import { inertWhenUnfocused } from '@/shell/navigation/inactiveScreens';

/**
 * Tying the route to the param list makes a table entry with an unknown tab name fail to compile.
 */
type MainTabRoute = keyof MainTabsParamList;

/**
 * One row supplies everything a tab needs: its name, screen, icons, badge and press handling. The
 * badge and press calls are keyed by tabLabel rather than by route, so changing a label's text
 * also changes the key they receive.
 */
export interface MainTab {
  /**
   * Doubles as React key and navigator name, so it must be unique in the table. It need not match
   * the registry key of the screen: the Search row draws the screen registered under HOME_SCREEN.
   */
  route: MainTabRoute;
  /** Key of the badge rule and the press handler; never shown. */
  tabLabel: string;
  /**
   * A component reference fixed when the module loads. One created during rendering would count as
   * a new component each time and remount the tab, losing its state.
   */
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

/**
 * Created once, outside the component, so that the navigator keeps its identity and its tab state
 * between renders.
 */
const Tab = createBottomTabNavigator<MainTabsParamList>();

// The framework's own bar height, which the insets above the icons would otherwise eat into.
const FRAMEWORK_TAB_BAR_HEIGHT = 49;
/**
 * Used twice, as the bar's padding and as part of its height; a change to only one of them would
 * squeeze or stretch the icon row.
 */
const BAR_INSET_TOP = 10;
const BUTTON_INSET_TOP = 10;

/**
 * The services hook runs first because the badges are worked out from the document it returns.
 * That document is null until the first version arrives, and no badge shows before then.
 */
export function MainTabsNavigator() {
  const { document } = useSignedInServices();
  const { hasBadge, handleTabPress } = useTabBadges(document);
  const { bottom } = useSafeAreaInsets();
  // An explicit height replaces the one the framework works out, so the bottom safe area has to be
  // added by hand. With an inset of 34 the bar is 49 + 10 + 10 + 34 = 103 high; with none it is
  // 69.
  const tabBarHeight = FRAMEWORK_TAB_BAR_HEIGHT + BAR_INSET_TOP + BUTTON_INSET_TOP + bottom;

  // The prompt sits beside the navigator, so it belongs to no single tab. With the history back
  // behaviour, going from My Nests to Friends to Profile and then back twice gives Friends, then
  // My Nests.
  return (
    <>
      <NewVersionModal />
      <LinearGradient {...appGradient} style={styles.fill}>
        <Tab.Navigator
          initialRouteName={Screens.MY_NESTS_TAB_CONTAINER_SCREEN}
          backBehavior="history"
          screenLayout={inertWhenUnfocused}
          screenOptions={{
            headerShown: false,
            tabBarStyle: [styles.tabBar, { height: tabBarHeight }],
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
                // Without its own label function the bar would print the route name, such as "My
                // Nests Tab Container", under the icon.
                tabBarLabel: () => <TabBarLabel />,
                // The tabs show icons only; screen readers still need their names.
                tabBarAccessibilityLabel: tabLabel,
                // The badge is looked up with the same tabLabel that the press listener passes on,
                // so a press can clear the badge of its own tab.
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

/**
 * The elevation (Android), the shadow (iOS) and the top border would each draw an edge around the
 * transparent bar, so all three are switched off.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: 0,
    paddingTop: BAR_INSET_TOP,
  },
  tabButton: { paddingTop: BUTTON_INSET_TOP },
});
