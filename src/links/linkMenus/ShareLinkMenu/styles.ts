/*
 * Styles the small share menu, pinned 10 from the top and right of its parent, with the width set
 * by the component. Each row pushes its label and icon to opposite ends, and hidden overflow keeps
 * the rows within the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: colors.translucentMouseGrayDark,
    borderRadius: sizes.borderRadius.medium,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.padding.medium,
    paddingVertical: sizes.padding.medium,
  },
  label: {
    ...fontStyles.cocoSharpRegular,
    color: colors.white,
    fontSize: sizes.fontSize.text.small,
  },
  divider: {
    height: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
});
