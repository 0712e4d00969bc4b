/*
 * Styles for a card's title and the line under it, which holds "Show More", the spinner or
 * nothing. That line has a fixed height, so swapping them does not move the layout.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  title: {
    ...fontStyles.cocoSharpBold,
    fontSize: sizes.fontSize.text.small,
    color: colorSchemeV2.text.darkPurple,
  },
  belowLine: {
    height: 20,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  showMore: {
    ...fontStyles.cocoSharpBold,
    fontSize: 12,
    color: colorSchemeV2.text.loudBlue,
  },
});
