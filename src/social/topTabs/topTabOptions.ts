// The look shared by the two top-tab bars of this feature (Friends, Notifications).
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Dimensions, StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/shell/theme/colors';

/** Options for a bar whose labels are indented by `indent` (a share of the window width). */
export function topTabOptions(indent: number): MaterialTopTabNavigationOptions {
  const width = Dimensions.get('window').width;
  const styles = StyleSheet.create({
    bar: {
      backgroundColor: 'transparent',
      elevation: 0,
      shadowOpacity: 0,
      marginHorizontal: 16,
      paddingLeft: width * indent,
    },
    item: { width: 'auto', paddingHorizontal: width * 0.025 },
    indicator: {
      backgroundColor: colorSchemeV2.line.purple,
      bottom: 10,
      marginLeft: width * indent,
    },
    scene: { backgroundColor: 'transparent', paddingHorizontal: 16 },
  });
  return {
    lazy: true,
    tabBarScrollEnabled: true,
    tabBarStyle: styles.bar,
    tabBarItemStyle: styles.item,
    tabBarIndicatorStyle: styles.indicator,
    tabBarActiveTintColor: colorSchemeV2.text.darkPurple,
    tabBarInactiveTintColor: colorSchemeV2.text.darkPurple,
    sceneStyle: styles.scene,
  };
}
