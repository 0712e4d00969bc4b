// The look shared by the two top-tab bars of this feature (Friends, Notifications).
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { colorSchemeV2, colors } from '@/core/theme/colors';

export interface TopTabLook {
  /** The window's width (on a wide browser window, the app column's). */
  width: number;
  /** Space between the labels, as a share of the window width. */
  gap: number;
  /** How far in from the left the labels and the indicator start, as a share of the width. */
  indent: number;
  /**
   * Each label takes its own width, on one line, and the bar scrolls sideways when they do not
   * fit; otherwise the labels share the bar's width.
   */
  fitLabels?: boolean;
}

/** Options for a bar whose labels share its width, `gap` apart, starting `indent` in. */
export function topTabOptions({
  width,
  gap,
  indent,
  fitLabels = false,
}: TopTabLook): MaterialTopTabNavigationOptions {
  const styles = StyleSheet.create({
    bar: {
      backgroundColor: 'transparent',
      elevation: 0,
      shadowOpacity: 0,
      marginHorizontal: 16,
    },
    // The bar measures the indicator's start from this padding too.
    content: { paddingStart: width * indent },
    item: { paddingHorizontal: (width * gap) / 2, ...(fitLabels && { width: 'auto' }) },
    indicator: {
      backgroundColor: colorSchemeV2.line.purple,
      bottom: 10,
    },
    scene: { backgroundColor: 'transparent', paddingHorizontal: 16 },
  });
  return {
    lazy: true,
    tabBarScrollEnabled: fitLabels,
    tabBarStyle: styles.bar,
    tabBarContentContainerStyle: styles.content,
    tabBarItemStyle: styles.item,
    tabBarIndicatorStyle: styles.indicator,
    // The labels look the same focused or not; the indicator marks the tab in front.
    tabBarActiveTintColor: colors.darkGray,
    tabBarInactiveTintColor: colors.darkGray,
    sceneStyle: styles.scene,
  };
}
