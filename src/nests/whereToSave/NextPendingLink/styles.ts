/*
 * Puts the label and the address in one row; the address takes the width the label leaves, which
 * bounds the single line it is shortened to.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.gaps.xSmall,
    paddingVertical: sizes.padding.small,
  },
  label: {
    ...fontStyles.cocoSharpBold,
    fontSize: 14,
    color: colorSchemeV2.text.darkPurple,
  },
  address: {
    ...fontStyles.cocoSharpRegular,
    flex: 1,
    fontSize: 14,
    color: colorSchemeV2.text.darkPurple,
  },
});
