/*
 * Styles the badge's pill and its name. The name is capped at 100 wide, so a long one is cut
 * instead of stretching the pill, whose padding comes on top.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: sizes.padding.medium,
    paddingVertical: sizes.padding.xSmall,
    borderRadius: sizes.borderRadius.xLarge,
    backgroundColor: colorSchemeV2.background.lightBlue,
  },
  name: {
    ...fontStyles.cocoSharpBold,
    maxWidth: 100,
    fontSize: sizes.fontSize.text.small,
    color: colorSchemeV2.text.loudBlue,
  },
});
