/*
 * Holds a base look and the overrides for a removable badge. The component lists the removable
 * styles last, so their blue background, white text and wider cap of 150 instead of 100 win, while
 * padding, radius and font stay those of the base.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.padding.medium,
    paddingVertical: sizes.padding.xSmall,
    borderRadius: sizes.borderRadius.xLarge,
    backgroundColor: colorSchemeV2.background.lightBlue,
  },
  removablePill: {
    backgroundColor: colorSchemeV2.button.loudBlue,
  },
  name: {
    ...fontStyles.cocoSharpBold,
    maxWidth: 100,
    fontSize: sizes.fontSize.text.small,
    color: colorSchemeV2.text.loudBlue,
  },
  removableName: {
    maxWidth: 150,
    color: colorSchemeV2.text.white,
  },
  remove: {
    marginLeft: sizes.gaps.xSmall,
  },
});
