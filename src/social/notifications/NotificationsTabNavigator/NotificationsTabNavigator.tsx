/*
 * Builds the top tabs from one table and leaves the selected tab to useTabNavigator. The frame's
 * width feeds the container, the initial layout and the tab options, which keeps them in step when
 * it changes. A press on a tab is taken away from the navigator and given to handleTabPress.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { Strings } from '@/core/constants';
import { TabLabel, useTabNavigator } from '@/shell/topTabs';
import { styles } from '@/social/notifications/NotificationsTabNavigator/styles';
import { AllNotificationsScreen } from '@/social/notifications/tabs/AllNotificationsScreen';
import { RemindersNotificationsScreen } from '@/social/notifications/tabs/RemindersNotificationsScreen';
import { SharedNotificationsScreen } from '@/social/notifications/tabs/SharedNotificationsScreen';
import { topTabOptions } from '@/social/topTabs/topTabOptions';
import { inertWhenUnfocused } from '@/shell/navigation/inactiveScreens';
import { useAppFrame } from '@/shell/phoneColumn';

/**
 * These strings serve as route names, keys of the param list and visible labels at once, so
 * changing one changes all three uses.
 */
const { ALL, REMINDERS, SHARED_WITH_ME } = Strings.Notifications;

type NotificationsTabsParamList = {
  [ALL]: undefined;
  [REMINDERS]: undefined;
  [SHARED_WITH_ME]: undefined;
};
type NotificationsTab = keyof NotificationsTabsParamList;

const Tab = createMaterialTopTabNavigator<NotificationsTabsParamList>();

/**
 * The order here is the order of the tabs. isTab checks the same table, so an entry added here is
 * also accepted as a starting tab.
 */
const tabs: readonly { name: NotificationsTab; component: ComponentType }[] = [
  { name: ALL, component: AllNotificationsScreen },
  { name: REMINDERS, component: RemindersNotificationsScreen },
  { name: SHARED_WITH_ME, component: SharedNotificationsScreen },
];

/**
 * Narrows a free string to a tab name. A tabSelected that matches no entry gives false, and the
 * navigator then starts on ALL.
 */
const isTab = (name: string): name is NotificationsTab => tabs.some((tab) => tab.name === name);

export interface NotificationsTabNavigatorProps {
  initialTab?: string;
  timestamp?: number;
}

/** "All", "Reminders" and "Shared With Me" over the one notification list. */
export function NotificationsTabNavigator({
  initialTab,
  timestamp,
}: NotificationsTabNavigatorProps) {
  const { tabSelected, handleTabPress } = useTabNavigator(initialTab, timestamp);
  const { width } = useAppFrame();
  // Keeps the same options object between renders until the width changes.
  const screenOptions = useMemo(
    () => topTabOptions({ width, gap: 0.05, indent: 0.08, fitLabels: true }),
    [width],
  );

  return (
    // As wide as the window: the pager measures its width from here.
    <View style={[styles.container, { width }]}>
      <Tab.Navigator
        initialLayout={{ width }}
        initialRouteName={isTab(tabSelected) ? tabSelected : ALL}
        screenOptions={screenOptions}
        screenLayout={inertWhenUnfocused}
        screenListeners={({ route }) => ({
          tabPress: (event) => {
            // Stops the navigator's own switch, so that handleTabPress alone decides what the
            // press does.
            event.preventDefault();
            handleTabPress(route.name);
          },
        })}
      >
        {tabs.map(({ name, component }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ tabBarLabel: ({ focused }) => <TabLabel label={name} focused={focused} /> }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}
