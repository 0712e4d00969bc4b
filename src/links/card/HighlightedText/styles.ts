/*
 * Styles for the marked title: highlight sets only font and colour, so a match inherits its size
 * from the surrounding text style.
 */
import { StyleSheet } from 'react-native';

import { colors, colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  text: {
    ...fontStyles.cocoSharpRegular,
    fontSize: sizes.fontSize.text.small,
    color: colorSchemeV2.text.darkPurple,
  },
  highlight: {
    ...fontStyles.cocoSharpBold,
    color: colors.lightPurple,
  },
});
