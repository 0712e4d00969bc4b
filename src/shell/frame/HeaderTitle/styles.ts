import { StyleSheet } from 'react-native';

import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { sizes } from '@/shell/theme/sizes';

const TITLE_LINE_HEIGHT = 38;

export const styles = StyleSheet.create({
  title: {
    ...fontStyles.cocoSharpBold,
    color: colorSchemeV2.text.white,
    fontSize: 32,
    lineHeight: TITLE_LINE_HEIGHT,
    // A screen without a title keeps a title line's height, so the header row, and the buttons
    // floating in it, have the same place on every screen.
    minHeight: TITLE_LINE_HEIGHT,
    marginBottom: 15,
    paddingHorizontal: sizes.padding.appScreenPadding,
    textAlign: 'center',
  },
});
