/*
 * Styles the action list and its rows. Side padding sits on the list and vertical padding on each
 * row, so the whole row height takes the press.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  list: {
    paddingHorizontal: sizes.padding.appScreenPadding,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.gaps.small,
    paddingVertical: sizes.padding.medium,
  },
  label: {
    ...fontStyles.cocoSharpRegular,
    fontSize: sizes.fontSize.text.medium,
    color: colorSchemeV2.text.darkPurple,
  },
});
