/*
 * Styles a centred row of small outlined circles, where the active one adds just a fill and so
 * keeps its size.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { sizes } from '@/shell/theme/sizes';

/**
 * Half of this is the corner radius, which makes the square a circle.
 */
const DOT_SIZE = 8;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: sizes.gaps.small,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: colorSchemeV2.background.black,
  },
  active: {
    backgroundColor: colorSchemeV2.background.purple,
  },
});
