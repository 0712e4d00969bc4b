// The look shared by the two top-tab bars of this feature (Friends, Notifications).
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Dimensions, StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';

/** Options for a bar whose labels share its width, `gap` (a share of the window width) apart. */
export function topTabOptions(gap: number): MaterialTopTabNavigationOptions {
  const width = Dimensions.get('window').width;
  const styles = StyleSheet.create({
    bar: {
      backgroundColor: 'transparent',
      elevation: 0,
      shadowOpacity: 0,
      marginHorizontal: 16,
    },
    item: { paddingHorizontal: (width * gap) / 2 },
    indicator: {
      backgroundColor: colorSchemeV2.line.purple,
      bottom: 10,
    },
    scene: { backgroundColor: 'transparent', paddingHorizontal: 16 },
  });
  return {
    lazy: true,
    tabBarStyle: styles.bar,
    tabBarItemStyle: styles.item,
    tabBarIndicatorStyle: styles.indicator,
    tabBarActiveTintColor: colorSchemeV2.text.darkPurple,
    tabBarInactiveTintColor: colorSchemeV2.text.darkPurple,
    sceneStyle: styles.scene,
  };
}
