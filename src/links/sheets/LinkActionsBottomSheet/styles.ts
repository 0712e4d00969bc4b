/*
 * Styles the sheet's scrolling panel and its share row. The panel pads vertically only, so the
 * share row brings its own side padding.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: sizes.borderRadius.xLarge,
    borderTopRightRadius: sizes.borderRadius.xLarge,
    paddingVertical: sizes.padding.small,
  },
  shareRow: {
    flexDirection: 'row',
    paddingHorizontal: sizes.padding.medium,
    paddingVertical: sizes.padding.small,
  },
});
