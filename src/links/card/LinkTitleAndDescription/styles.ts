/*
 * Styles for the expanded text and its "Show Less" button. The title changes only the font, since
 * it is nested in text and inherits size and colour, and scroller limits the height only in the
 * scrolling variant.
 */
import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  text: {
    ...fontStyles.cocoSharpRegular,
    fontSize: sizes.fontSize.text.small,
    color: colorSchemeV2.text.darkPurple,
  },
  title: {
    ...fontStyles.cocoSharpBold,
  },
  scroller: {
    maxHeight: 100,
  },
  showLessButton: {
    alignSelf: 'flex-start',
    paddingVertical: 2,
  },
  showLess: {
    ...fontStyles.cocoSharpBold,
    fontSize: 12,
    color: colorSchemeV2.text.loudBlue,
  },
});
